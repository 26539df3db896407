/** Answers true when it has handled the press, false to let it go on. */
export type BackButtonListener = () => boolean;

export type BackButton = {
  /** Returns the removal. */
  addListener(listener: BackButtonListener): () => void;
  /**
   * The navigator's own back handling, asked after every listener. On phones the navigation
   * library hooks the hardware button itself, so only the browser asks this one. Returns the removal.
   */
  addNavigatorListener(listener: BackButtonListener): () => void;
};
