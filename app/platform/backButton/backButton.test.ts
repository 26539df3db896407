/*
 * Checks the browser back button against a fake window that records history calls and captures the
 * popstate listener, so a test presses back by calling it. A second pushState means the page was
 * kept; a call to back means the browser went on.
 */
import { createBrowserBackButton } from './index.web';

function fakeWindow() {
  let popState: () => void = () => undefined;
  const history = { pushState: jest.fn(), back: jest.fn() };
  return {
    win: { history, addEventListener: jest.fn((_type: string, listener: () => void) => (popState = listener)) } as never,
    history,
    pressBack: () => popState(),
  };
}

describe('the browser back button', () => {
  test('a listener that handles the press keeps the page; one that does not lets the browser go on back', () => {
    const { win, history, pressBack } = fakeWindow();
    const button = createBrowserBackButton(win);
    button.addListener(() => false);
    const remove = button.addListener(() => true);
    // Two registrations share one guard entry, because the second finds it already set.
    expect(history.pushState).toHaveBeenCalledTimes(1);
    pressBack();
    expect(history.back).not.toHaveBeenCalled();
    expect(history.pushState).toHaveBeenCalledTimes(2);
    remove();
    // Only the declining listener is left, so this press uses up the renewed guard and goes on
    // back.
    pressBack();
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a page listener takes it: the navigator is not asked', true, true, true, false],
    ['the page listeners decline: the navigator takes it', false, true, true, true],
    ['nobody takes it: the browser goes on back', false, false, false, true],
  ])('%s', (_name, pageTakes, navigatorTakes, kept, navigatorAsked) => {
    const { win, history, pressBack } = fakeWindow();
    const button = createBrowserBackButton(win);
    const navigator = jest.fn(() => navigatorTakes);
    button.addNavigatorListener(navigator);
    button.addListener(() => pageTakes);
    pressBack();
    expect(navigator).toHaveBeenCalledTimes(navigatorAsked ? 1 : 0);
    expect(history.back).toHaveBeenCalledTimes(kept ? 0 : 1);
    // The first registration pushes one entry; keeping the page pushes the second.
    expect(history.pushState).toHaveBeenCalledTimes(kept ? 2 : 1);
  });

  test('without a window nothing is guarded', () => {
    // The trailing call runs the returned removal as well.
    expect(() => createBrowserBackButton(undefined).addListener(() => true)()).not.toThrow();
  });
});
