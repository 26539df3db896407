import { createElement } from 'react';
import type { ScreenProps } from '../foundation/navigation/navigationHandle';
import type { ContactParts } from '../foundation/wizard/contact/contactRecords';
import { StudentsSection } from '../foundation/wizard/household/StudentsSection';
import { IncomeSection } from '../foundation/wizard/income/IncomeSection';
import type { IncomeAnswerRow, SupportAnswerRow } from '../foundation/wizard/income/incomeRecords';
import { earnedIncomeTable } from '../foundation/wizard/income/incomeTables';
import type { NoChangeBody } from '../foundation/wizard/reports/reportBodies';
import { covidParts, selectCovidModel } from '../features/covidRecert/covidModel';
import type { CovidRecertModel } from '../features/covidRecert/types';
import { recertParts, selectRecertModel } from '../features/recert/recertModel';
import type { SentCare } from '../features/recert/types';
import { sectionOf, SNAP } from '../features/benefitsSNAP/snapModel';
import { careSection, snapCareParts } from '../features/benefitsSNAP/dependentCare';
import type { SentCare as SnapSentCare, SentTransport, SnapWizardModel } from '../features/benefitsSNAP/types';

// What must not compile: a page that reads what its wizard's model does not hold, a wizard
// bound to a page whose rows it does not keep, and a body row without one of its keys. The
// type check runs these; the test only keeps them in a suite.

describe('the wizard models in types', () => {
  test('a page reads only what its wizard keeps, and a body row has every key it sends', () => {
    const typeChecks = (props: ScreenProps, model: CovidRecertModel, contact: ContactParts) => {
      // @ts-expect-error the COVID recertification's form holds no school records of students
      const students = covidParts(model)?.form.studentDetailsList;
      // @ts-expect-error the contact section works on the contact records, not on the household
      const members = contact.form.householdMembers;
      // @ts-expect-error a page bound to the COVID model whose section rows are income entries, not students
      const covidStudents = createElement(StudentsSection, { ...props, selectModel: selectCovidModel, parts: covidParts, route: 'Students', section: 4, routes: { school: 'SchoolDetails', dependentCare: 'DependentCareCosts', shelter: 'ShelterCost' }, testID: 'students' });
      const recertIncome = createElement(IncomeSection, {
        ...props,
        selectModel: selectRecertModel,
        // @ts-expect-error the recertification's model has no income sections for the income page to load
        parts: recertParts,
        route: 'Earned',
        section: 3,
        table: earnedIncomeTable,
        titleKey: 'recertification',
        popupKeys: { dated: 'covidRecert_popup', undated: 'covidRecert_popup_noDate' },
        routes: { picker: 'CovidRecertEarnedIncomeBenefits', next: 'CovidRecertUnearnedIncome' },
        testID: 'earned',
      });
      // @ts-expect-error an interim report's web-app type in the COVID recertification's answers
      const interimAnswers: CovidRecertModel['answerObject'] = { ...model.answerObject!, webAppTypeCode: 'SNAPIR' };
      // @ts-expect-error a child-support row of the answers without its type code
      const support: SupportAnswerRow = { agencyID: 1, amount: null, dataChangeCode: 'NOCHNG', dateOfBirth: '', firstName: '', frequencyCode: 'MONTH', id: 0, lastName: '', setID: 0 };
      // @ts-expect-error an income row of the answers without its set id
      const income: IncomeAnswerRow = { agencyID: 1, amounts: [], dataChangeCode: 'NEW', dateOfBirth: '', firstName: '', frequencyCode: 'MONTH', id: 0, lastName: '', typeCode: 'WAGES' };
      // @ts-expect-error a member of the no-change body without the head-of-household flag
      const member: NoChangeBody['householdMembers'][number] = { agencyID: 1, dataChangeCode: 'NOCHNG', dateOfBirth: '', firstName: '', lastName: '' };
      // @ts-expect-error a dependent care record of the recertification's body without its count of providers
      const care: SentCare = { payee: {}, dependent: {}, transportDetails: [] };
      return [students, members, covidStudents, recertIncome, interimAnswers, support, income, member, care];
    };
    const snapChecks = (snap: SnapWizardModel) => {
      // @ts-expect-error the SNAP application's income section holds no household list; section 1 does
      const persons = sectionOf(snap, SNAP.income).houseHoldArray;
      // @ts-expect-error a utility flag of the SNAP expenses is "Y" or "N", not the box's own value
      sectionOf(snap, SNAP.expenses).payHeat = 'heat';
      // @ts-expect-error a trip of the SNAP body without the id of its expense
      const trip: SentTransport = { driveTripCount: '2', driveFrequencyCode: 'MONTH', address: null, id: 0, lastUpdateUser: '', lastUpdateTime: '' };
      const care = snapCareParts(snap);
      // @ts-expect-error the SNAP care pages hand nothing over as answers: the pairs stand on section 5
      const handedOver = care?.answers.subScreensArray;
      // @ts-expect-error section 5 holds the care lists and pairs, not the medical page's persons
      const medical = care && careSection(care).medicalCostdMembersData;
      // @ts-expect-error a payer's candidate list is named by her person id, a text
      if (care) careSection(care).subCheckboxArray = [Object.assign([], { personId: 0 })];
      // @ts-expect-error a dependent care row of the SNAP body without its payer's id
      const sentCare: SnapSentCare = { transportationPayFlag: '', transportExpenses: [], id: 0, applicationId: 0, dependentId: 'DEP-1', lastUpdateUser: '', lastUpdateTime: '' };
      return [persons, trip, handedOver, medical, sentCare];
    };
    expect(typeof snapChecks).toBe('function');
    expect(typeof typeChecks).toBe('function');
  });
});
