import { useLayoutEffect } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

// When a modal closes, react-native-web hands the focus back to the control that opened it, and
// on the way marks that control tabindex="-1" if it has no tabindex of its own. A <button> has
// none, so Continue, Log In or a row's button left the Tab order for good after any dialog or
// spinner. The mark is taken off again as it is set.

// Long enough for a closing animation, after which the focus is handed back.
const watchMs = 2000;

function unmarkWhenFocused(control: HTMLElement): void {
  const unmark = () => {
    if (control.getAttribute('tabindex') === '-1') control.removeAttribute('tabindex');
  };
  const observer = new MutationObserver(unmark);
  observer.observe(control, { attributes: true, attributeFilter: ['tabindex'] });
  setTimeout(() => observer.disconnect(), watchMs);
}

export function Modal(props: ModalProps) {
  const shown = props.visible !== false;
  useLayoutEffect(() => {
    // Before the modal takes the focus: the control that opened it holds it still.
    const opener = shown ? document.activeElement : null;
    if (!(opener instanceof HTMLElement) || opener === document.body || opener.hasAttribute('tabindex')) return undefined;
    return () => unmarkWhenFocused(opener);
  }, [shown]);
  return <WebModal {...props} />;
}
