/*
 * Checks the two halves of the virtualised list: rowLayout's arithmetic on plain data, and which
 * rows RowList mounts in its first and second frames. Row heights are fractions of the test
 * window's height, so the expected counts hold for any window size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';
import { firstScreenRows, RowList, rowLayout, type ListRow } from './RowList';

const row = (key: string, kind: string, estimate: number): ListRow => ({ key, kind, estimate, element: <View /> });

describe('rowLayout', () => {
  const rows = [row('top', 'top', 50), row('a1', 'appointment', 90), row('a2', 'appointment', 90), row('d1', 'dueForm', 80), row('a3', 'appointment', 90)];

  // In the second case a1 and a2 average (100 + 120) / 2 = 110, which a3 takes over, while d1
  // keeps its 80 because no dueForm row is drawn.
  test.each<[string, [string, number][], number[]]>([
    ['nothing drawn yet: every row at its estimate', [], [50, 90, 90, 80, 90]],
    ['drawn rows at their own height, the others at the mean of their kind', [['top', 60], ['a1', 100], ['a2', 120]], [60, 100, 120, 80, 110]],
    ['a kind with no row drawn keeps its estimate', [['d1', 70]], [50, 90, 90, 70, 90]],
  ])('%s', (_name, drawn, lengths) => {
    const layout = rowLayout(rows, new Map(drawn));
    expect(layout.lengths).toEqual(lengths);
    // Each row starts where the one above it ends.
    expect(layout.offsets).toEqual(lengths.map((_, i) => lengths.slice(0, i).reduce((sum, n) => sum + n, 0)));
  });
});

describe('RowList', () => {
  const texts = (count: number, estimate: number) =>
    Array.from({ length: count }, (_, i): ListRow => ({ key: `r${i}`, kind: 'row', estimate, element: <Text testID={`row.${i}`}>{`row ${i}`}</Text> }));
  // Cutting the four characters of 'row.' leaves the index, in the order the rows are mounted.
  const drawn = () => screen.queryAllByTestId(/^row\.\d+$/).map((element) => Number(element.props.testID.slice(4)));
  const windowHeight = Dimensions.get('window').height;

  // Fake timers hold back the animation frame, so the state before it can be examined.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Nine rows of a twelfth cover 0.75 of the window, below the 1.25 limit, so no row is put off.
  test('a list whose first rows fit the first screen draws them all at once', () => {
    render(<RowList rows={texts(9, windowHeight / 12)} />);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('a long list draws the rows of the first screen first, and the rest of its first rows in the next frame, in order', () => {
    const rows = texts(260, windowHeight / 8);
    const first = firstScreenRows(rows, windowHeight);
    // Ten rows of an eighth reach exactly 1.25 windows, where counting stops.
    expect(first).toBe(10);
    render(<RowList rows={rows} />);
    expect(drawn()).toEqual(Array.from({ length: first }, (_, i) => i));
    act(() => jest.runOnlyPendingTimers());
    expect(drawn().slice(0, 24)).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });
});
