/** Answers true when it has handled the press, false to let it go on. */
export type BackButtonListener = () => boolean;

export type BackButton = {
  /** Returns the removal. */
  addListener(listener: BackButtonListener): () => void;
};
