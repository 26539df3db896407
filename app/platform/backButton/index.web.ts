import type { BackButton, BackButtonListener } from './types';

type HistoryWindow = Pick<Window, 'addEventListener'> & { history: Pick<History, 'pushState' | 'back'> };

/**
 * The browser's back button in the place of the phone's: while a listener is registered, one
 * extra history entry stands guard. Going back pops it and asks the listeners, newest first,
 * then the navigator's; one that handles the press keeps the page (the guard is set again),
 * else the browser goes on back.
 */
export function createBrowserBackButton(win: HistoryWindow | undefined): BackButton {
  const listeners: BackButtonListener[] = [];
  const navigatorListeners: BackButtonListener[] = [];
  let armed = false;
  let listening = false;
  const arm = () => {
    if (!win || armed) return;
    armed = true;
    win.history.pushState({ kivBackGuard: true }, '');
  };
  const onPopState = () => {
    armed = false;
    const handled = [...listeners].reverse().some((listener) => listener()) || [...navigatorListeners].reverse().some((listener) => listener());
    if (handled) arm();
    else win?.history.back();
  };
  const register = (list: BackButtonListener[], listener: BackButtonListener) => {
    list.push(listener);
    if (win && !listening) {
      listening = true;
      win.addEventListener('popstate', onPopState);
    }
    arm();
    return () => {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    };
  };
  return {
    addListener: (listener) => register(listeners, listener),
    addNavigatorListener: (listener) => register(navigatorListeners, listener),
  };
}

export const backButton: BackButton = createBrowserBackButton(typeof window === 'undefined' ? undefined : window);
