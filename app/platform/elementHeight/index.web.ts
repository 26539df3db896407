import { useCallback, type Ref } from 'react';
import { flushSync } from 'react-dom';
import type { View, ViewProps } from 'react-native';

// The browser: one observer for every reporting element. Its entries carry the sizes the layout
// just computed, so reading them forces no layout. A view's own `onLayout` measures each element
// again in a task of its own, and with rows drawn in between every measure lays the page out anew.
const reports = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) =>
    // What the heights change is drawn before this frame is painted.
    flushSync(() => {
      for (const entry of entries) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        reports.get(entry.target)?.(height);
      }
    }),
  );
  return observer;
}

export function useHeightReport(report: (height: number) => void): ViewProps & { ref?: Ref<View> } {
  const ref = useCallback(
    (node: Element | null) => {
      if (node === null || typeof ResizeObserver === 'undefined') return undefined;
      reports.set(node, report);
      sharedObserver().observe(node);
      return () => {
        sharedObserver().unobserve(node);
        reports.delete(node);
      };
    },
    [report],
  );
  // react-native-web hands a view's ref its DOM element; the View type does not say so.
  return { ref: ref as unknown as Ref<View> };
}

/**
 * A function to call when a height has changed. One layout's heights arrive in one batch of the
 * observer, so `apply` runs at once: the batch's updates make one render before the paint.
 */
export function useHeightsChanged(apply: () => void): () => void {
  return apply;
}
