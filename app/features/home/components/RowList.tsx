import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, View, type CellRendererProps, type StyleProp, type ViewStyle } from 'react-native';
import { useHeightReport, useHeightsChanged } from '../../../platform/elementHeight';

/**
 * One row of a screen's virtualised list, drawn only while it is near the window. `kind` groups
 * rows of one shape; `estimate` is the height assumed for the row until one of its kind is drawn.
 */
export type ListRow = { key: string; kind: string; estimate: number; element: ReactElement };

type Layout = { lengths: number[]; offsets: number[] };

/** Where each row lies: its own drawn height, else the mean drawn height of its kind, else its estimate. */
export function rowLayout(rows: ListRow[], drawn: ReadonlyMap<string, number>): Layout {
  const sums = new Map<string, { total: number; count: number }>();
  for (const row of rows) {
    const height = drawn.get(row.key);
    if (height === undefined) continue;
    const sum = sums.get(row.kind) ?? { total: 0, count: 0 };
    sums.set(row.kind, { total: sum.total + height, count: sum.count + 1 });
  }
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    const sum = sums.get(row.kind);
    const length = drawn.get(row.key) ?? (sum ? sum.total / sum.count : row.estimate);
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}

const ReportHeight = createContext<(key: string, height: number) => void>(() => undefined);

/** The index from which rows are drawn a frame after the first screen (until then, a space of their estimate). */
const LaterRows = createContext(Infinity);

/**
 * A row's cell, measured here. The list takes every row's place from `getItemLayout`, so the
 * list's own measuring of each cell (a forced layout per cell in the browser) is left out.
 */
function RowCell({ item, index, style, onFocusCapture, children }: CellRendererProps<ListRow>) {
  const onHeight = useContext(ReportHeight);
  const laterFrom = useContext(LaterRows);
  const report = useCallback((height: number) => onHeight(item.key, height), [item.key, onHeight]);
  const measured = useHeightReport(report);
  // Not drawn yet: the space the list assumes for it, and no height reported.
  if (index >= laterFrom) return <View style={[style, { height: item.estimate }]} />;
  return (
    // The list keeps a focused cell drawn; its focus handler is not in the view's typed props.
    <View style={style} {...{ onFocusCapture }} {...measured}>
      {children}
    </View>
  );
}

/** How many rows, by their estimates, fill the first screen of a window this high, and a quarter more. */
export function firstScreenRows(rows: ListRow[], windowHeight: number): number {
  let covered = 0;
  let count = 0;
  while (count < rows.length && covered < windowHeight * 1.25) covered += rows[count++].estimate;
  return count;
}

const renderRow = ({ item }: { item: ListRow }) => item.element;

// Enough rows for a usual case to be drawn whole at once; larger ones draw the rest on scrolling.
export const FIRST_ROWS = 24;

/**
 * True until the list has drawn its first rows (the first screen's in the first frame, the rest
 * of its first rows in the next): a screen works out no more of a long list before then.
 */
export function useFirstRowsOnly(): boolean {
  const [first, setFirst] = useState(true);
  // Asked for before the first frame is painted; the list draws its other first rows in the
  // frame after it, and the whole list comes one frame later.
  useLayoutEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setFirst(false));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return first;
}

// Rows are kept drawn within a screen either side of the window, added a screenful at a time.
const WINDOW_SCREENS = 3;
const ROWS_PER_BATCH = 20;

/**
 * A screen's rows in a virtualised list. The list is told where every row lies (drawn heights,
 * and for rows not drawn yet those of their kind), so a jump to its end draws only the last rows
 * instead of every row before them; rows keep their natural heights.
 */
export function RowList({ rows, contentStyle }: { rows: ListRow[]; contentStyle?: StyleProp<ViewStyle> }) {
  // The first screen's rows are drawn first, as soon as a short list's; those below it, of the
  // list's first rows, a frame later, before anyone scrolls to them.
  const [laterFrom, setLaterFrom] = useState(() => {
    const first = firstScreenRows(rows, Dimensions.get('window').height);
    return first < Math.min(rows.length, FIRST_ROWS) ? first : Infinity;
  });
  // Asked for before the first frame is painted, so those rows are drawn in the next one.
  useLayoutEffect(() => {
    if (laterFrom === Infinity) return undefined;
    const frame = requestAnimationFrame(() => setLaterFrom(Infinity));
    return () => cancelAnimationFrame(frame);
  }, [laterFrom]);
  // Heights as drawn, changed in place; `version` counts the changes.
  const [drawn] = useState(() => new Map<string, number>());
  const [version, setVersion] = useState(0);
  // Heights that arrive together move the rows below them once.
  const heightsChanged = useHeightsChanged(useCallback(() => setVersion((n) => n + 1), []));

  const onHeight = useCallback(
    (key: string, height: number) => {
      if (height <= 0 || drawn.get(key) === height) return;
      drawn.set(key, height);
      heightsChanged();
    },
    [drawn, heightsChanged],
  );

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the heights change in place
  const layout = useMemo(() => rowLayout(rows, drawn), [rows, drawn, version]);
  const getItemLayout = useCallback(
    (_: ArrayLike<ListRow> | null | undefined, index: number) => ({ length: layout.lengths[index] ?? 0, offset: layout.offsets[index] ?? 0, index }),
    [layout],
  );

  return (
    <LaterRows.Provider value={laterFrom}>
      <ReportHeight.Provider value={onHeight}>
        <FlatList
          data={rows}
          extraData={layout}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          CellRendererComponent={RowCell}
          getItemLayout={getItemLayout}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          contentContainerStyle={contentStyle}
        />
      </ReportHeight.Provider>
    </LaterRows.Provider>
  );
}
