/*
 * Pins how the page viewer clamps its opening position, and which dots it draws for pictures put
 * in the store before mounting.
 */
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen } from '../../../test/screenHarness';
import * as A from '../actions';
import { DocumentView, startPage } from './DocumentView';
import { documentViewTestIds as ids } from './documentViewTestIds';

describe('page viewer', () => {
  test.each([
    [2, 3, 2],
    [0, 3, 0],
    [7, 3, 2],
    [-1, 3, 0],
    ['1', 3, 1],
    [undefined, 3, 0],
    [1, 0, 0],
  ])('position %p of %d pages opens page %d', (position, count, page) => {
    expect(startPage(position, count)).toBe(page);
  });

  test('one page per picture with a file, the given one marked', () => {
    // Empties the journal first, so the exact log comparison below sees this mount alone.
    crashReporter.clear();
    const screen = renderScreen(DocumentView, {
      params: { position: 1 },
      before: [A.addImage({ uri: 'file:///a.jpg' }), A.addImage({ uri: '' }), A.addImage({ uri: 'file:///c.jpg' })],
    });
    // The picture with the empty uri gets no page, so position 1 is c.jpg and dot 2 does not
    // exist.
    expect(screen.getByTestId(ids.dot(1)).props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId(ids.dot(2))).toBeNull();
    expect(crashReporter.journal().log).toEqual(['Review Photo']);
  });
});
