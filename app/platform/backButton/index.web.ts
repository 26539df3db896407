import type { BackButton } from './types';

// The browser has no hardware back button; its own back button is left to the browser.
export const backButton: BackButton = {
  addListener: () => () => {},
};
