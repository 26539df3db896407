/*
 * Malformed case records are run through the readers, Home's rules and the functions that change a
 * record. Reading must give empty results, changes that find no target must leave the record as it
 * was, and profile or card changes must still work wherever there is a place to store them. Each
 * case is a factory, so every test gets a fresh record that it may change in place.
 */
import {
  alertsOf,
  applyAddressChange,
  applyEbtCardReply,
  applyEmailChange,
  applyPhoneChange,
  applyReschedule,
  benefitInfoOf,
  clientInfoOf,
  householdMembersOf,
  markChangeRequested,
  noticesOf,
  removeDueForms,
  scanDocumentsOf,
  type CaseRecord,
} from '../../login';
import { alertBlock } from './alertBlock';
import { alertCountAction } from './badgeCount';
import { benefitCards } from './benefitCards';
import { redUnreadAlerts } from './redUnreadAlerts';

// Cases whose parts arrive as the wrong type: each must read as missing or empty.
const wrongTypes: [string, () => unknown][] = [
  ['appointments as a text', () => ({ caseInfo: { communications: { alerts: { appointments: 'x', recertifications: [], generic: [] } } } })],
  ['generic alerts as an object', () => ({ caseInfo: { communications: { alerts: { generic: {}, appointments: 5, recertifications: true } } } })],
  ['clientInfo as a text', () => ({ caseInfo: { clientInfo: 'x', communications: { alerts: {} } } })],
  ['the alerts as a number', () => ({ caseInfo: { communications: { alerts: 7 } } })],
  ['communications as a list', () => ({ caseInfo: { communications: [{ alerts: {} }] } })],
  ['caseInfo as a text', () => ({ caseInfo: 'x' })],
];
/**
 * The added case has proper lists with stray items in them, and is kept out of wrongTypes because
 * the unchanged-record test could not hold for it.
 */
const garbled: [string, () => unknown][] = [
  ...wrongTypes,
  ['lists holding texts and nulls', () => ({
    caseInfo: {
      benefitInfo: ['SNAP', null, 3],
      householdMembers: 'x',
      notices: [null],
      scanDocuments: {},
      communications: { alerts: { appointments: ['x', null], recertifications: [7], generic: ['x'], ebtcardTrackingInfo: 'x' } },
    },
    programEBTBalances: 'x',
  })],
];

const address = { inCareOf: '', line1: '1 Main St', line2: '', city: 'Norvale', state: 'NV', zipcode: '00501', homelessFlag: 'N' };

describe('a case record with parts of the wrong type', () => {
  test.each(garbled)('%s reads as empty lists and missing records', (_name, make) => {
    const record = make() as CaseRecord;
    expect(benefitInfoOf(record)).toEqual([]);
    expect(householdMembersOf(record)).toEqual([]);
    expect(noticesOf(record)).toEqual([]);
    expect(scanDocumentsOf(record)).toEqual([]);
    // A missing client record is replaced by an empty object here, so only a leftover of the wrong
    // type, such as the text "x", would fail.
    expect(typeof (clientInfoOf(record) ?? {})).toBe('object');
    expect(alertCountAction({ record, selectedAlertCount: null, selectedBannerCount: null, alertsOpenedFromBell: false, language: 'en' }).count).toBe(0);
    expect(benefitCards(record)).toEqual([]);
    const block = alertBlock(record, 'en');
    // A list is undefined when the block has no entries on that side or is not drawn, hence the
    // fallback to an empty list.
    expect([block.banners, block.upcoming?.rows ?? [], block.past?.rows ?? []]).toEqual([[], [], []]);
  });

  // Home's rebuild drops the stray slots of the lists it copies; parts of the wrong type stay.
  test.each(wrongTypes)('%s is kept as it came by Home and the changes that find nothing to change', (_name, make) => {
    const record = make() as CaseRecord;
    // The snapshot is taken before the first call because these functions work on the record
    // itself. Comparing JSON text also shows a part that was swapped for an empty list.
    const before = JSON.stringify(record);
    redUnreadAlerts(record);
    expect(applyReschedule(record, 1, { startDate: '01-02-2027', startTime: '01-02-2027 09:00:00', endTime: '01-02-2027 09:30:00' })).toBe(0);
    expect(markChangeRequested(record, 1)).toBe(0);
    expect(removeDueForms(record, 'RECERT')).toBe(0);
    expect(JSON.stringify(record)).toBe(before);
  });

  test.each(garbled)('%s takes the profile and card changes without an exception', (_name, make) => {
    const record = make() as CaseRecord;
    // Only the case whose caseInfo is a text gives false; there the profile changes have nowhere
    // to write and must return false.
    const hasCase = typeof record.caseInfo === 'object';
    expect(applyEmailChange(record, 'a@b.example', true)).toBe(hasCase);
    expect(applyPhoneChange(record, '5550100000', false)).toBe(hasCase);
    expect(applyAddressChange(record, address)).toBe(hasCase);
    if (hasCase) {
      // The opt-in booleans true and false are stored as "Y" and "N". The address array must hold
      // exactly one entry, since toMatchObject compares array lengths.
      expect(clientInfoOf(record)).toMatchObject({
        email: { emailAddress: 'a@b.example', optInFlag: 'Y' },
        phone: { phoneNumber: '5550100000', textOptInFlag: 'N' },
        address: [{ addressType: 'RES', resAddressmatchflag: 'Y' }],
      });
    }
    // Without an alerts record the card reply is refused, even when caseInfo exists. The object is
    // fetched before the reply, so the last check passes only if the tracking is written into that
    // same object, replacing a text if one stood there.
    const alerts = alertsOf(record);
    expect(applyEbtCardReply(record, { canRequestCardNow: 'N', ebtCardRequestDate: '2027-01-02' })).toBe(alerts !== undefined);
    if (alerts) expect(alerts.ebtcardTrackingInfo).toMatchObject({ canRequestCardNow: 'N', ebtCardRequestDate: '2027-01-02' });
  });
});
