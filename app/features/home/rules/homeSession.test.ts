/*
 * Drives the background timer with a hand-moved clock and checks that the bell mark follows the
 * identity of a record, not its content.
 */
import { alertsOpenedFromBell, createBackgroundTimer } from './homeSession';

describe('background sign-out', () => {
  // A number moves the clock by that many seconds and a string reports a state, so the answers
  // hold one value per string.
  const run = (steps: (string | number)[]) => {
    let now = 1_000_000;
    const timer = createBackgroundTimer(120, () => now);
    const answers: boolean[] = [];
    for (const step of steps) {
      if (typeof step === 'number') now += step * 1000;
      else answers.push(timer.change(step));
    }
    return answers;
  };

  // 119.9 s is floored to 119 and stays below 120. In the last row the second 'active' answers
  // false although 200 s passed, because the first return had cleared the start time.
  test.each<[string, (string | number)[], boolean[]]>([
    ['119 s away: still signed in', ['background', 119.9, 'active'], [false, false]],
    ['120 s away: signed out', ['background', 120, 'active'], [false, true]],
    ['61 min away: signed out', ['background', 61 * 60, 'active'], [false, true]],
    ['inactive and back without the background', ['inactive', 600, 'active'], [false, false]],
    ['through inactive into the background', ['inactive', 'background', 130, 'inactive', 'active'], [false, false, false, true]],
    ['active without a recorded time', [500, 'active'], [false]],
    ['the time is cleared at each return', ['background', 10, 'active', 200, 'active'], [false, false, false]],
  ])('%s', (_name, steps, answers) => {
    expect(run(steps)).toEqual(answers);
  });
});

test('the opened-from-bell mark belongs to one case record', () => {
  const first = {};
  alertsOpenedFromBell.set(first);
  // Two empty objects are equal in content but not identical, so the second lookup below fails as
  // it would for a newly loaded record.
  expect(alertsOpenedFromBell.get(first)).toBe(true);
  // A new sign-in loads a new record.
  expect(alertsOpenedFromBell.get({})).toBe(false);
  alertsOpenedFromBell.clear();
  expect(alertsOpenedFromBell.get(first)).toBe(false);
  alertsOpenedFromBell.set(null);
  expect(alertsOpenedFromBell.get(null)).toBe(false);
});
