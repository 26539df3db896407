/*
 * Drives the introduction, form, signing and confirmation screens of two benefit programs, WEFRA
 * and GOLSA, through their test ids. A test builds a model, puts it into the store with the
 * program's set action before the screen draws, then types and presses as a user would. Results
 * are read from the dialog shown, from the actions and navigation calls recorded on the view, and
 * from the model object itself, which the screens change in place. The connection check and the
 * back button are mocked, so a test decides whether the phone is online and calls the back
 * listeners itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../foundation/request/checkConnection';
import { shownDialog } from './shownDialog';
import { renderScreen, settle } from './screenHarness';
import { t } from '../localisation/i18n';
import * as golsaActions from '../features/benefitsGOLSA/actions';
import { newGOLSAModel } from '../features/benefitsGOLSA';
import * as golsaScreens from '../features/benefitsGOLSA/screens';
import * as wefraActions from '../features/benefitsWEFRA/actions';
import { newWEFRAModel } from '../features/benefitsWEFRA';
import * as wefraScreens from '../features/benefitsWEFRA/screens';
import { cashTestIds } from '../foundation/wizard/cash/cashTestIds';
import type { CashBody } from '../foundation/wizard/cash/cashForm';

// Jest lifts these mock calls above the imports, so the imported checkConnection is already the
// bare mock function; its answer comes from beforeEach.
jest.mock('../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
/**
 * The "mock" prefix is required: Jest refuses a mock factory that refers to an outer variable
 * without it.
 */
const mockListeners: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  backButton: {
    addListener: (listener: () => boolean) => {
      mockListeners.push(listener);
      // The returned unsubscribe does nothing, so a listener stays listed after its screen
      // unmounts, until beforeEach empties the array.
      return () => undefined;
    },
  },
}));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;
beforeEach(() => {
  online.mockResolvedValue(true);
  // Emptied in place because the mock factory holds this same array; every test then counts only
  // its own listeners.
  mockListeners.length = 0;
});

const W = cashTestIds('WEFRA');
const G = cashTestIds('GOLSA');
/**
 * Adds ".input" to the id. The SSN and signature boxes carry their id directly, which is why tests
 * call changeText on those without this helper.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.input`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('introduction', () => {
  test('names the sections in the display language; Get Started marks section 0 and opens the form', () => {
    const model = newGOLSAModel();
    const view = renderScreen(golsaScreens.BenefitsGOLSA, { before: [golsaActions.setBenefitsGOLSAJsonData(model)] });
    expect(model.benefitsGOLSA.map((s) => s.screenName)).toEqual([t('howApplyLabel'), t('titleGOLSA'), t('signSubmitLabel')]);
    expect(screen.getByTestId(G.intro.factor(2))).toBeTruthy();
    press(`${G.intro.screen}.continue`);
    // Read from the object the test created, so this passes only if the screen marks the section
    // in that object and not in a copy.
    expect(model.benefitsGOLSA[0].status).toBe(true);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ApplicationGOLSA');
    press(`${G.intro.screen}.goBack`);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
  });
});

describe('form', () => {
  // Works for both programs because their ids have one shape. It leaves the form with one obstacle
  // common to both, an SSN that is too short, so the next Continue stops there.
  const fill = (ids: typeof W.form) => {
    type(`${ids.person}.firstName`, 'An4a');
    type(`${ids.person}.lastName`, 'Diaz');
    fireEvent.press(screen.getByTestId(ids.dob));
    // JavaScript counts months from 0, so 4 is May and the saved birthDate is expected as
    // 1990-05-17.
    fireEvent(screen.getByTestId(`${ids.dob}.picker`), 'onConfirm', new Date(1990, 4, 17));
    fireEvent.changeText(screen.getByTestId(ids.ssn), '123-45-678');
    type(`${ids.address}.street`, '12 Birch Lane');
    type(`${ids.address}.zip`, '056a68');
    type(ids.phone, '5550123456');
    type(ids.email, 'ana@mail.example');
    fireEvent(screen.getByTestId(ids.language), 'onChange', 'ES');
    // Option 1 is the "no" answer, saved as hasChildren false; option 0 on the income question
    // below is "yes" and opens the income rows.
    press(`${ids.question('hasChildren')}.option.1`);
    press(`${ids.question('hasIncome')}.option.0`);
  };

  test('a fresh form asks for the first name; the ZIP fills its city; SSN checks come in turn; Continue saves and signs', () => {
    const model = newWEFRAModel();
    const view = renderScreen(wefraScreens.ApplicationWEFRA, { before: [wefraActions.setBenefitsWEFRAJsonData(model)] });
    press(`${W.form.screen}.continue`);
    expect(shownDialog(`${W.form.screen}.alert`)).toEqual([t('error_key'), t('firstname_alert')]);
    press(`${W.form.screen}.alert.ok`);
    fill(W.form);
    // The digit typed in "An4a" is dropped, as is the letter in "056a68" below; the remaining five
    // digits, 05668, are what the city is looked up from.
    expect(screen.getByTestId(`${W.form.person}.firstName.input`).props.value).toBe('Ana');
    expect(screen.getByTestId(`${W.form.address}.zip.input`).props.value).toBe('05668');
    expect(screen.getByTestId(`${W.form.address}.city.input`).props.value).toBe('DEERGATE');
    // The box keeps 3 + 2 + 3 = 8 digits, one short of a full SSN, so Continue answers with the
    // SSN alert instead of saving.
    expect(screen.getByTestId(W.form.ssn).props.value).toBe('123-45-678');
    expect(screen.getByTestId(W.form.incomeRows)).toBeTruthy();
    press(`${W.form.screen}.continue`);
    expect(shownDialog(`${W.form.screen}.alert`)).toEqual([t('error_key'), t('login_error_SSNAlert')]);
    press(`${W.form.screen}.alert.ok`);
    press(`${W.form.ssn}.none.checkbox`);
    type(W.form.incomeAmount(0), '0012.345');
    // Leading zeros go and the third decimal is cut off: 0012.345 becomes 12.34.
    expect(screen.getByTestId(`${W.form.incomeAmount(0)}.input`).props.value).toBe('12.34');
    press(`${W.form.screen}.continue`);
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignSubmitWEFRA');
    const section = model.benefitsWEFRA[1];
    // One Continue writes two shapes into section 1: flat fields for drawing the form again, and
    // wefraDetails, the body to be sent. Ticking "none" empties the SSN in both.
    expect(section).toMatchObject({ status: true, firstName: 'Ana', isCheckedSSN: true, ssnValue: '', zipCity: 'DEERGATE', language: 'ES', hasChildren: false });
    // The five empty objects fix the number of incomes at five; toMatchObject compares just the
    // keys listed, so the entries may hold more.
    expect(section.wefraDetails).toMatchObject({ sSN: '', birthDate: '1990-05-17', incomes: [{}, {}, {}, {}, {}], pregnant: '', disabledClient: null });
    // Nothing went through the store: the form changes section 1 in place.
    expect(view.sent()).toEqual([]);
  });

  test('GOLSA asks its disability question; a screen built again starts from section 1', () => {
    const model = newGOLSAModel();
    const first = renderScreen(golsaScreens.ApplicationGOLSA, { before: [golsaActions.setBenefitsGOLSAJsonData(model)] });
    fill(G.form);
    press(`${G.form.screen}.continue`);
    // The same short SSN gives a different text here than in WEFRA, so the two programs' messages
    // cannot be merged.
    expect(shownDialog(`${G.form.screen}.alert`)).toEqual([t('error_key'), t('ssn_error')]);
    press(`${G.form.screen}.alert.ok`);
    press(`${G.form.ssn}.none.checkbox`);
    press(`${G.form.screen}.continue`);
    // With the SSN settled, the unanswered disability question is the next stop. WEFRA got through
    // with the same answers, so this check belongs to GOLSA alone.
    expect(shownDialog(`${G.form.screen}.alert`)).toEqual([t('error_key'), t('optionSelectErrMsg')]);
    press(`${G.form.screen}.alert.ok`);
    press(`${G.form.question('isCheckedDisability')}.option.0`);
    press(`${G.form.screen}.continue`);
    expect(first.navigation.navigate).toHaveBeenCalledWith('SignSubmitGOLSA');
    expect(model.benefitsGOLSA[1].golsaDetails).toMatchObject({ disabledClient: true, pregnant: null, requireAssitiveTechnology: null });
    // An edit that no Continue confirmed is the screen's own.
    type(`${G.form.person}.firstName`, 'Eva');
    // Unmounting throws away the screen's own state, so the second render can draw only on the
    // model. "Eva" was typed after the last Continue and is gone, while "Ana" comes back from
    // section 1.
    first.unmount();
    renderScreen(golsaScreens.ApplicationGOLSA, { before: [golsaActions.setBenefitsGOLSAJsonData(model)] });
    expect(screen.getByTestId(`${G.form.person}.firstName.input`).props.value).toBe('Ana');
    expect(screen.getByTestId(`${G.form.ssn}.none`)).toBeTruthy();
    expect(screen.getByTestId(G.form.incomeRows)).toBeTruthy();
  });
});

describe('sign and submit', () => {
  // The signing screen takes its body from section 1, so the form's result is planted here. A
  // short body is enough, and its empty signedName shows later that submitting fills it.
  const savedModel = () => {
    const model = newWEFRAModel();
    model.benefitsWEFRA[1].wefraDetails = { firstName: 'Ana', signedName: '' } as CashBody;
    return model;
  };
  const S = W.sign.screen;
  const submit = () => press(`${S}.continue`);

  test('the checks in order, then the signature into the body, clear, and one send', async () => {
    const model = savedModel();
    const view = renderScreen(wefraScreens.SignSubmitWEFRA, { before: [wefraActions.setBenefitsWEFRAJsonData(model)] });
    // Agreement is checked before the signature, and both before the connection; each alert below
    // appears only once the earlier condition is met.
    submit();
    expect(shownDialog(`${S}.alert`)).toEqual([t('error_key'), t('checkbox_agree_alert_text')]);
    press(`${S}.alert.ok`);
    press(`${S}.agree.checkbox`);
    // Spaces alone count as no signature.
    fireEvent.changeText(screen.getByTestId(`${S}.signature`), '   ');
    submit();
    expect(shownDialog(`${S}.alert`)).toEqual([t('error_key'), t('signatureErrorMsg')]);
    press(`${S}.alert.ok`);
    fireEvent.changeText(screen.getByTestId(`${S}.signature`), "Ana O'Neil-2 Diaz Longer Than Thirty");
    // Apostrophe, hyphen and digit are removed first, then the text is cut to 30 characters, so
    // "Thirty" ends as "Thi".
    expect(screen.getByTestId(`${S}.signature`).props.value).toBe('Ana ONeil Diaz Longer Than Thi');
    // Only the next check reports offline; the one after it falls back to the online answer from
    // beforeEach.
    online.mockResolvedValueOnce(false);
    submit();
    await settle();
    expect(shownDialog(`${S}.alert`)).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(view.sent()).toEqual([]);
    press(`${S}.alert.ok`);
    submit();
    // Pressed again while the first press still waits for its connection check; the second must
    // add neither another clear nor another send.
    submit();
    await settle();
    expect(view.sentTypes()).toEqual(['APPLYWEFRACLEAR_SUBMIT_WEFRA_DATA', 'APPLYWEFRAUSER_SUBMIT_WEFRA_DATA']);
    const [, sent] = view.sent();
    // Compared by identity: the payload is the model's own body with the signature written into
    // it, not a copy.
    expect(sent.payload.data).toBe(model.benefitsWEFRA[1].wefraDetails);
    expect(sent.payload.data.signedName).toBe('Ana ONeil Diaz Longer Than Thi');
    // Its failure takes the waiting flag down again.
    await view.reply(wefraActions.submitWEFRAtDataFailure({ title: 'T', message: 'M' }));
  });

  test('an earlier reply leads nowhere; the reply to this press closes every section and opens the confirmation', async () => {
    const model = savedModel();
    const view = renderScreen(wefraScreens.SignSubmitWEFRA, {
      before: [wefraActions.setBenefitsWEFRAJsonData(model), wefraActions.submitWEFRADataSuccess({ appId: 'W-old' })],
    });
    // The store already holds a success when the screen opens. Reacting to that alone would skip
    // signing and open the confirmation for an old application.
    await settle();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    press(`${S}.agree.checkbox`);
    fireEvent.changeText(screen.getByTestId(`${S}.signature`), 'Ana Diaz');
    submit();
    await settle();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    await view.reply(wefraActions.submitWEFRADataSuccess({ appId: 'W-2001' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SubmittedWEFRA');
    expect(model.benefitsWEFRA.map((s) => s.isEnable)).toEqual([false, false, false]);
  });

  test('a failure shows its record, clears the sub-slice and keeps agreement and signature', async () => {
    const view = renderScreen(wefraScreens.SignSubmitWEFRA, { before: [wefraActions.setBenefitsWEFRAJsonData(savedModel())] });
    press(`${S}.agree.checkbox`);
    fireEvent.changeText(screen.getByTestId(`${S}.signature`), 'Ana Diaz');
    submit();
    await settle();
    // The press has already sent a clear and a submission. Counting from this mark leaves just the
    // clear that follows the failure.
    view.mark();
    await view.reply(wefraActions.submitWEFRAtDataFailure({ title: 'Invalid', message: 'Bad field' }));
    expect(shownDialog(`${S}.alert`)).toEqual(['Invalid', 'Bad field']);
    expect(view.sentTypes()).toEqual(['APPLYWEFRACLEAR_SUBMIT_WEFRA_DATA']);
    expect(screen.getByTestId(`${S}.signature`).props.value).toBe('Ana Diaz');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('confirmation', () => {
  test('the sentence joined from the reply, What\'s Next, Exit to Login; the back button is consumed', async () => {
    const view = renderScreen(golsaScreens.SubmittedGOLSA, { before: [golsaActions.submitGOLSADataSuccess({ appId: 'G-3001', taoName: 'Riverbend', phoneNumber: '802-555-0177' })] });
    expect(screen.getByTestId(G.submitted.sentence).props.children).toBe(
      `${t('renderAppNoLabel')}G-3001. ${t('reachOut')}Riverbend ${t('at_key')}802-555-0177`,
    );
    expect(screen.getByTestId(G.submitted.next)).toBeTruthy();
    // Exactly one listener is registered, and its true tells React Native that the press was
    // handled, so no default back step follows.
    expect(mockListeners.map((listener) => listener())).toEqual([true]);
    await view.reply(golsaActions.submitGOLSADataSuccess({ appId: 'G-3002' }));
    // Absent office and phone become empty text, not the word "undefined", while the labels around
    // them stay.
    expect(screen.getByTestId(G.submitted.sentence).props.children).toBe(`${t('renderAppNoLabel')}G-3002. ${t('reachOut')} ${t('at_key')}`);
    press(G.submitted.exit);
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
  });

  test('without a reply: heading, bullet and Exit only', () => {
    renderScreen(wefraScreens.SubmittedWEFRA);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId(W.submitted.sentence)).toBeNull();
    expect(screen.queryByTestId(W.submitted.next)).toBeNull();
    expect(screen.getByTestId(W.submitted.bullet)).toBeTruthy();
  });
});
