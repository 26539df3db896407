/*
 * Renders the interim report screens one at a time and checks what a press or a server reply does
 * to the report model, the requests sent and the navigation. Most form data begins in `served`;
 * `started` seeds it into a copied model, which is put in the store before the screen renders.
 * Many assertions then read the same `form`, `answers` and `sections` objects that were handed in,
 * so they depend on the screens changing those objects in place. The pending flags live outside
 * the screens and are shared by the tests, which is why they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appGlobals } from '../../../foundation/entry/globals';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../test/texts';
import { addToCalendar } from '../../../platform/calendar';
import { renderScreen, settle } from '../../../test/screenHarness';
import { signedIn } from '../../../test/signedIn';
import type { CaseRecord } from '../../login';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import * as A from '../actions';
import { interimFormRequest, interimHeadMark, interimRemoveHeadSubmission, interimSubmission, seedInterimModel } from '../interimModel';
import { interimReportSections } from '../interimReportSections';
import type { InterimReportModel } from '../types';
import { interimTestIds as ids } from './interimTestIds';
import {
  InterimReport,
  InterimReportAboutMyHousehold,
  InterimReportMyContactInfo,
  InterimReportNoticeDetail,
  InterimReportRemoveHeadSignAndSubmit,
  InterimReportSignAndSubmit,
  InterimReportSummaryPage,
} from './index';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../../platform/calendar', () => ({ addToCalendar: jest.fn() }));
jest.mock('../../../platform/documentView', () => {
  // The factory runs ahead of the file's own imports, so `Text` has to be fetched inside it.
  // Rendering the HTML as plain text lets the viewer tests compare the markup itself.
  const { Text } = jest.requireActual('react-native');
  return { HtmlDocumentView: ({ html, testID }: { html: string; testID: string }) => <Text testID={testID}>{html}</Text>, PdfDocumentView: () => null };
});
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
type Rec = Record<string, unknown>;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * A function rather than a constant, because the tests write change codes and statuses onto these
 * objects. Index 0 is the member that the start page test expects as `headofHousehold`.
 */
const members = (): Rec[] => [
  { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980-02-01', granteeFlag: 1 },
  { agencyID: 2, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1982-03-04', granteeFlag: 0 },
  { agencyID: 3, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2012-03-04', granteeFlag: 0 },
];
/**
 * Builds a new form per call, so edits made in one test cannot reach another. The only address is
 * the `RES` one and there is no mailing entry, which the contact test relies on.
 */
const served = (): Rec => ({
  agencyID: 1000123456,
  documentID: 5100009201,
  programID: 3100002,
  programTypeCode: 'SNAP',
  clientAddress: [{ typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: true }],
  clientEmail: { emailAddress: 'jordan@mail.example', optInFlag: true },
  clientPhone: { phoneNumber: '5555550123', textOptInFlag: true },
  householdMembers: members(),
  earnedIncome: [],
  unearnedIncome: [],
  childSupportExpense: [],
});
/**
 * Two `IR` alerts with different due dates surround one of another type, so the sign test can show
 * that removal goes by type and not by date. The cast is needed because only part of a case record
 * is filled in.
 */
const record = (): CaseRecord =>
  ({
    caseInfo: {
      clientInfo: { agencyId: '1000123456' },
      communications: {
        alerts: {
          recertifications: [
            { recertTypeCode: 'IR', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
            { recertTypeCode: 'COVIDRECERT', programTypeCode: 'SNAP', dueDate: '01-01-2027' },
            { recertTypeCode: 'IR', programTypeCode: 'SNAP', dueDate: '01-01-2026' },
          ],
        },
      },
    },
  }) as unknown as CaseRecord;

/** A model as the start page leaves it after its Start press. */
function started(form: Rec = served()) {
  // The section template is a module-level object, and the household page changes its sections, so
  // each model needs its own copy.
  const model = deepCopy(interimReportSections) as InterimReportModel;
  seedInterimModel(model, form, 'en-US');
  // A separate copy keeps the values as served while the pages edit `form`; sharing the object
  // would make every later edit appear in the original too.
  model.originalData = deepCopy(form);
  return { model, form, answers: model.answerObject as unknown as Rec, sections: model.interimReportSections as unknown as Rec[] };
}

beforeEach(() => {
  // Clearing drops the recorded calls, which matters where a test reads `mock.calls[0]`.
  jest.clearAllMocks();
  online.mockResolvedValue(true);
  // These flags outlast a rendered screen. The remove-head test ends with its submission still
  // pending, and without this reset that state would carry into the tests after it.
  interimFormRequest.awaitingFormReply = false;
  interimSubmission.pending = false;
  interimRemoveHeadSubmission.pending = false;
});

describe('the start page', () => {
  // Months count from zero, hence the `+ 1`, and both parts are padded: 5 March 2027 becomes
  // `03-05-2027`. Local date parts are used, so "today" is the test machine's day.
  const mmddyyyy = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}-${d.getFullYear()}`;
  test('its own request, the interim seeding, "Start Interim Report", and a calendar entry "SNAP Interim Report Due " at 07:00', async () => {
    const view = renderScreen(InterimReport, {
      routeName: 'InterimReport',
      params: { recertification: { programTypeCode: 'SNAP', recertTypeCode: 'IR', dueDate: mmddyyyy(new Date()) } },
      before: [...signedIn(record()), A.setInterimJsonData(deepCopy(interimReportSections))],
    });
    // The connection check resolves asynchronously, so pending promises must run before the
    // request can be counted.
    await settle();
    expect(view.sentOf('INTERIM_REPORTUSER_DATA')).toHaveLength(1);
    const reply = served();
    await view.reply(A.interimReportDataSuccess(reply));
    const model = (view.store.getState() as AppState).interimReportCombineReducer.interimReportReducers.interimReportMapData as InterimReportModel;
    // `toBe` checks identity: the model holds the reply object itself, not a copy. The head in
    // section 5 is likewise the very object at index 0 of the reply's member list.
    expect(model.responseObject).toBe(reply);
    expect(model.answerObject?.webAppTypeCode).toBe('SNAPIR');
    expect((model.interimReportSections[5] as Rec).headofHousehold).toBe((reply.householdMembers as Rec[])[0]);
    expect(screen.getByTestId(`${ids.start}.continue`)).toHaveTextContent(t('alertsDetail_interim_button_title'));
    press(`${ids.start}.header.addToCalendar`);
    const [title, start, end] = (addToCalendar as jest.Mock).mock.calls[0];
    expect(title).toBe('SNAP Interim Report Due ');
    // The entry lasts half an hour, from 07:00 to 07:30 local time.
    expect([start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual([7, 0, 7, 30]);
    press(`${ids.start}.continue`);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportMyContactInfo');
  });
});

describe('the contact section', () => {
  test('the snapshot shows while the flag holds; once an editor cleared it the working values show', () => {
    const { model, form } = started();
    const view = renderScreen(InterimReportMyContactInfo, { routeName: 'InterimReportMyContactInfo', before: [A.setInterimJsonData(model)] });
    expect(form.isMyContactActualData).toBe(true);
    press(`${ids.contact}.answer.option.0`);
    // Changes the working value behind the page's back. After the refocus the old number still
    // shows, which proves that the display comes from the snapshot while the flag is true.
    (form.clientPhone as Rec).phoneNumber = '5555550999';
    view.focus();
    expect(screen.getByTestId(`${ids.contact}.phone`)).toHaveTextContent('(555) 555-0123');
    // What an editor does when it shows.
    form.isMyContactActualData = false;
    view.focus();
    expect(screen.getByTestId(`${ids.contact}.phone`)).toHaveTextContent('(555) 555-0999');
    expect(screen.getByTestId(`${ids.contact}.mailing`)).toHaveTextContent(t('recert_sameasResidentialAddress_title'));
    press(`${ids.contact}.continue`);
    // The number went from 5555550123 to 5555550999, so Continue codes the phone as `CHANGE`. The
    // answer then refers to the form's own phone object, so a later edit to one is seen through
    // the other.
    expect((form.clientPhone as Rec).dataChangeCode).toBe('CHANGE');
    expect(model.answerObject?.clientPhone).toBe(form.clientPhone);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportAboutMyHousehold');
  });
});

describe('the household section', () => {
  const draw = (prepared?: (parts: ReturnType<typeof started>) => void) => {
    const parts = started();
    // Runs before rendering, so a test can set up the state that the page finds when it is
    // created.
    prepared?.(parts);
    const view = renderScreen(InterimReportAboutMyHousehold, { routeName: 'InterimReportAboutMyHousehold', before: [A.setInterimJsonData(parts.model)] });
    return { ...parts, view };
  };

  test('creation codes only unmarked members; the count; an added member without badge; Undo whatever the answer', () => {
    const { form } = draw(({ form: f }) => {
      const list = f.householdMembers as Rec[];
      Object.assign(list[1], { status: 'removed', dataChangeCode: 'REMOVE' });
      list.push({ agencyID: 0, firstName: 'Nia', lastName: 'Avery', dateOfBirth: '2026-12-01', granteeFlag: false, dataChangeCode: 'NEW', status: 'new' });
    });
    // Members 0 and 2 arrived without a code and get `NOCHNG`; the codes already on the removed
    // and the added member survive.
    expect((form.householdMembers as Rec[]).map((m) => m.dataChangeCode)).toEqual(['NOCHNG', 'REMOVE', 'NOCHNG', 'NEW']);
    // The list holds four entries and one is removed, so the heading counts 3.
    expect(screen.getByTestId(`${ids.household}.members`)).toHaveTextContent(`${t('members_of_household_key')} (3)`, { exact: false });
    expect(screen.queryByTestId(`${ids.household}.member.2.new`)).toBeNull();
    expect(screen.queryByTestId(`${ids.household}.add`)).toBeNull();
    // The head has its own ids, so `member.0` is index 1 of the form's list and `member.2` above
    // is the added member at index 3. No answer has been chosen here, yet Undo still restores the
    // member.
    press(`${ids.household}.member.0.undo`);
    expect((form.householdMembers as Rec[])[1]).toMatchObject({ status: '', dataChangeCode: 'NOCHNG' });
  });

  test('a rebuilt page resumes its stored Yes as the selected option and keeps the marks, so Continue takes the Yes road', () => {
    const { view, answers } = draw(({ form: f, sections }) => {
      // The stored Yes is the flag on section 2, and `option.0` is its button. The removal mark on
      // the third member gives Continue a change to carry on with.
      sections[2].isRadioChecked = true;
      f.isHouseholdRadioNoChecked = true;
      Object.assign((f.householdMembers as Rec[])[2], { status: 'removed', dataChangeCode: 'REMOVE' });
    });
    expect(screen.getByTestId(`${ids.household}.answer.option.0`)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    press(`${ids.household}.continue`);
    // Continue passes the marks on to the answers, where the third member keeps `REMOVE`.
    expect((answers.householdMembers as Rec[]).map((m) => m.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'REMOVE']);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportEarnedIncome');
  });

  test('a rebuilt Yes with nothing marked asks; its No turns only the answer and the page stays', () => {
    const { view, form, sections } = draw(({ sections: s }) => (s[2].isRadioChecked = true));
    press(`${ids.household}.continue`);
    expect(screen.getByTestId(`${ids.household}.alert.title`)).toHaveTextContent(t('info_key'));
    // Keeps the reference from before the press, so the identity check below can tell an untouched
    // list from a rebuilt one.
    const list = form.householdMembers;
    press(`${ids.household}.alert.cancel`);
    expect([sections[2].isRadioChecked, form.isHouseholdRadioNoChecked]).toEqual([false, false]);
    expect(form.householdMembers).toBe(list);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  test('the head removed: the run\'s mark sends Continue straight to the remove-head page until No clears it', () => {
    const { view, form, sections } = draw();
    press(`${ids.household}.answer.option.0`);
    press(`${ids.household}.head.0.remove`);
    // In this alert the `cancel` button is the one that carries the removal through: after it the
    // mark is set and the page has navigated.
    press(`${ids.household}.alert.cancel`);
    expect(interimHeadMark.isSet(form)).toBe(true);
    // With the head removed, only sections 0, 1, 2 and 6 stay displayed; the No answer below
    // brings the others back.
    expect(sections.map((s) => s.isDisplay)).toEqual([true, true, true, false, false, false, true]);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportRemoveHeadSignAndSubmit');
    press(`${ids.household}.continue`);
    // One navigation came from the alert and the second from Continue, with no further question in
    // between.
    expect(view.navigation.navigate).toHaveBeenCalledTimes(2);
    press(`${ids.household}.answer.option.1`);
    expect(interimHeadMark.isSet(form)).toBe(false);
    expect(sections.every((s) => s.isDisplay)).toBe(true);
    // A fresh run's form starts without the mark.
    expect(interimHeadMark.isSet(started().form)).toBe(false);
  });
});

describe('the sign pages', () => {
  const open = (page: typeof InterimReportSignAndSubmit, change: (parts: ReturnType<typeof started>) => void = () => undefined) => {
    const parts = started();
    const caseRecord = record();
    const answers = parts.answers;
    // `Object.assign` writes the code onto the form's own address objects, so form and answers
    // share them. `change` runs afterwards and can still override any answer before the page
    // renders.
    answers.clientAddress = (parts.form.clientAddress as Rec[]).map((a) => Object.assign(a, { dataChangeCode: 'NOCHNG' }));
    change(parts);
    const view = renderScreen(page, { routeName: 'InterimReportSignAndSubmit', before: [...signedIn(caseRecord), A.setInterimJsonData(parts.model)] });
    return { ...parts, view, caseRecord };
  };
  const sign = async (id: string, name = 'Jordan Avery') => {
    press(`${id}.agree.checkbox`);
    fireEvent.changeText(screen.getByTestId(`${id}.signature`), name);
    press(`${id}.continue`);
    // Submitting goes through asynchronous work, so the outcome can be checked only once it has
    // settled.
    await settle();
  };

  test('the interim texts; a blank signature refused with its own message; success drops every IR alert and opens the summary', async () => {
    const { view, caseRecord } = open(InterimReportSignAndSubmit);
    expect(screen.getByTestId(`${ids.sign}.reported`)).toHaveTextContent(t('didReportChanges'));
    expect(screen.getByTestId(`${ids.sign}.rights`)).toHaveTextContent(t('certifyContentsIR').slice(0, 20), { exact: false });
    expect(screen.getByTestId(`${ids.sign}.continue`)).toHaveTextContent(t('submitIntrim'));
    await sign(ids.sign, '');
    expect(screen.getByTestId(`${ids.sign}.alert.message`)).toHaveTextContent(t('interim_textinput_signedName_alert_text'));
    press(`${ids.sign}.alert.ok`);
    // The box was already ticked in the first attempt, so only the name is entered before Continue
    // is pressed again.
    fireEvent.changeText(screen.getByTestId(`${ids.sign}.signature`), 'Jordan Avery');
    press(`${ids.sign}.continue`);
    await settle();
    const [sent] = view.sentOf('INTERIM_REPORT_SUBMITUSER_DATA');
    expect((sent.payload as { data: Rec }).data).toMatchObject({ dataChangeCode: 'CHANGE', webAppTypeCode: 'SNAPIR', signedName: 'Jordan Avery' });
    await view.reply(A.interimReportSubmitDataSuccess({ referenceNumber: 'IR1', docReferenceNumber: 'D1' }));
    // Reads the record object that was signed in with, so this passes only if the alerts are
    // removed from that object itself. Both `IR` entries go, whatever their due date.
    const left = (caseRecord.caseInfo?.communications?.alerts?.recertifications ?? []) as Rec[];
    expect(left.map((a) => a.recertTypeCode)).toEqual(['COVIDRECERT']);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportSummaryPage', { referenceNumber: 'IR1', docReferenceNumber: 'D1', fromRemoveHead: 'WithoutRemoveHead' });
  });

  test('the remove-head page: its text, the head-removed body, its own pending flag', async () => {
    const { view } = open(InterimReportRemoveHeadSignAndSubmit, ({ answers, form }) => {
      // Spreading makes new member objects, so the marks land on the answers and leave the form's
      // members as they were.
      answers.householdMembers = (form.householdMembers as Rec[]).map((m, i) => ({ ...m, dataChangeCode: i === 0 ? 'REMOVE' : 'NOCHNG', status: i === 0 ? 'removed' : '' }));
    });
    expect(screen.getByTestId(`${ids.removeHeadSign}.headRemoved`)).toHaveTextContent(t('interim_signAndSubmit_RemoveHead'));
    expect(screen.queryByTestId(`${ids.removeHeadSign}.reported`)).toBeNull();
    await sign(ids.removeHeadSign);
    // No reply has been given yet, so the page's own flag is still up, while the ordinary sign
    // page's flag stays down.
    expect([interimRemoveHeadSubmission.pending, interimSubmission.pending]).toEqual([true, false]);
    const [sent] = view.sentOf('INTERIM_REPORT_SUBMITUSER_DATA');
    const body = (sent.payload as { data: Rec }).data;
    // The body's keys come out in alphabetical order. `toEqual` below ignores key order, so this
    // line alone checks it.
    expect(Object.keys(body).slice(0, 3)).toEqual(['agencyID', 'childSupportExpense', 'clientAddress']);
    // The member's `status` of `removed` is not sent; the `REMOVE` code alone carries the change.
    expect((body.householdMembers as Rec[])[0]).toEqual({ agencyID: 1, dataChangeCode: 'REMOVE', dateOfBirth: '1980-02-01', firstName: 'Jordan', granteeFlag: 1, lastName: 'Avery' });
  });
});

describe('the summary', () => {
  const draw = (fromRemoveHead: string, lists: Rec, form: Rec = served()) => {
    const { model, answers } = started(form);
    // Email and phone are coded as unchanged so that they add nothing to the outcome. `lists` is
    // applied last and can replace either of them.
    Object.assign(answers, { clientEmail: { dataChangeCode: 'NOCHNG' }, clientPhone: { dataChangeCode: 'NOCHNG' } }, lists);
    return renderScreen(InterimReportSummaryPage, { routeName: 'InterimReportSummaryPage', params: { referenceNumber: 'IR1', docReferenceNumber: 'D7', fromRemoveHead }, before: [A.setInterimJsonData(model)] });
  };

  // The self-declaration sends the handed-over id as its body's agencyID, so its type must survive.
  test.each<[string, unknown, unknown]>([
    ['a number stays a number', 1000777001, 1000777001],
    ['a text stays text', '1000777001', '1000777001'],
    ['a missing id hands over empty text', undefined, ''],
    ['a null id hands over empty text', null, ''],
  ])('"here." hands over "IR" and the form\'s agency id: %s', (_name, agencyID, handed) => {
    const view = draw('RemoveHead', {}, { ...served(), agencyID });
    // Checked before the press, so the values found afterwards must come from this press and not
    // from the previous row.
    expect([appGlobals.typeCode, appGlobals.agencyID]).toEqual(['', '']);
    press(`${ids.summary}.here`);
    expect([appGlobals.typeCode, appGlobals.agencyID]).toEqual(['IR', handed]);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('SelfDeclareSideMenu');
  });
  // Each row gives the route's marker, the coded answers, the expected variant and the blocks that
  // should appear. A removed head wins over new earned income and shows no blocks. A removed
  // income together with a new address still counts as `NoDataChange`.
  test.each<[string, string, Rec, string, string[]]>([
    ['head removed', 'RemoveHead', { earnedIncome: [{ dataChangeCode: 'NEW' }] }, 'RemovedHH', []],
    ['nothing changed', 'WithoutRemoveHead', { earnedIncome: [{ dataChangeCode: 'REMOVE' }], clientAddress: [{ dataChangeCode: 'NEW' }] }, 'NoDataChange', ['selfDeclare']],
    ['child support only', 'WithoutRemoveHead', { childSupportExpense: [{ dataChangeCode: 'NEW' }] }, 'changes', ['childSupport', 'selfDeclare']],
    ['earned and unearned', 'WithoutRemoveHead', { earnedIncome: [{ dataChangeCode: 'CHANGE' }], unearnedIncome: [{ dataChangeCode: 'NEW' }] }, 'changes', ['earned', 'unearned', 'selfDeclare']],
  ])('%s', (_name, fromRemoveHead, lists, variant, blocks) => {
    const view = draw(fromRemoveHead, lists);
    expect(screen.getByText(t('interimSubmitSummaryHeader'))).toBeTruthy();
    expect(screen.getByTestId(`${ids.summary}.${variant}`)).toBeTruthy();
    // Checks all four blocks in each row, so one that appears when it should not fails just like a
    // missing one.
    for (const block of ['earned', 'unearned', 'childSupport', 'selfDeclare']) expect(!!screen.queryByTestId(`${ids.summary}.${block}`)).toBe(blocks.includes(block));
    expect(screen.getByTestId(`${ids.summary}.download`)).toHaveTextContent(t('interim_downloadLinkText'));
    press(`${ids.summary}.download`);
    // The document id is the route's `docReferenceNumber`, `D7`, not the form's own `documentID`;
    // the agency id comes from the form and stays a number.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('InterimReportNoticeDetail', { noticeInfo: { agencyId: 1000123456, documentID: 'D7' } });
  });
});

describe('the viewer', () => {
  // `held` goes into the store through the same success action as a real reply, imitating a
  // document left over from an earlier opening.
  const open = (held?: Rec) =>
    renderScreen(InterimReportNoticeDetail, {
      routeName: 'InterimReportNoticeDetail',
      params: { noticeInfo: { agencyId: '', agencyID: 1000123456, documentID: 'D7' } },
      before: [...signedIn(record()), ...(held ? [A.interimReportUserNoticesSuccess(held)] : [])],
    });
  // The notice travels as base64, and the page has to decode it before the markup can match in the
  // tests below.
  const html = (text: string) => ({ noticeDataFormat: 'HTML', noticeHtml: Buffer.from(text).toString('base64') });

  test('an earlier opening\'s document stays out of view; this opening\'s reply shows', async () => {
    const view = open(html('<p>old</p>'));
    await settle();
    // The request goes out even though a document is already held, and the agency id is sent as
    // text.
    expect(view.sentOf('INTERIM_REPORTNTERIM_REPORT_USER_NOTICES')[0].payload).toMatchObject({ agencyID: '1000123456', noticesID: 'D7' });
    expect(screen.queryByTestId(ids.viewer.html)).toBeNull();
    await view.reply(A.interimReportUserNoticesSuccess(html('<p>new</p>')));
    expect(screen.getByTestId(ids.viewer.html)).toHaveTextContent('<p>new</p>');
  });

  test('a failure is shown though an earlier document is held: cleared, and OK goes back', async () => {
    const view = open(html('<p>old</p>'));
    await settle();
    await view.reply(A.interimReportUserNoticesFailure({ title: t('error_key'), message: t('server_error') }));
    expect(screen.getByTestId(`${ids.viewer.alert}.message`)).toHaveTextContent(t('server_error'));
    expect(view.sentTypes()).toContain('${prefix}NTERIM_REPORT_CLEAR_DATA');
    // Neither the failure nor the clearing may bring the held document into view; the alert is
    // shown without it.
    expect(screen.queryByTestId(ids.viewer.html)).toBeNull();
    press(`${ids.viewer.alert}.ok`);
    expect(view.navigation.goBack).toHaveBeenCalled();
  });
});
