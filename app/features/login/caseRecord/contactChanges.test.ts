/*
 * Checks that e-mail, phone and address changes land in the case record itself, where readers look
 * for them. Each test builds a fresh record, applies a change and compares the stored parts
 * exactly, flags included. The address tests also pass the result through `mailingAddress`, since
 * the flags written by a change must lead that reader to the right entry.
 */
import { mailingAddress } from './caseAddress';
import { applyAddressChange, applyEmailChange, applyPhoneChange, type AddressInput } from './contactChanges';
import type { CaseRecord } from './types';

const record = (): CaseRecord => ({
  caseInfo: {
    clientInfo: {
      agencyId: '1000123456',
      phone: { phoneNumber: '5555550123', textOptInFlag: 'Y' },
      email: { emailAddress: 'old@mail.example', optInFlag: 'Y' },
      address: [{ addressType: 'RES', resAddressmatchflag: 'Y', line1: 'old' }],
    },
  },
});

const home: AddressInput = {
  inCareOf: '',
  line1: '14 Juniper Row',
  line2: 'Apt 2B',
  city: 'DEERGATE',
  state: 'NR',
  zipcode: '05668-1234',
  homelessFlag: 'N',
};

test('e-mail and phone changes write into the same objects that readers hold', () => {
  const kept = record();
  // This reference is taken before the change; the comparison through it at the end would fail if
  // the phone object were replaced instead of updated.
  const phone = kept.caseInfo!.clientInfo!.phone!;
  expect(applyEmailChange(kept, 'new@mail.example', false)).toBe(true);
  expect(applyPhoneChange(kept, '5555550199', true)).toBe(true);
  // The boolean choice is stored as text: false becomes "N", and true becomes "Y" for the phone
  // below.
  expect(kept.caseInfo!.clientInfo!.email).toEqual({ emailAddress: 'new@mail.example', optInFlag: 'N' });
  expect(phone).toEqual({ phoneNumber: '5555550199', textOptInFlag: 'Y' });
});

test('a reply without the contact records still takes the change', () => {
  const bare: CaseRecord = { caseInfo: {} };
  applyPhoneChange(bare, '5555550199', false);
  // `caseInfo` started out empty, so both `clientInfo` and its `phone` had to be created by the
  // change.
  expect(bare.caseInfo!.clientInfo!.phone).toEqual({ phoneNumber: '5555550199', textOptInFlag: 'N' });
});

test.each([[null], [{ loginInfo: {} }]])('nothing to change without a case: %j', (none) => {
  // The second record has a `loginInfo` but no `caseInfo`; having a record is not enough, and
  // false reports that nothing was stored.
  expect(applyEmailChange(none as CaseRecord | null, 'a@mail.example', true)).toBe(false);
  expect(applyAddressChange(none as CaseRecord | null, home)).toBe(false);
});

describe('address change', () => {
  test('mail to the residence: exactly one RES entry flagged "Y", ZIP cut to five digits', () => {
    const kept = record();
    applyAddressChange(kept, home);
    // The exact comparison also shows that the old RES entry is gone rather than kept beside the
    // new one. The later `zipcode` key overrides the one spread from `home`.
    expect(kept.caseInfo!.clientInfo!.address).toEqual([
      { addressType: 'RES', resAddressmatchflag: 'Y', ...home, zipcode: '05668' },
    ]);
    expect(mailingAddress(kept.caseInfo!.clientInfo!.address)?.line1).toBe('14 Juniper Row');
  });

  test('a separate mailing address: RES and MAIL, both flagged "N", and mail goes to MAIL', () => {
    const kept = record();
    const box = { ...home, line1: 'PO Box 5551', line2: '', inCareOf: 'Casey Avery' };
    // The third argument makes the difference: with a separate mailing address the residence is
    // flagged "N" instead of "Y".
    applyAddressChange(kept, home, box);
    const list = kept.caseInfo!.clientInfo!.address!;
    expect(list.map((a) => [a.addressType, a.resAddressmatchflag])).toEqual([
      ['RES', 'N'],
      ['MAIL', 'N'],
    ]);
    // `mailingAddress` passes over a RES entry flagged "N" and accepts a MAIL entry flagged "N",
    // so this pair of flags leaves the box as its only match.
    expect(mailingAddress(list)).toMatchObject({ line1: 'PO Box 5551', inCareOf: 'Casey Avery' });
  });
});
