// Walks a wizard through its real screens inside the real navigator, as a visitor would: the
// page shown, its controls, the side menu and the browser's back button. For the property
// tests, which generate the walks. Import './navigationTestSetup' first, and give the test file
// these mocks (jest hoists them only there):
//   jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
//   jest.mock('../platform/backButton', () => jest.requireActual('../test/navigatorWalk').browserBackButton());
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppNavigator } from '../foundation/navigation/AppNavigator';
import { navigationRef } from '../foundation/navigation/navigationHandle';
import { provideScreens, type ScreenTable } from '../foundation/navigation/screenTable';
import { sideMenuTestIds } from '../foundation/navigation/sideMenus/sideMenuTestIds';
import { getStore } from '../foundation/store/store';
import { recordingScreens } from './navigationHarness';

type BrowserWindow = { history: { pushState: () => void; back: () => void }; popState: () => void };

/** The browser's back button over a window the walk drives: `pressBrowserBack` is one press. */
export function browserBackButton() {
  const { createBrowserBackButton } = jest.requireActual('../platform/backButton/index.web');
  const browser: BrowserWindow = { history: { pushState: () => undefined, back: () => undefined }, popState: () => undefined };
  const win = { history: browser.history, addEventListener: (_type: string, listener: () => void) => (browser.popState = listener) };
  return { backButton: createBrowserBackButton(win), browser };
}

export type ShownPage = { route: string; key: string };

export type WizardWalk = {
  /** The page on top: route name and key. */
  shown(): ShownPage;
  /** The keys of the pages open in the wizard's stack, bottom first. */
  openKeys(): string[];
  /** The page's root by its test id (the topmost one drawn), or undefined. */
  page(screenId: string): ReactTestInstance | undefined;
  /** An element of the shown page, or undefined. */
  find(screenId: string, id: string): ReactTestInstance | undefined;
  press(screenId: string, id: string): Promise<void>;
  type(screenId: string, id: string, text: string): Promise<void>;
  fire(screenId: string, id: string, event: string, ...data: unknown[]): Promise<void>;
  /** A pill's or radio's state as drawn. */
  checked(screenId: string, id: string): boolean;
  /** The text drawn inside an element of the shown page. */
  textOf(screenId: string, id: string): string;
  /** The page's message dialog: its title, message and whether it has a second button; undefined while hidden. */
  dialog(screenId: string): { title: string; message: string; cancel: boolean } | undefined;
  openMenu(screenId: string): Promise<void>;
  /** A row of the open side menu; false when the menu does not draw it. */
  pressMenuRow(section: number, sub?: number): Promise<boolean>;
  menuRowText(section: number, sub?: number): string | undefined;
  menuRowTicked(section: number, sub?: number): boolean;
  browserBack(): Promise<void>;
  /** Opens a route from outside the pages, as the app's start does. */
  open(route: string): Promise<void>;
  unmount(): void;
};

const textIn = (node: ReactTestInstance | string | undefined | null): string => {
  if (node === null || node === undefined) return '';
  if (typeof node === 'string') return node;
  return node.children.map((child) => textIn(child as ReactTestInstance | string)).join('');
};

const stateOf = (node: ReactTestInstance | undefined): Record<string, unknown> => {
  const props = node?.props ?? {};
  return { ...(props.accessibilityState ?? {}), ...(props['aria-checked'] !== undefined ? { checked: props['aria-checked'] } : {}) };
};

/** Draws the app with the real screens of `table` (every other route a placeholder) and its one store. */
export function startWizardWalk(table: Partial<ScreenTable>, browser: BrowserWindow): WizardWalk {
  provideScreens(recordingScreens().screens as ScreenTable);
  provideScreens(table as ScreenTable);
  const view = render(
    <Provider store={getStore() as never}>
      <AppNavigator />
    </Provider>,
  );
  // Each drawing is read once: the elements under a root by test id, the last drawn of each kept.
  let drawn = new WeakMap<ReactTestInstance, Map<string, ReactTestInstance>>();
  const indexOf = (root: ReactTestInstance) => {
    const known = drawn.get(root);
    if (known) return known;
    const index = new Map<string, ReactTestInstance>();
    const visit = (node: ReactTestInstance) => {
      const id = node.props?.testID;
      if (typeof id === 'string' && typeof node.type === 'string') index.set(id, node);
      for (const child of node.children) if (typeof child !== 'string') visit(child);
    };
    visit(root);
    drawn.set(root, index);
    return index;
  };
  const step = async (action: () => void) => {
    await act(async () => {
      action();
    });
    drawn = new WeakMap();
  };
  const page = (screenId: string) => indexOf(view.root).get(screenId);
  const find = (screenId: string, id: string) => {
    const root = page(screenId);
    return root ? indexOf(root).get(id) : undefined;
  };
  const must = (screenId: string, id: string) => {
    const found = find(screenId, id);
    if (!found) throw new Error(`${screenId} draws no ${id}`);
    return found;
  };
  const rowId = (section: number, sub?: number) => (sub === undefined ? sideMenuTestIds.section(section) : sideMenuTestIds.subRow(section, sub));
  const row = (section: number, sub?: number) => indexOf(view.root).get(rowId(section, sub));
  return {
    shown: () => {
      const route = navigationRef.getCurrentRoute();
      return { route: route?.name ?? '', key: route?.key ?? '' };
    },
    openKeys: () => {
      const keys: string[] = [];
      const walk = (state: { routes: { key?: string; state?: unknown }[] } | undefined) => {
        for (const route of state?.routes ?? []) {
          if (route.key) keys.push(route.key);
          walk(route.state as never);
        }
      };
      walk(navigationRef.getRootState() as never);
      return keys;
    },
    page,
    find,
    press: (screenId, id) => step(() => fireEvent.press(must(screenId, id))),
    type: (screenId, id, text) => step(() => fireEvent.changeText(must(screenId, id), text)),
    fire: (screenId, id, event, ...data) => step(() => fireEvent(must(screenId, id), event, ...data)),
    checked: (screenId, id) => {
      const state = stateOf(find(screenId, id));
      return state.checked === true || state.selected === true;
    },
    textOf: (screenId, id) => textIn(find(screenId, id)),
    dialog: (screenId) => {
      const box = find(screenId, `${screenId}.alert.ok`);
      if (!box) return undefined;
      return {
        title: textIn(find(screenId, `${screenId}.alert.title`)),
        message: textIn(find(screenId, `${screenId}.alert.message`)),
        cancel: find(screenId, `${screenId}.alert.cancel`) !== undefined,
      };
    },
    openMenu: (screenId) => step(() => fireEvent.press(must(screenId, `${screenId}.header.menu`))),
    pressMenuRow: async (section, sub) => {
      const found = row(section, sub);
      if (!found) return false;
      await step(() => fireEvent.press(found));
      return true;
    },
    menuRowText: (section, sub) => {
      const found = row(section, sub);
      return found ? textIn(found) : undefined;
    },
    menuRowTicked: (section, sub) => indexOf(view.root).has(`${rowId(section, sub)}.tick`),
    browserBack: () => step(() => browser.popState()),
    open: (route) => step(() => navigationRef.navigate(route as never)),
    unmount: () => view.unmount(),
  };
}
