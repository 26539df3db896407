import { createContext, useContext } from 'react';
import { textOf } from './textOf';

/**
 * The catalogue key of the wizard whose side menu encloses a page. The side menu provides it, so
 * every page of a wizard names its menu button alike, whichever shared page it is and whatever
 * title that page was given.
 */
export const WizardNameContext = createContext<string | null>(null);

/** The enclosing wizard's name in the user's language; null outside a wizard's side menu. */
export function useWizardName(): string | null {
  const key = useContext(WizardNameContext);
  return key ? textOf(key) : null;
}
