/*
 * Checks the request body that buildSnapApplication makes from a wizard model. Fixtures supply
 * whole models; the table tests change one answer, build at a fixed date and read back the part
 * which that answer affects. Other tests pin the complete body for one person, a household of
 * three, repeated builds and a model without sections. Two times run through the expectations: the
 * build date for parts the build creates, and madeStamp for rows that already carry a time in the
 * model.
 */
import { familyWithCare, madeStamp, noIncomeAnywhere, soloApplicant, typesWith } from '../../test/snapApplicationFixtures';
import { freshTypeList } from './income';
import type { Rec } from '../../foundation/wizard/frame/records';
import { buildSnapApplication } from './applicationBody';
import type { SnapWizardModel } from './snapModel';

/**
 * Months count from zero, so 11 is December. The parts are local clock time, and the expected text
 * below shows the same digits, 09:05:07.042, with a Z after them.
 */
const builtAt = new Date(2026, 11, 28, 9, 5, 7, 42);
const built = '2026-12-28T09:05:07.042Z';

/**
 * Unwraps the body down to the application and uses the fixed build date, so a test that changes
 * one answer gets repeatable stamps. The cast to Rec lets tests read keys by name without the
 * body's exact type.
 */
const applicationOf = (model: SnapWizardModel, name = 'Ana Diaz') => buildSnapApplication(model, name, builtAt).SNAP_APPLY.application as Rec;
const applicantOf = (model: SnapWizardModel) => applicationOf(model).applicant as Rec;

/**
 * The bookkeeping fields of a part created during the build, such as the applicant or a medical
 * address; its time is the build date.
 */
const stamp = { id: 0, applicationId: 0, clientId: 0, lastUpdateUser: '', lastUpdateTime: built };
/**
 * The same fields for a row saved earlier, such as a contact address or a race entry. It differs
 * from stamp only in the time, so mixing up the two sources fails a test.
 */
const made = { id: 0, applicationId: 0, clientId: 0, lastUpdateUser: '', lastUpdateTime: madeStamp };

describe('the application body', () => {
  test('one person: every key in order, values as the back end reads them', () => {
    // The name has two spaces on purpose: signedName below must send it exactly as typed.
    const body = buildSnapApplication(soloApplicant(), 'Ana  Diaz', builtAt);
    // The extra values come last in the spread and override the defaults, but an overridden key
    // keeps its original position. The key order therefore stays that of the defaults, which
    // matters because the final comparison is on JSON text.
    const incomeRow = (extra: Rec) => ({ grossIncome: '', frequencyCode: 'MONTH', otherIncomeTypeCode: '', hours: '', hoursfrequencyCode: '', wageTypeCode: '', id: 0, applicationId: 0, clientId: 0, lastUpdateUser: '', key: '', lastUpdateTime: madeStamp, ...extra });
    // The frequency defaults to MONTH; only the third expense below passes another, 600 with
    // ANNUAL. CONFEE appears twice because its two amounts are sent as separate rows, not added
    // up.
    const shelter = (code: string, amount: string, frequencyCode = 'MONTH') => ({ householdExpenseTypeCode: code, amount, frequencyCode, applicationId: 0, lastUpdateUser: '', lastUpdateTime: madeStamp });
    // Numbers typed by the user go out as strings. The phone is cut into 555, 012 and 3456, and as
    // text the leading zero of 012 survives. With a separate mailing address, both address rows
    // say isSameMailAndPhysical 'N'. The unanswered third need is sent as an empty string instead
    // of being dropped.
    const expected = {
      SNAP_APPLY: {
        userName: 'GUEST',
        timestamp: built,
        application: {
          householdSize: '1',
          receivedDate: built,
          status: 'RECVED',
          signedName: 'Ana  Diaz',
          userId: '',
          id: 0,
          lastUpdateUser: '',
          lastUpdateTime: built,
          user_id: 'GUEST',
          payHeat: 'Y',
          payAC: 'N',
          payACFee: 'N',
          elgas: 'N',
          hasPhone: 'Y',
          shelterExpenses: [shelter('RENT', '700'), shelter('CONFEE', '50'), shelter('CONFEE', '600', 'ANNUAL')],
          needs: [
            { needTypeCode: 20, answer: 'Y' },
            { needTypeCode: 21, answer: 'N' },
            { needTypeCode: 22, answer: '' },
          ],
          programs: [{ programCode: 'SNAP', id: 0, applicationId: 0, createTime: 0, lastUpdateUser: '', lastUpdateTime: built }],
          applicant: {
            isGrantee: 'Y',
            firstName: 'Ana',
            middleName: 'Lu',
            lastName: 'Diaz',
            nameSuffix: 'JR',
            SSN: '123456789',
            birthDate: '1990-01-05',
            gender: 'FEMALE',
            isUSCitizen: 'Y',
            languageCodeSpoken: 'English',
            isHomeless: 'N',
            hasDisability: 'N',
            ...stamp,
            addresses: [
              { addressType: 'RES', street: '12 Birch Lane', city: 'MONTPELIER', state: 'ZQ', postal: '05602', isSameMailAndPhysical: 'N', ...made },
              { addressType: 'MAIL', street: 'PO Box 9', city: 'BARRE', state: 'ZQ', postal: '05641', isSameMailAndPhysical: 'N', ...made },
            ],
            household: [],
            areaCode: '555',
            exchangeNumber: '012',
            lineNumber: '3456',
            emailAddress: 'ana.diaz@mail.example',
            ethnicity: 'NNHSPL',
            race: [{ raceCode: 'WHITE', ...made }],
            income: [
              incomeRow({ grossIncome: '950', wageTypeCode: 'WAGES' }),
              incomeRow({ grossIncome: '200', frequencyCode: 'WEEK', otherIncomeTypeCode: 'RENTAL', hours: '10', hoursfrequencyCode: 'WEEK', key: '0' }),
            ],
            supportExpenses: [{ supportExpenseTypeCode: 'CHDSPT', amount: '45', frequencyCode: 'MONTH', applicationId: 0, clientId: 'GRANTEE', lastUpdateUser: '', lastUpdateTime: madeStamp }],
            requestEBTCard: 'Y',
            relationshipCode: '',
            personId: 'GRANTEE',
            hasIncome: 'Y',
            dependentCareExpense: [],
            medicalExpenses: [],
          },
        },
      },
    };
    // The JSON text fixes the key order as well as the values.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  // Income lists stay empty here because nobody in the household has income; the 'None' row
  // appears in a member's list only when somebody else does have some. Shelter differs: its marker
  // is sent whenever there are no expenses.
  test('nobody with income sends empty income lists, the shelter marker, and "" for unanswered questions', () => {
    const applicant = applicantOf(noIncomeAnywhere());
    expect(applicant).toMatchObject({ income: [], hasIncome: 'N', requestEBTCard: '', hasDisability: '', supportExpenses: [] });
    expect(applicationOf(noIncomeAnywhere()).shelterExpenses).toEqual([{ householdExpenseTypeCode: 'None' }]);
  });

  // The size counts the applicant too: one applicant and two members give '3', while the household
  // list holds just the two.
  test('a household: members in order, the marker for a member without types, care and travel per payer', () => {
    const application = applicationOf(familyWithCare());
    expect(application.householdSize).toBe('3');
    const applicant = application.applicant as Rec;
    expect(applicant).toMatchObject({ gender: 'MALE', isHomeless: '', hasDisability: '' });
    // Only the two telling columns are compared, which also proves that the applicant has exactly
    // one income row.
    expect((applicant.income as Rec[]).map((row) => [row.wageTypeCode, row.grossIncome])).toEqual([['SELEMP', '300']]);
    const [leo, mia] = applicant.household as Rec[];
    // Object.keys also reports keys whose value is undefined, so this pins the full key set and
    // its order. A member has the applicant's keys except hasIncome, which only the applicant
    // carries.
    expect(Object.keys(leo)).toEqual([
      'isGrantee', 'firstName', 'middleName', 'lastName', 'nameSuffix', 'SSN', 'birthDate', 'gender', 'isUSCitizen', 'languageCodeSpoken', 'isHomeless', 'hasDisability',
      'id', 'applicationId', 'clientId', 'lastUpdateUser', 'lastUpdateTime', 'addresses', 'household', 'areaCode', 'exchangeNumber', 'lineNumber', 'emailAddress',
      'ethnicity', 'race', 'income', 'supportExpenses', 'requestEBTCard', 'relationshipCode', 'personId', 'dependentCareExpense', 'medicalExpenses',
    ]);
    expect(leo).toMatchObject({ isGrantee: 'N', birthDate: '2015-03-04', gender: 'MALE', isUSCitizen: '', hasDisability: 'Y', relationshipCode: 'SON', personId: 'DEP-1' });
    // The applicant earns, so a member without income types gets one marker row in place of an
    // empty list.
    expect(leo.income).toEqual([{ otherIncomeTypeCode: 'None', wageTypeCode: '' }]);
    expect(mia).toMatchObject({ isUSCitizen: 'Y', gender: 'FEMALE', hasDisability: '', dependentCareExpense: [], medicalExpenses: [] });
    // One entry per place driven to. The place's address is created by the build and takes its
    // time, and clientId is the personId of the member concerned, here DEP-1.
    expect(leo.medicalExpenses).toEqual([
      {
        driveTripCount: '4',
        driveFrequencyCode: 'MONTH',
        transportationAmount: '12',
        transportationFrequencyCode: 'WEEK',
        address: { addressType: 'PHAR', street: '3 Main St', city: 'BARRE', state: 'ZQ', postal: '05641', isSameMailAndPhysical: 'N', ...stamp },
        id: 0,
        applicationId: 0,
        clientId: 'DEP-1',
        lastUpdateUser: '',
        lastUpdateTime: built,
      },
    ]);
    // The applicant pays for this care, so it sits in the applicant's list: clientId names the
    // payer and dependentId the person cared for. Two providers are counted but only the first was
    // filled in, so the second still gets an entry, with an empty trip count and a null address.
    const [care] = applicant.dependentCareExpense as Rec[];
    expect(care).toEqual({
      providerCareAmount: '80',
      providerCareFrequencyCode: 'MONTH',
      transportationPayFlag: '',
      transportationAmount: '',
      transportationFrequencyCode: '',
      transportExpenses: [
        { driveTripCount: '4', driveFrequencyCode: 'MONTH', address: { addressType: 'CARE', street: '9 Elm St', city: 'BARRE', state: 'ZQ', postal: '05641', isSameMailAndPhysical: 'N', ...stamp }, id: 0, expenseId: 0, lastUpdateUser: '', lastUpdateTime: built },
        { driveTripCount: '', driveFrequencyCode: 'MONTH', address: null, id: 0, expenseId: 0, lastUpdateUser: '', lastUpdateTime: built },
      ],
      id: 0,
      applicationId: 0,
      clientId: 'GRANTEE',
      dependentId: 'DEP-2',
      lastUpdateUser: '',
      lastUpdateTime: built,
    });
    // Leo is a payer as well, and his entry belongs to his own list. He pays for transportation
    // but drives to no provider, so the flag is 'Y' beside an empty list.
    expect((leo.dependentCareExpense as Rec[]).map((entry) => [entry.transportationPayFlag, entry.transportExpenses])).toEqual([['Y', []]]);
  });

  // Each row holds a name, a change to the model, a reader and the expected result. The first two
  // rows test for the key itself, since toEqual would treat an undefined value as absent. In the
  // shelter row, the && runs both assignments because an empty array is truthy. In the last row,
  // the unticked WAGES type still stores an amount of 1, which must not be sent.
  test.each<[string, (model: SnapWizardModel) => void, (application: Rec) => unknown, unknown]>([
    ['an unset middle name is left out, not sent as null', (model) => delete (model.benefitsSNAP[1].snapHouseholdDetails as Rec).middleName, (a) => 'middleName' in (a.applicant as Rec), false],
    ['no phone leaves out its three parts', (model) => delete model.benefitsSNAP[1].phoneNumber, (a) => ['areaCode', 'exchangeNumber', 'lineNumber'].filter((key) => key in (a.applicant as Rec)), []],
    ['a declined race sends its one DCL entry', (model) => ((model.benefitsSNAP[1].snapHouseholdDetails as Rec).race = [{ raceCode: 'DCL' }]), (a) => (a.applicant as Rec).race, [{ raceCode: 'DCL' }]],
    ['no race sends an empty list', (model) => delete (model.benefitsSNAP[1].snapHouseholdDetails as Rec).race, (a) => (a.applicant as Rec).race, []],
    ['EBT "No" sends N', (model) => (model.benefitsSNAP[5].requestEBTCard = false), (a) => (a.applicant as Rec).requestEBTCard, 'N'],
    ['no shelter types sends the marker', (model) => delete model.benefitsSNAP[4].shelterTypes, (a) => a.shelterExpenses, [{ householdExpenseTypeCode: 'None' }]],
    ['ticked types without rows send the marker', (model) => ((model.benefitsSNAP[4].shelterTypes as Rec[])[0].rentArray = []) && ((model.benefitsSNAP[4].shelterTypes as Rec[])[4].condoFeesArray = []), (a) => a.shelterExpenses, [{ householdExpenseTypeCode: 'None' }]],
    ['an earner whose types were never given has no income: alone, every list is empty', (model) => ((model.benefitsSNAP[1].houseHoldArray as Rec[])[0].incomeTypeDataArray = [{ value: 'WAGES', isChecked: false, wagesArray: [{ grossIncome: '1' }] }]), (a) => [(a.applicant as Rec).income, (a.applicant as Rec).hasIncome], [[], 'N']],
  ])('%s', (_name, change, read, expected) => {
    // A new model for every row, because the change edits it in place.
    const model = soloApplicant();
    change(model);
    expect(read(applicationOf(model))).toEqual(expected);
  });

  // Mia ticked as an earner (from the summary's add, or on the earners page) and left before her types.
  test.each<[string, (mia: Rec) => void, unknown]>([
    ['a fresh list, nothing ticked', (mia) => Object.assign(mia, { isCheckedIncome: true, incomeTypeDataArray: freshTypeList() }), [{ otherIncomeTypeCode: 'None', wageTypeCode: '' }]],
    ['an empty list', (mia) => Object.assign(mia, { isCheckedIncome: true, incomeTypeDataArray: [] }), [{ otherIncomeTypeCode: 'None', wageTypeCode: '' }]],
    ['her types given', (mia) => Object.assign(mia, { isCheckedIncome: true, incomeTypeDataArray: typesWith({ OTHER: ['20'] }) }), [expect.objectContaining({ otherIncomeTypeCode: 'OTHER', grossIncome: '20' })]],
  ])('beside an earner, a member ticked for income with %s sends %j', (_name, change, income) => {
    // Mia is entry 2 of the stored list, where the applicant is entry 0, but entry 1 of the
    // household sent, which leaves the applicant out. The applicant still earns, so an unfinished
    // income answer yields the marker, not an empty list.
    const model = familyWithCare();
    change((model.benefitsSNAP[1].houseHoldArray as Rec[])[2]);
    const [, mia] = (applicationOf(model).applicant as Rec).household as Rec[];
    expect(mia.income).toEqual(income);
  });

  describe('care and medical lists follow the current answers, not every stored one', () => {
    // Finds the stored answers of one care pair: 0 is the applicant's payment with its driving
    // questions, 1 is Leo's with the transportation cost.
    const pairOf = (model: SnapWizardModel, at: number) => ((model.benefitsSNAP[5].subScreensArray as Rec[])[at].answerObject as Rec);
    const leoOf = (model: SnapWizardModel) => (model.benefitsSNAP[1].houseHoldArray as Rec[])[1];
    // Reads both pairs at once: the applicant's provider count, then Leo's transportation amount
    // and frequency. Unchanged answers give 2, '3' and 'WEEK', so a row shows that its change
    // affected one pair and left the other alone.
    const careRead = (a: Rec) => {
      const [care] = (a.applicant as Rec).dependentCareExpense as Rec[];
      const [dep] = ((a.applicant as Rec).household as Rec[])[0].dependentCareExpense as Rec[];
      return [(care.transportExpenses as Rec[]).length, dep.transportationAmount, dep.transportationFrequencyCode];
    };
    // Reduces Leo's medical entries to their streets; an entry with a null address would show as
    // undefined, not vanish.
    const medicalRead = (a: Rec) => (((a.applicant as Rec).household as Rec[])[0].medicalExpenses as Rec[]).map((entry) => (entry.address as Rec | null)?.street);
    // Lowering a count or answering No leaves the old details in the model, so the build must
    // filter them. With one place counted, a second stored place is not sent; raising
    // totalMedicalAppointment to 2 sends both, in stored order. Leo's places also need three
    // answers to hold together: the disability, the medical cost tick and the driving answer.
    test.each<[string, (model: SnapWizardModel) => void, (a: Rec) => unknown, unknown]>([
      ['as stored: two providers, transportation paid', () => undefined, careRead, [2, '3', 'WEEK']],
      ['providers lowered to 1 send one', (m) => (pairOf(m, 0).drivetoProviderCount = '1'), careRead, [1, '3', 'WEEK']],
      ['driving No sends no provider', (m) => Object.assign(pairOf(m, 0), { drivetoProviderFlag: false, drivetoProviderCount: null }), careRead, [0, '3', 'WEEK']],
      ['transportation No empties its amount and frequency', (m) => (pairOf(m, 1).transportationPayFlag = false), careRead, [2, '', '']],
      ['as stored: one place', () => undefined, medicalRead, ['3 Main St']],
      ['unticked on the medical page: no place', (m) => (leoOf(m).isCheckedMedicalCost = false), medicalRead, []],
      ['not driving: no place', (m) => (leoOf(m).isCheckedRadio = false), medicalRead, []],
      ['disability withdrawn since, the medical page skipped: no place', (m) => (leoOf(m).hasDisability = false), medicalRead, []],
      ['only the first counted places', (m) => leoOf(m).transportDetailsList && (leoOf(m).transportDetailsList as Rec[]).push({ address: { typeCode: 'PHAR', line1: 'Far Rd', city: 'X', state: 'ZQ', zip: '05602' } }), medicalRead, ['3 Main St']],
      ['a count of two sends both', (m) => ((leoOf(m).transportDetailsList as Rec[]).push({ address: { typeCode: 'PHAR', line1: 'Far Rd', city: 'X', state: 'ZQ', zip: '05602' } }), (leoOf(m).totalMedicalAppointment = 2)), medicalRead, ['3 Main St', 'Far Rd']],
    ])('%s', (_name, change, read, expected) => {
      const model = familyWithCare();
      change(model);
      expect(read(applicationOf(model))).toEqual(expected);
    });
  });

  // The copy is taken before the first build, so any edit the build made to the model would show.
  // The second build is one minute later, moving timestamp and receivedDate from 09:05 to 09:06
  // while the income row keeps madeStamp.
  test('the model is the same before and after; a second build has new stamps and the rows keep theirs', () => {
    const model = familyWithCare();
    const before = JSON.parse(JSON.stringify(model));
    const first = buildSnapApplication(model, 'Ana', builtAt);
    expect(model).toEqual(before);
    const second = buildSnapApplication(model, 'Ana', new Date(2026, 11, 28, 9, 6, 7, 42)).SNAP_APPLY;
    expect(second.timestamp).toBe('2026-12-28T09:06:07.042Z');
    expect(second.application.receivedDate).toBe('2026-12-28T09:06:07.042Z');
    const rowTimes = (application: Rec) => ((application.applicant as Rec).income as Rec[]).map((row) => row.lastUpdateTime);
    expect(rowTimes(second.application)).toEqual(rowTimes(first.SNAP_APPLY.application));
    expect(rowTimes(second.application)).toEqual([madeStamp]);
    // The body holds no object of the model.
    ((second.application.applicant as Rec).income as Rec[])[0].grossIncome = 'changed';
    // The line above edited a row of the body; an unchanged model shows that the row was copied,
    // not shared.
    expect(model).toEqual(before);
  });

  // With no sections the build still succeeds, giving size '0' and the shelter marker. The model
  // is compared afterwards because reading must not create the absent sections.
  test('a damaged model builds without repairs', () => {
    const model = { benefitsSNAP: [] } as unknown as SnapWizardModel;
    const body = buildSnapApplication(model, 'Ana', builtAt);
    expect(model).toEqual({ benefitsSNAP: [] });
    expect(body.SNAP_APPLY.application).toMatchObject({ householdSize: '0', shelterExpenses: [{ householdExpenseTypeCode: 'None' }] });
  });
});
