/*
 * Runs the in-place alert changes against a small case record and checks both what each call
 * returns and what the record holds afterwards. Each test builds its own data with `record()`,
 * because the functions under test mutate what they are given, and reads the outcome back through
 * `alerts`. The closing cases pass a null record and one without `caseInfo`, where the calls must
 * report that nothing changed instead of throwing.
 */
import { applyEbtCardReply, applyReschedule, markChangeRequested, removeDueForms } from './alertChanges';
import type { CaseRecord } from './types';

/**
 * One appointment id is a number and the other is text, so a lookup has to match across both
 * types. The due forms hold two RECERT entries of different programs, which shows whether a
 * removal looks at the type alone.
 */
function record(): CaseRecord {
  return {
    caseInfo: {
      communications: {
        alerts: {
          recertifications: [
            { id: 1, recertTypeCode: 'RECERT', programTypeCode: 'SNAP' },
            { id: 2, recertTypeCode: 'IR', programTypeCode: 'SNAP' },
            { id: 3, recertTypeCode: 'RECERT', programTypeCode: 'WEFRA' },
            { id: 4, recertTypeCode: 'COVIDRECERT', programTypeCode: 'SNAP' },
          ],
          appointments: [
            { id: 'a', appointmentId: 7001, appointmentTypeCode: 'INT', startDate: '03-20-2025', startTime: '03-20-2025 09:00:00', endTime: '03-20-2025 09:30:00' },
            { id: 'b', appointmentId: '7002', appointmentTypeCode: 'INT', fawClientApptFlg: 'N' },
          ],
          generic: [],
          ebtcardTrackingInfo: null,
        },
      },
    },
  };
}

/**
 * The assertions hold only for data from `record()`; a case without alerts would throw here.
 */
const alerts = (r: CaseRecord) => r.caseInfo!.communications!.alerts!;

test.each([
  ['RECERT', [2, 4]],
  ['IR', [1, 3, 4]],
  ['COVIDRECERT', [1, 2, 3]],
] as const)('a submitted %s removes its entries from the same list and leaves the others', (type, left) => {
  const kept = record();
  // The list is taken before the call, so `toBe` fails if the removal swaps in a new array instead
  // of splicing this one.
  const list = alerts(kept).recertifications!;
  // No program is named, so RECERT takes out both id 1 (SNAP) and id 3 (WEFRA) and leaves 2 and 4.
  removeDueForms(kept, type);
  expect(alerts(kept).recertifications).toBe(list);
  expect(list.map((e) => e.id)).toEqual(left);
});

test('a reschedule writes the new day and slot into the entry with that appointment id, number or text', () => {
  const kept = record();
  const time = { startDate: '03-27-2025', startTime: '03-27-2025 14:00:00', endTime: '03-27-2025 14:30:00' };
  expect(applyReschedule(kept, '7001', time)).toBe(1);
  expect(alerts(kept).appointments![0]).toMatchObject(time);
  // Entry 'b' starts without a `startTime`, so undefined here proves that the other appointment
  // was not written to.
  expect(alerts(kept).appointments![1].startTime).toBeUndefined();
});

test('a request for change marks only its appointment as requested', () => {
  const kept = record();
  expect(markChangeRequested(kept, 7002)).toBe(1);
  expect(alerts(kept).appointments!.map((a) => a.appointmentChangeRequestStatusCode)).toEqual([undefined, 'REQSTD']);
  // An unknown id matches no entry, and the count of 0 is how a caller can tell.
  expect(markChangeRequested(kept, 9999)).toBe(0);
});

test('a card request takes the reply dates, also on a case that had no tracking yet', () => {
  const kept = record();
  const reply = { canRequestCardNow: 'N', ebtCardRequestDate: '2025-03-12', ebtCardAnticipatedDeliveryDate: '2025-03-19' };
  // Only three named fields are copied, so `extra` must not turn up in the exact comparison below.
  expect(applyEbtCardReply(kept, { ...reply, extra: 'ignored' } as never)).toBe(true);
  expect(alerts(kept).ebtcardTrackingInfo).toEqual(reply);
});

test.each([[null], [{ code: '118' }]])('no alerts to change in %j', (none) => {
  expect(removeDueForms(none as CaseRecord | null, 'RECERT')).toBe(0);
  expect(applyReschedule(none as CaseRecord | null, 1, { startDate: '', startTime: '', endTime: '' })).toBe(0);
  expect(applyEbtCardReply(none as CaseRecord | null, { canRequestCardNow: 'N' })).toBe(false);
});
