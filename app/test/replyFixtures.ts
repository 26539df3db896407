// One signed-in client's replies, whole and well formed, with dates relative to `now`: the
// starting point that the generated-reply tests garble.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Moves by calendar days and lands on local midnight. The Date constructor carries a day past the
 * month's end into the next month, so 28 January plus 6 asks for January 34 and gives 3 February;
 * negative offsets go back in the same way. Adding milliseconds instead could miss the day when
 * the clocks change.
 */
const day = (now: Date, days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
/**
 * getMonth counts from 0, hence the 1 added. The replies below use both separators, slashes by
 * default and dashes where one is passed.
 */
const mdy = (d: Date, sep = '/') => `${pad(d.getMonth() + 1)}${sep}${pad(d.getDate())}${sep}${d.getFullYear()}`;
/**
 * Built from the local date parts. toISOString would give the UTC day, which near midnight can
 * differ from the day the other helpers write.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The hour is only padded, not carried into the next day, so it has to stay within 0 to 23: 9
 * gives "09:00:00" after the dashed date.
 */
const at = (d: Date, hours: number) => `${mdy(d, '-')} ${pad(hours)}:00:00`;
/**
 * Used for the generic alert's message, the banner text and the notice's HTML, which the replies
 * carry encoded. Naming UTF-8 keeps letters outside ASCII intact.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * One object that both appointments and both benefits refer to, in each set of replies built from
 * this module. A change made in place through one of them shows in all the others; garble avoids
 * this by copying its input first.
 */
const manager = { name: { firstName: 'Dana', middleName: 'R', lastName: 'Okafor', suffix: '' }, phoneNumber: '5550104477' };

/**
 * Every date is worked out from the one `now`, so a test that passes a fixed date gets the same
 * replies on each run. Apart from the shared manager, each call builds new records.
 */
export function signedInReplies(now = new Date()) {
  // Named because the first appointment's start date, start time and end time must fall on the
  // same day.
  const appointmentDay = day(now, 6);
  // Values of one kind come in several shapes here: amounts and balances as numbers and as texts,
  // agency ids as text for the client and as numbers for the household, dates with slashes and
  // with dashes. Some entries also belong together: the WEFRA recertification's id AU77 is that
  // benefit's `auId`, and both show a due date 20 days ahead. The interim report row is already
  // three days overdue. Keep such pairs in step when changing one.
  const caseRecord = {
    caseInfo: {
      clientInfo: {
        agencyId: '1000123456',
        name: { firstName: 'Ana', middleName: '', lastName: 'Reyes', suffix: 'Jr.' },
        phone: { phoneNumber: '5550100123', textOptInFlag: 'Y' },
        email: { emailAddress: 'ana.reyes@mail.example', optInFlag: 'N' },
        address: [
          { addressType: 'RES', line1: '12 Harbor Rd', line2: 'Apt 4', city: 'Norvale', state: 'NV', zipcode: '00501-1234', inCareOf: 'M. Reyes', homelessFlag: 'N', resAddressmatchflag: 'N' },
          { addressType: 'MAIL', line1: 'PO Box 9', line2: '', city: 'Norvale', state: 'NV', zipcode: '00502', inCareOf: '', homelessFlag: 'N', resAddressmatchflag: 'N' },
        ],
      },
      communications: {
        alerts: {
          recertifications: [
            { id: 1, recertTypeCode: 'RECERT', programTypeCode: 'SNAP', dueDate: mdy(day(now, 12), '-') },
            { id: 2, recertTypeCode: 'IR', programTypeCode: 'SNAP', dueDate: mdy(day(now, -3), '-') },
            { id: 'AU77', recertTypeCode: 'RECERT', programTypeCode: 'WEFRA', dueDate: mdy(day(now, 20), '-') },
          ],
          appointments: [
            {
              id: 1, appointmentId: 8100001, appointmentTypeCode: 'TELINT', appointmentTypeDesc: 'Telephone Interview',
              startDate: mdy(appointmentDay, '-'), startTime: at(appointmentDay, 9), endTime: at(appointmentDay, 14), location: 'By telephone',
              caseManager: manager, changeAllowedFlg: 'Y', fawClientApptFlg: 'Y', appointmentChangeRequestStatusCode: null,
              agencyId: '1000123456', caseDueDate: mdy(day(now, 30), '-'),
            },
            {
              id: 2, appointmentId: 8100002, appointmentTypeCode: 'OFFINT', appointmentTypeDesc: 'Office Interview',
              startDate: mdy(day(now, -2), '-'), startTime: at(day(now, -2), 10), endTime: at(day(now, -2), 11), location: '1 Main St',
              caseManager: manager, changeAllowedFlg: 'Y', fawClientApptFlg: 'N', appointmentChangeRequestStatusCode: 'REQSTD',
              agencyId: '1000123456', caseDueDate: mdy(day(now, 30), '-'),
            },
          ],
          generic: [{ message: base64('Office <b>closed</b> Monday, see <a href="https://kivarra.norvale.example">hours</a>'), endTs: mdy(day(now, 2)), language: 'en' }],
          ebtcardTrackingInfo: { canRequestCardNow: 'N', ebtCardRequestDate: iso(day(now, -5)), ebtCardAnticipatedDeliveryDate: null },
          apptChangeAllowedFlg: 'Y',
        },
      },
      benefitInfo: [
        {
          benefitType: 'SNAP', benefitStatus: 'Active', amount: 612, nextBenefitDate: mdy(day(now, 9)), ebtBalance: '41.5',
          benefitStartDate: mdy(day(now, -200)), nextRecertDueDate: mdy(day(now, 12)), isEligibleForEBTReplacement: 'Y',
          caseManager: manager, benefitHistory: [{ amount: 612, date: mdy(day(now, -21)), auId: 'H1' }, { amount: '598.00', date: mdy(day(now, -51), '-'), auId: 'H2' }], auId: 'AU1',
        },
        {
          benefitType: 'WEFRA', benefitStatus: 'PEND', amount: '210.25', nextBenefitDate: mdy(day(now, 4)), ebtBalance: 12,
          benefitStartDate: mdy(day(now, -90)), nextRecertDueDate: mdy(day(now, 20)), isEligibleForEBTReplacement: 'N',
          caseManager: manager, benefitHistory: [], auId: 'AU77',
        },
      ],
      householdMembers: [
        {
          ssn: '900-00-0001', agencyId: 5001, granteeFlag: 'Y', clientName: { firstName: 'Ana', lastName: 'Reyes' }, dateOfBirth: '04/02/1988',
          webAppID: 'W1', benefitDate: mdy(day(now, -200)), benefits: [{ benefitTypeCode: 'SNAP', benefitStatusCode: 'ACTIVE', benefitDate: mdy(day(now, -200)) }],
        },
        {
          ssn: '900-00-0002', agencyId: 5002, granteeFlag: 'N', clientName: { firstName: 'Leo', lastName: 'Reyes' }, dateOfBirth: '09-14-2015',
          webAppID: 'W2', benefitDate: mdy(day(now, -150)), benefits: [{ benefitTypeCode: 'WEFRA', benefitStatusCode: 'pend', benefitDate: mdy(day(now, -150)) }],
        },
      ],
      notices: [{ vdhId: 'V1', agencyId: '1000123456', templateName: 'Approval notice', sentDate: mdy(day(now, -10)) }],
      scanDocuments: [{ scannedDocType: 'VERIFC', dispositionCode: 'PNDREV', dispositionDesc: 'Pending', statusChangedDate: mdy(day(now, -4)), receivedDate: mdy(day(now, -6), '-') }],
    },
    programEBTBalances: [{ programName: 'SNAP', ebtBalance: 41.5 }, { programName: 'CASH', ebtBalance: '12.00' }],
  };

  // Each member is the body of a separate reply, or the signed-in user's data. The keys of `slots`
  // are computed dates, 7 and 8 days ahead with dashes, each holding its list of time ranges. The
  // login's date of birth is the grantee's from the case record, written year first.
  return {
    caseRecord,
    loginUser: { email: 'ana.reyes@mail.example', firstName: 'Ana', lastName: 'Reyes', dateOfBirth: '1988/04/02', roleList: [{ roleName: 'CLIENT' }] },
    token: { accessToken: 'b2c-token', account: { claims: { email: 'ana.reyes@mail.example', firstname: 'Ana', lastname: 'Reyes' } } },
    mobileInit: {
      bannerResponses: [{ desc: base64('<p>Offices close at <i>noon</i> Friday.</p>'), url: '' }],
      mobileMetadata: { latestIosVersion: '9.9.9', latestAndroidVersion: '9.9.9', iosShowUpdateAlert: 0, androidShowUpdateAlert: 0, uploadFileSizeLimitInMB: 5 },
    },
    formsUrl: { WURL: 'https://kivarra.norvale.example/', OURL: 'https://kivarra.norvale.example/offices', FURL: 'https://kivarra.norvale.example/forms' },
    slots: {
      [mdy(day(now, 7), '-')]: ['9:00 AM - 9:30 AM', '01:00 PM - 01:30 PM'],
      [mdy(day(now, 8), '-')]: ['10:00 AM - 10:30 AM'],
    },
    notice: { noticeDataFormat: 'HTML', noticeHtml: base64('<html><body><p>Your benefits are approved.</p></body></html>'), stream: null },
    ebtCardReply: { canRequestCardNow: 'N', ebtCardRequestDate: iso(now), ebtCardAnticipatedDeliveryDate: iso(day(now, 7)) },
  };
}

/**
 * Derived from the function, so a member added to or dropped from the replies reaches the users of
 * this type at compile time.
 */
export type SignedInReplies = ReturnType<typeof signedInReplies>;
