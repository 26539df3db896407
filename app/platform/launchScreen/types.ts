export type LaunchScreen = {
  /** Takes the native launch screen away; safe to call more than once. */
  hide(): void;
};
