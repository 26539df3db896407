import { renderHook } from '@testing-library/react-native';
import { useHeightReport } from './index.web';

type Callback = (entries: Partial<ResizeObserverEntry>[]) => void;

describe('useHeightReport in the browser', () => {
  const observed = new Set<unknown>();
  let deliver: Callback = () => undefined;
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(callback: Callback) {
        deliver = callback;
      }
      observe(node: unknown) {
        observed.add(node);
      }
      unobserve(node: unknown) {
        observed.delete(node);
      }
    };
  });

  it('reports each element its border-box height from one shared observer, and stops on unmount', () => {
    const reports: [string, number][] = [];
    const first = renderHook(() => useHeightReport((height) => reports.push(['first', height])));
    const second = renderHook(() => useHeightReport((height) => reports.push(['second', height])));
    const [a, b] = [{ id: 'a' }, { id: 'b' }];
    // React would call this ref on mount and run the returned function on unmount.
    const refA = first.result.current.ref as unknown as (node: unknown) => (() => void) | undefined;
    const refB = second.result.current.ref as unknown as (node: unknown) => (() => void) | undefined;
    const detachA = refA(a);
    refB(b);
    expect([...observed]).toEqual([a, b]);

    // The first entry's two sizes differ on purpose: 42 must win over 40.
    deliver([
      { target: a as unknown as Element, borderBoxSize: [{ blockSize: 42, inlineSize: 300 }], contentRect: { height: 40 } as DOMRectReadOnly },
      // Older engines give only the content box.
      { target: b as unknown as Element, contentRect: { height: 17 } as DOMRectReadOnly },
    ]);
    expect(reports).toEqual([
      ['first', 42],
      ['second', 17],
    ]);

    detachA?.();
    expect([...observed]).toEqual([b]);
    // A late entry for a detached node finds no callback, so 99 adds no third report.
    deliver([{ target: a as unknown as Element, contentRect: { height: 99 } as DOMRectReadOnly }]);
    expect(reports).toHaveLength(2);
  });
});
