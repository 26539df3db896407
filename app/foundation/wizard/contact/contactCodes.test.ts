/*
 * Pins down how contact records are coded against the copy they are compared with. Table rows give
 * a before value, a now value and the expected code, first for e-mail through valueCode, then for
 * address lists through codeAddresses. The address function returns nothing, so its results are
 * read from the dataChangeCode left on the now records. A last test runs codeContact over a whole
 * form and feeds the coded records to contactReportsChange.
 */
import { codeAddresses, codeContact, contactReportsChange, valueCode } from './contactCodes';

type Rec = Record<string, unknown>;

// Without the fifth argument an empty text differs from null, so the last row yields REMOVE
// although there was no address to remove. A changed flag alone is enough for CHANGE.
test.each<[string, Rec, Rec, string]>([
  ['same address and flag', { emailAddress: 'a@b.example', optInFlag: true }, { emailAddress: 'a@b.example', optInFlag: true }, 'NOCHNG'],
  ['null and missing are equal', { emailAddress: null }, { optInFlag: undefined }, 'NOCHNG'],
  ['only the flag switched', { emailAddress: 'a@b.example', optInFlag: true }, { emailAddress: 'a@b.example', optInFlag: false }, 'CHANGE'],
  ['emptied', { emailAddress: 'a@b.example', optInFlag: true }, { emailAddress: '', optInFlag: false }, 'REMOVE'],
  ['a new address', { emailAddress: 'a@b.example' }, { emailAddress: 'c@d.example' }, 'CHANGE'],
  ['empty text against null', { emailAddress: null }, { emailAddress: '' }, 'REMOVE'],
])('e-mail: %s', (_name, before, now, code) => {
  expect(valueCode(before, now, 'emailAddress', 'optInFlag')).toBe(code);
});

// With absentAsEmpty on, a missing value reads as '' and a missing flag as false before comparing.
// Null against '' is therefore NOCHNG here, where the table above expects REMOVE.
test.each<[string, Rec, Rec, string]>([
  ['none fetched, saved empty with the switch off', { emailAddress: null }, { emailAddress: '', optInFlag: false }, 'NOCHNG'],
  ['none fetched, an address typed', {}, { emailAddress: 'c@d.example', optInFlag: false }, 'CHANGE'],
  ['a missing opt-in reads as off', { emailAddress: 'a@b.example' }, { emailAddress: 'a@b.example', optInFlag: false }, 'NOCHNG'],
  ['a fetched address emptied', { emailAddress: 'a@b.example' }, { emailAddress: '', optInFlag: false }, 'REMOVE'],
])('e-mail, missing read as empty (the reports): %s', (_name, before, now, code) => {
  expect(valueCode(before, now, 'emailAddress', 'optInFlag', true)).toBe(code);
});

/**
 * Builds a new object per call, because codeAddresses writes its code into the now record; one
 * object shared by both sides would be compared with itself. Overrides in more are spread last and
 * win.
 */
const res = (more: Rec = {}) => ({ typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '04855-2214', homelessFlag: false, resAddrMatchFlag: false, ...more });
const mail = (more: Rec = {}) => ({ typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false, ...more });
// A record saved from the fetched one with its street in line1, line2 empty and the ZIP cut to five: the recertification compares five digits.
const edited = (entry: Rec, street: string) => ({ ...entry, line1: street, line2: '', zip: String(entry.zip).slice(0, 5) });

// The last column lists one code per now record, in list order, with undefined where none is set.
// One record before and two now makes the added mailing NEW, while the residence is CHANGE because
// its resAddrMatchFlag went from true to false.
test.each<[string, Rec[], Rec[], (string | undefined)[]]>([
  ['untouched records', [res(), mail()], [res(), mail()], ['NOCHNG', 'NOCHNG']],
  ['passed through the edit unchanged (line2 text, null line2, ZIP+4)', [res(), mail()], [edited(res(), '14 Juniper Row Apt 2B'), edited(mail(), 'PO Box 5551 ')], ['NOCHNG', 'NOCHNG']],
  ['a new street', [res(), mail()], [edited(res(), '15 Juniper Row'), mail()], ['CHANGE', 'NOCHNG']],
  ['another ZIP', [res(), mail()], [res({ zip: '04437' }), mail()], ['CHANGE', 'NOCHNG']],
  ['another city', [res(), mail()], [res(), mail({ city: 'HARROWFIELD' })], ['NOCHNG', 'CHANGE']],
  // The residence carries the homeless answer; the mailing record is not compared on it...
  ['homeless on both', [res(), mail()], [res({ homelessFlag: true }), mail({ homelessFlag: true })], ['CHANGE', 'NOCHNG']],
  // ...unless no residence is left to carry it: then the mailing record reports the move.
  ['homeless, the residence dropped, the mailing address as it was', [res(), mail()], [mail({ homelessFlag: true })], ['CHANGE']],
  ['the residence dropped, the homeless answer back off', [res(), mail()], [mail()], ['NOCHNG']],
  ['mailing given up', [res(), mail()], [res({ resAddrMatchFlag: true })], ['CHANGE']],
  ['a mailing address added to a lone residence', [res({ resAddrMatchFlag: true })], [res(), mail()], ['CHANGE', 'NEW']],
  ['a lone residence unchanged', [res({ resAddrMatchFlag: true })], [res({ resAddrMatchFlag: true })], ['NOCHNG']],
  ['no pristine residence: no code', [mail()], [mail()], [undefined]],
])('addresses: %s', (_name, before, now, codes) => {
  // exactZip is left at false, so '04855-2214' and '04855' both compare as '04855'.
  codeAddresses(before, now);
  expect(now.map((entry) => entry.dataChangeCode)).toEqual(codes);
});

test('the whole contact is coded on the form in place, and a NEW mailing counts as a change', () => {
  const pristine = { clientEmail: { emailAddress: 'a@b.example', optInFlag: true }, clientPhone: { phoneNumber: '5555550123', textOptInFlag: true }, clientAddress: [res()] };
  // The e-mail is spread into a new object so that its code does not land on the pristine one. The
  // phone starts with an old CHANGE, which coding must overwrite with NOCHNG.
  const form: Rec = { clientEmail: { ...pristine.clientEmail }, clientPhone: { phoneNumber: '5555550123', textOptInFlag: true, dataChangeCode: 'CHANGE' }, clientAddress: [res(), mail()] };
  codeContact(form, pristine);
  expect(form).toMatchObject({ clientEmail: { dataChangeCode: 'NOCHNG' }, clientPhone: { dataChangeCode: 'NOCHNG' } });
  expect((form.clientAddress as Rec[]).map((a) => a.dataChangeCode)).toEqual(['NOCHNG', 'NEW']);
  // Residence, e-mail and phone are all NOCHNG, so the true can come only from the mailing
  // record's NEW.
  expect(contactReportsChange(form.clientAddress as Rec[], form.clientEmail as Rec, form.clientPhone as Rec)).toBe(true);
  expect(contactReportsChange([res({ dataChangeCode: 'NOCHNG' })], { dataChangeCode: 'NOCHNG' }, { dataChangeCode: 'NOCHNG' })).toBe(false);
});
