import { View } from 'react-native';
import { rowLayout, type ListRow } from './RowList';

const row = (key: string, kind: string, estimate: number): ListRow => ({ key, kind, estimate, element: <View /> });

describe('rowLayout', () => {
  const rows = [row('top', 'top', 50), row('a1', 'appointment', 90), row('a2', 'appointment', 90), row('d1', 'dueForm', 80), row('a3', 'appointment', 90)];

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
