import { useDrawerStatus } from '@react-navigation/drawer';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { sideMenuButtonSelector } from '../../components/WizardHeader';

// In the browser the drawer slides a closed menu out of the window but leaves it in the page, and
// leaves the pages behind an open one within the keyboard's reach. Each side is made inert while
// it cannot be seen: out of the tab order and hidden from screen readers. Phones' drawers do this
// themselves.

const web = Platform.OS === 'web';

// In the browser a view's ref is its element.
const asElement = (view: View | null): HTMLElement | null => (view instanceof HTMLElement ? view : null);

function useInert(inert: boolean, viewRef: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const node = web ? asElement(viewRef.current) : null;
    if (node) node.inert = inert;
  }, [inert, viewRef]);
}

/** The wizard's pages, which the menu hands the focus back to. */
const PagesContext = createContext<RefObject<View | null> | null>(null);

/** Holds the wizard's side menu and its pages, so that the menu finds the page's menu button. */
export function SideMenuFocusScope({ children }: { children: ReactNode }) {
  const pagesRef = useRef<View>(null);
  return <PagesContext.Provider value={pagesRef}>{children}</PagesContext.Provider>;
}

/** The wizard's pages: out of reach while the menu stands open over them. */
export function PagesBehindSideMenu({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ownRef = useRef<View>(null);
  const pagesRef = useContext(PagesContext) ?? ownRef;
  useInert(open, pagesRef);
  return (
    <View ref={pagesRef} style={styles.fill}>
      {children}
    </View>
  );
}

const isShown = (element: Element) =>
  element.checkVisibility?.() ?? (!(element instanceof HTMLElement) || element.offsetParent !== null);

// A page opened from the menu may draw a frame or two after the menu closes, and the page left
// behind is hidden a moment later: for a short while, a focus that has nowhere to be goes to the
// shown page's menu button.
const returnFrames = 40;

function handFocusBack(pages: HTMLElement | null, menu: HTMLElement | null): () => void {
  let frame = 0;
  let request = 0;
  const attempt = () => {
    const active = document.activeElement;
    const lost = !active || active === document.body || (menu?.contains(active) ?? false) || !isShown(active);
    if (lost) {
      const button = Array.from(pages?.querySelectorAll<HTMLElement>(sideMenuButtonSelector) ?? []).find(isShown);
      button?.focus();
    }
    frame += 1;
    if (frame < returnFrames) request = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(request);
}

/** The menu: out of reach while closed; opened, it takes the focus; closed, the menu button gets it back. */
export function SideMenuFrame({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const menuRef = useRef<View>(null);
  const pagesRef = useContext(PagesContext);
  const wasOpen = useRef(false);
  useInert(!open, menuRef);
  useEffect(() => {
    const was = wasOpen.current;
    wasOpen.current = open;
    if (!web || open === was) return undefined;
    const menu = asElement(menuRef.current);
    if (open) {
      menu?.focus({ preventScroll: true });
      return undefined;
    }
    return handFocusBack(asElement(pagesRef?.current ?? null), menu);
  }, [open, pagesRef]);
  return (
    <View ref={menuRef} tabIndex={-1} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
