/** The platform's plain one-button alert: no title of our own, the platform's default button. */
export type PlainAlert = {
  show(message: string, title?: string): void;
};
