import { expect, test, type Page } from '@playwright/test';
import { cashTestIds } from '../app/foundation/wizard/cash/cashTestIds';
import { sideMenuTestIds as menu } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { translationsEs } from '../app/localisation/es';
import { expectScreen } from './support/accessibility';
import { cutTexts, topsApart } from './support/cutTexts';
import {
  answer,
  applyPath,
  delayNextPost,
  dialogText,
  field,
  fillCashForm,
  nextPostReply,
  press,
  shown,
  sign,
  startCash,
  submitted,
  throughForm,
  type Applicant,
} from './support/cashApply';
import { browserBack, hooks, shownRoutes } from './support/openApp';
import { english, standIn } from './support/signIn';
import { expectNoticeAtBodySize, pickDate } from './support/snapApply';
import { applyTestIds } from '../app/features/benefitsSNAP/screens/applyTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';

/**
 * Both sets of ids come from the same function, so a helper typed on one of them takes the other
 * as well.
 */
const W = cashTestIds('WEFRA');
const G = cashTestIds('GOLSA');
/**
 * The least a test has to give; the address, phone, e-mail and language seen in the POSTs are
 * filled in by fillCashForm. The SSN is typed as bare digits, shown as 123-45-6789 and sent as
 * bare digits again.
 */
const ana: Applicant = { first: 'Ana', last: 'Diaz', day: '1990-05-17', ssn: '123456789' };

/** A day counted from today in the tests' zone, "YYYY-MM-DD". */
const dayFromToday = (days: number) => new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-CA', { timeZone: 'America/New_York' });

/**
 * The menu button is looked up within the shown screen, because each screen has its own, while the
 * opened list is looked up on the whole page.
 */
const openMenu = async (page: Page, screen: string) => {
  await shown(page, screen).getByTestId(`${screen}.header.menu`).click();
  await expectScreen(page, menu.list);
};

/** Submit on the sign screen, then the confirmation with its sentence. */
async function submitAndConfirm(page: Page, ids: typeof W): Promise<string> {
  // The caller must have ticked the agreement and typed the signature already; this helper only
  // presses the button that sends the application.
  await press(page, ids.sign.screen, 'continue');
  await expectScreen(page, shown(page, ids.submitted.screen));
  return shown(page, ids.submitted.screen).getByTestId(ids.submitted.sentence).innerText();
}

test.beforeEach(async ({ request }) => {
  // Several tests expect W-2001 or G-3001 as the first number given out, which holds only if the
  // numbering starts anew for each test.
  await standIn.reset(request);
});

test('WEFRA: from the apply menu to the confirmation; the POST carries what was typed', async ({ page, request }) => {
  await startCash(page, 'WEFRA');
  await openMenu(page, W.intro.screen);
  for (const [index, key] of ['howApplyLabel', 'titleWEFRA', 'signSubmitLabel'].entries()) {
    await expect(page.getByTestId(menu.section(index))).toHaveText(english(key));
    // No section carries a tick before the application is sent; section 1 has one at the end of
    // this test.
    await expect(page.getByTestId(menu.sectionTick(index))).toHaveCount(0);
  }
  // Before the form has been confirmed, the rows lead nowhere: the introduction stays the shown
  // screen after each tap. The menu is not opened again between taps, so a tap must not close it
  // either; Escape does that afterwards.
  for (const index of [0, 1, 2]) {
    await page.getByTestId(menu.section(index)).click();
    await expect(shown(page, W.intro.screen)).toBeVisible();
  }
  await page.keyboard.press('Escape');

  await press(page, W.intro.screen, 'continue');
  const f = W.form;
  // The amount is cleaned as it is entered: "0012.345" loses its leading zeros, and the third
  // decimal is cut, not rounded up, which leaves "12.34".
  await fillCashForm(page, 'WEFRA', { ...ana, income: { source: 'Wages', amount: '0012.345' } });
  await expect(shown(page, f.screen).getByTestId(f.ssn)).toHaveValue('123-45-6789');
  // No city is given in the applicant's data; the form finds it from the ZIP and writes it in
  // capitals.
  await expect(field(page, f.screen, `${f.address}.city`)).toHaveValue('DEERGATE');
  await expect(field(page, f.screen, f.phone)).toHaveValue('(555) 012-3456');
  await expect(field(page, f.screen, f.incomeAmount(0))).toHaveValue('12.34');
  // The form has five income rows, and those left alone stay empty instead of taking a default.
  for (const index of [1, 2, 3, 4]) await expect(field(page, f.screen, f.incomeAmount(index))).toHaveValue('');
  await press(page, f.screen, 'continue');
  await sign(page, 'WEFRA', 'Ana Diaz');
  await expectNoticeAtBodySize(page, W.sign.screen, english('signSubmitSub'));

  const sentence = await submitAndConfirm(page, W);
  const [post] = await submitted(request, 'WEFRA');
  const reply = { appId: 'W-2001', taoName: 'Kiv Eastfield Transitional Assistance Office', phoneNumber: '802-555-0142' };
  expect(sentence).toBe(`Your application number is ${reply.appId}. You can also reach out to ${reply.taoName} at ${reply.phoneNumber}`);
  await expect(shown(page, W.submitted.screen).getByTestId(W.submitted.next)).toHaveText(english('whatisNextLabel'));
  // The application is sent without signing in, so no token may go with it.
  expect(post.headers.authorization).toBeUndefined();
  expect(post.headers.locale).toBe('en');
  // The phone (555) 012-3456 is sent as three strings, "555", "012" and "3456", which keeps the
  // leading zero of the middle part. The yes/no questions left open go as empty strings, except
  // disabledClient, which is null for WEFRA. All five income rows are sent, the unused ones with
  // blank fields.
  expect(post.body).toMatchObject({
    firstName: 'Ana', lastName: 'Diaz', sSN: '123456789', birthDate: '1990-05-17', areaCode: '555', exchangeNumber: '012', lineNumber: '3456',
    street: '12 Birch Lane', city: 'DEERGATE', postal: '05668', languageSpoken: 'ES', hasChildren: false, hasIncome: true,
    pregnant: '', requireAssitiveTechnology: '', disabledClient: null, requestEBTCard: '', signedName: 'Ana Diaz',
    incomes: [{ source: 'Wages', grossIncome: '12.34' }, ...Array.from({ length: 4 }, () => ({ source: '', grossIncome: '' }))],
  });

  // The finished application cannot be re-entered.
  await openMenu(page, W.submitted.screen);
  await expect(page.getByTestId(menu.sectionTick(1))).toBeVisible();
  for (const index of [0, 1, 2]) {
    await page.getByTestId(menu.section(index)).click();
    await expect(shown(page, W.submitted.screen)).toBeVisible();
  }
  await page.keyboard.press('Escape');
  await shown(page, W.submitted.screen).getByTestId(W.submitted.exit).click();
  // Leaving the confirmation empties the stack down to Login, so no page of the finished
  // application is left to go back to.
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
});

test('GOLSA: each check in turn shows its message; the disability answer goes as a boolean', async ({ page, request }) => {
  await startCash(page, 'GOLSA');
  await press(page, G.intro.screen, 'continue');
  const f = G.form;
  const s = f.screen;
  const input = (id: string) => field(page, s, id);
  // The name field drops characters while they are entered: the digit and the trailing hyphen of
  // "J0hn-" go, which leaves "Jhn".
  await input(`${f.person}.firstName`).fill('J0hn-');
  await expect(input(`${f.person}.firstName`)).toHaveValue('Jhn');
  // The ZIP field keeps digits only, so "12a3" becomes "123".
  await input(`${f.address}.zip`).fill('12a3');
  await expect(input(`${f.address}.zip`)).toHaveValue('123');
  // Both fields are emptied again, since the first row of the table below needs a form with
  // nothing in it.
  await input(`${f.address}.zip`).fill('');
  await input(`${f.person}.firstName`).fill('');
  // Each row gives a name, a step and the key of the expected message. A step mends the fault of
  // the row before and leaves the next one standing, so the rows follow the order in which the
  // form makes its checks and cannot be reordered or run alone.
  const rows: [string, () => Promise<unknown>, string][] = [
    ['no first name', async () => undefined, 'firstname_alert'],
    ['no last name', () => input(`${f.person}.firstName`).fill('Ana'), 'lastname_alert'],
    ['no date of birth', () => input(`${f.person}.lastName`).fill('Diaz'), 'houseDobAlertMsg'],
    ['born tomorrow', () => pickDate(page, s, f.dob, dayFromToday(1)), 'houseDobAlertMsg'],
    ['eight SSN digits', async () => {
      // The date is mended first; otherwise its message would come up again and hide the one about
      // the SSN.
      await pickDate(page, s, f.dob, '1990-05-17');
      await shown(page, s).getByTestId(f.ssn).fill('12345678');
    }, 'ssn_error'],
    ['a ZIP outside the table', async () => {
      await shown(page, s).getByTestId(f.ssn).fill('123456789');
      // The look-up in the ZIP table comes ahead of the street check: the street is still empty
      // here, yet 99999 gives the table's message. With the ZIP cleared in the next row, the
      // street's message appears.
      await input(`${f.address}.zip`).fill('99999');
    }, 'norvZipCodeErrmsgGOLSA'],
    ['no street', () => input(`${f.address}.zip`).fill(''), 'addressErrmsg'],
    ['a four-digit ZIP', async () => {
      await input(`${f.address}.street`).fill('12 Birch Lane');
      // Four digits get the message about the ZIP's form, not the one about the table.
      await input(`${f.address}.zip`).fill('0566');
    }, 'zipCodeErrmsg'],
    ['the city erased', async () => {
      await input(`${f.address}.zip`).fill('05668');
      // Wait until the ZIP has filled in the city before erasing it; a look-up that finished later
      // would put the city back and undo the step.
      await expect(input(`${f.address}.city`)).toHaveValue('DEERGATE');
      await input(`${f.address}.city`).fill('');
    }, 'citiErrmsg'],
    ['a short phone', async () => {
      // A city typed by hand keeps its capitals and small letters, and the POST at the end carries
      // "Deergate" just so.
      await input(`${f.address}.city`).fill('Deergate');
      await input(f.phone).fill('555012');
    }, 'incomplete_phone'],
    ['no e-mail', () => input(f.phone).fill('5550123456'), 'emailErrormsg'],
    ['a bad e-mail', () => input(f.email).fill('ana diaz@mail.example'), 'emailErrormsg'],
    ['no language', () => input(f.email).fill('ana@mail.example'), 'languageErrMsg'],
    ['children unanswered', () => shown(page, s).getByTestId(f.language).selectOption('EN'), 'optionSelectErrMsg'],
    ['disability unanswered', () => answer(page, 'GOLSA', 'hasChildren', 'yes'), 'optionSelectErrMsg'],
    ['income unanswered', () => answer(page, 'GOLSA', 'isCheckedDisability', 'yes'), 'optionSelectErrMsg'],
  ];
  for (const [name, act, key] of rows) {
    await act();
    await press(page, s, 'continue');
    // The row's name is given to expect as its message, so a failure tells which row it was.
    expect(await dialogText(page, s), name).toEqual([english('error_key'), english(key)]);
  }
  await answer(page, 'GOLSA', 'hasIncome', 'no');
  await press(page, s, 'continue');
  await sign(page, 'GOLSA', 'Ana Diaz');
  await submitAndConfirm(page, G);
  const [post] = await submitted(request, 'GOLSA');
  // GOLSA differs from WEFRA in the values for open questions: they go as null, not as empty
  // strings. With income answered No, the list is empty and not five blank rows.
  expect(post.body).toMatchObject({ disabledClient: true, pregnant: null, requireAssitiveTechnology: null, hasChildren: true, incomes: [], city: 'Deergate' });
});

test('going back keeps the answers; the side menu rebuilds the form from the last Continue; signing starts empty', async ({ page }) => {
  await startCash(page, 'WEFRA');
  // This also signs, which is what the last checks of this test depend on.
  await throughForm(page, 'WEFRA', { ...ana, income: { source: 'Pension', amount: '40' } });
  await press(page, W.sign.screen, 'goBack');
  const f = W.form;
  await expect(field(page, f.screen, `${f.person}.firstName`)).toHaveValue('Ana');
  await expect(shown(page, f.screen).getByTestId(f.ssn)).toHaveValue('123-45-6789');
  await expect(field(page, f.screen, f.incomeAmount(0))).toHaveValue('40');

  // Unconfirmed edits go with the page once it leaves the stack.
  await field(page, f.screen, `${f.person}.firstName`).fill('Eva');
  // A second unconfirmed change besides the name: the box is ticked here and must be found
  // unticked once the form is built again.
  await shown(page, f.screen).getByTestId(`${f.ssn}.none.checkbox`).click();
  await press(page, f.screen, 'goBack');
  await expect(shown(page, W.intro.screen)).toBeVisible();
  await openMenu(page, W.intro.screen);
  // Section 1 opens from the introduction this time, because the form has been confirmed once with
  // Continue.
  await page.getByTestId(menu.section(1)).click();
  await expectScreen(page, shown(page, f.screen));
  // "Ana" is the name from the last Continue; "Eva" was typed afterwards and never confirmed.
  await expect(field(page, f.screen, `${f.person}.firstName`)).toHaveValue('Ana');
  await expect(shown(page, f.screen).getByTestId(f.ssn)).toHaveValue('123-45-6789');
  await expect(shown(page, f.screen).getByTestId(`${f.ssn}.none`)).toHaveAttribute('aria-checked', 'false');
  await expect(shown(page, f.screen).getByTestId(f.language)).toHaveValue('ES');
  await expect(field(page, f.screen, f.incomeAmount(0))).toHaveValue('40');

  await press(page, f.screen, 'continue');
  const s = W.sign.screen;
  await expectScreen(page, shown(page, s));
  // The sign screen was ticked and signed earlier in this test, yet a new pass through Continue
  // shows it blank, so the applicant has to sign again.
  await expect(shown(page, s).getByTestId(`${s}.agree`)).toHaveAttribute('aria-checked', 'false');
  await expect(shown(page, s).getByTestId(`${s}.signature`)).toHaveValue('');
});

test('names typed with blanks around them are sent and shown without them, as the SNAP application keeps them', async ({ page, request }) => {
  await startCash(page, 'WEFRA');
  // Only the outer blanks go: " Ana  Maria " becomes "Ana  Maria" with its two inner blanks kept,
  // and a middle name of one blank becomes empty.
  await throughForm(page, 'WEFRA', { ...ana, first: ' Ana  Maria ', middle: ' ', last: ' Diaz  ' });
  await press(page, W.sign.screen, 'goBack');
  const f = W.form;
  // The input's value is compared exactly, so the two inner blanks count here.
  await expect(field(page, f.screen, `${f.person}.firstName`)).toHaveValue('Ana  Maria');
  await expect(field(page, f.screen, `${f.person}.lastName`)).toHaveValue('Diaz');
  await press(page, f.screen, 'continue');
  await sign(page, 'WEFRA', 'Ana Diaz');
  await submitAndConfirm(page, W);
  const [post] = await submitted(request, 'WEFRA');
  expect(post.body).toMatchObject({ firstName: 'Ana  Maria', middleName: '', lastName: 'Diaz' });
});

for (const program of ['WEFRA', 'GOLSA'] as const) {
  test(`${program}: the browser's back button goes one page back as the phone's does; the answers go on and are sent`, async ({ page, request }) => {
    const ids = cashTestIds(program);
    const f = ids.form;
    // The first page goes back to the apply menu; the application starts anew from there.
    await startCash(page, program);
    // The browser's back is pressed on the introduction, the first page, so it must end at the
    // apply menu and not outside the app.
    await browserBack(page);
    await expectScreen(page, applyTestIds.screen);
    await page.getByTestId(program === 'WEFRA' ? applyTestIds.wefraStart : applyTestIds.golsaStart).click();
    await press(page, ids.intro.screen, 'continue');
    await fillCashForm(page, program, { ...ana, middle: 'Lu', income: { source: 'Pension', amount: '310.5' } });
    // This answer is sent as the letter "Y", whereas the other yes/no questions are sent as
    // booleans.
    await answer(page, program, 'requestEBTCard', 'yes');
    await press(page, f.screen, 'continue');
    await sign(page, program, 'Ana Diaz');

    // The sign page back to the form, shown as it was left; a corrected amount goes on.
    await browserBack(page);
    await expectScreen(page, shown(page, f.screen));
    await expect(field(page, f.screen, `${f.person}.middleName`)).toHaveValue('Lu');
    await expect(shown(page, f.screen).getByTestId(f.ssn)).toHaveValue('123-45-6789');
    await expect(shown(page, f.screen).getByTestId(f.incomeSource(0))).toHaveValue('Pension');
    await expect(field(page, f.screen, f.incomeAmount(0))).toHaveValue('310.5');
    // Changed after the application was signed once; the POST must carry 320 and not the 310.5 of
    // the first pass.
    await field(page, f.screen, f.incomeAmount(0)).fill('320');
    await press(page, f.screen, 'continue');
    // The second pass meets an empty sign screen, so the signature is given again before Submit.
    await sign(page, program, 'Ana Diaz');
    await submitAndConfirm(page, ids);
    const [post, ...more] = await submitted(request, program);
    // Passing the form and the sign screen twice must still lead to a single POST.
    expect(more).toEqual([]);
    expect(post.body).toMatchObject({
      firstName: 'Ana', middleName: 'Lu', lastName: 'Diaz', sSN: '123456789', birthDate: '1990-05-17', street: '12 Birch Lane', postal: '05668',
      areaCode: '555', exchangeNumber: '012', lineNumber: '3456', languageSpoken: 'ES', requestEBTCard: 'Y', signedName: 'Ana Diaz', hasIncome: true,
      incomes: [{ source: 'Pension', grossIncome: '320' }, ...Array.from({ length: 4 }, () => ({ source: '', grossIncome: '' }))],
    });

    // Outside the application the browser's back leaves the app, as it always did.
    await shown(page, ids.submitted.screen).getByTestId(ids.submitted.exit).click();
    await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
    await page.getByTestId(loginTestIds.applyButton).click();
    await expectScreen(page, applyTestIds.screen);
    await browserBack(page);
    // A Playwright page starts at about:blank, so arriving there shows that the browser's back
    // went past the app's first page.
    await expect(page).toHaveURL('about:blank');
  });
}

// Section 1 entered again from the side menu once the income rows were filled; an answer changed
// there and Submit: every answer typed on either pass reaches the POST.
test.describe('the form entered again from the side menu', () => {
  // The ways back into the form differ in what they must restore: the menu's own row shows the
  // form as it was left, the introduction builds it again from the kept answers, and the last way
  // also hides the income rows and brings them back.
  type Way = 'its row, the form as it was left' | 'the introduction, the form built again' | 'its row, income No then Yes';
  const ways: Way[] = ['its row, the form as it was left', 'the introduction, the form built again', 'its row, income No then Yes'];
  for (const program of ['WEFRA', 'GOLSA'] as const) {
    for (const way of ways) {
      test(`${program}, by ${way}`, async ({ page, request }) => {
        const ids = cashTestIds(program);
        const f = ids.form;
        const s = f.screen;
        await startCash(page, program);
        await press(page, ids.intro.screen, 'continue');
        // As many questions as possible are answered, so that a lost answer shows up in the
        // comparison of the whole body at the end.
        await fillCashForm(page, program, { ...ana, middle: 'Lu', children: 'yes', disability: 'yes', income: { source: 'Wages', amount: '950' } });
        await shown(page, s).getByTestId(`${f.person}.suffix`).selectOption('Jr.');
        await field(page, s, f.agencyID).fill('4455');
        await answer(page, program, 'pregnant', 'no');
        await answer(page, program, 'requireAssitiveTechnology', 'yes');
        await answer(page, program, 'requestEBTCard', 'yes');
        await shown(page, s).getByTestId(f.incomeSource(1)).selectOption('Pension');
        // Typed key by key, so half-finished amounts such as "40." pass through the field's
        // cleaning as they would for a person.
        await field(page, s, f.incomeAmount(1)).pressSequentially('40.5');
        // Income goes to No after its rows were filled and is confirmed that way; the rows must
        // still be there when it is set to Yes again.
        if (way === 'its row, income No then Yes') await answer(page, program, 'hasIncome', 'no');
        await press(page, s, 'continue');
        await sign(page, program, 'Ana Diaz');

        await openMenu(page, ids.sign.screen);
        // Section 0 is the introduction, from which Continue leads on to the form; section 1 is
        // the form itself.
        if (way === 'the introduction, the form built again') {
          await page.getByTestId(menu.section(0)).click();
          await press(page, ids.intro.screen, 'continue');
        } else {
          await page.getByTestId(menu.section(1)).click();
        }
        await expectScreen(page, shown(page, s));
        if (way === 'its row, income No then Yes') await answer(page, program, 'hasIncome', 'yes');
        await expect(shown(page, s).getByTestId(f.incomeSource(0))).toHaveValue('Wages');
        await expect(field(page, s, f.incomeAmount(1))).toHaveValue('40.5');
        // On this second pass row 0 goes from 950 to 975 and row 2 is new, while row 1 is left
        // alone. The POST must join both passes: 975, 40.5, 10 and two blank rows.
        await field(page, s, f.incomeAmount(0)).fill('975');
        await shown(page, s).getByTestId(f.incomeSource(2)).selectOption('Other');
        await field(page, s, f.incomeAmount(2)).pressSequentially('10');
        await press(page, s, 'continue');
        await sign(page, program, 'Ana Diaz');
        await submitAndConfirm(page, ids);

        const [post, ...more] = await submitted(request, program);
        expect(more).toEqual([]);
        // The whole body is compared, so a field missing or added fails the test. The disability
        // answer is given for both programs but sent only for GOLSA; WEFRA sends null.
        expect(post.body).toEqual({
          firstName: 'Ana', middleName: 'Lu', lastName: 'Diaz', nameSuffix: 'Jr.', sSN: '123456789', birthDate: '1990-05-17', gender: '',
          pregnant: false, requireAssitiveTechnology: true, disabledClient: program === 'GOLSA' ? true : null, hasChildren: true,
          areaCode: '555', exchangeNumber: '012', lineNumber: '3456', emailAddress: 'ana.diaz@mail.example',
          street: '12 Birch Lane', city: 'DEERGATE', state: 'ZQ', signedName: 'Ana Diaz', clientId: '4455', recievesChildSupport: null,
          lastDateOfEmployment: '', languageSpoken: 'ES', amountInBank: '', householdChildren: [],
          incomes: [
            { source: 'Wages', grossIncome: '975' },
            { source: 'Pension', grossIncome: '40.5' },
            { source: 'Other', grossIncome: '10' },
            { source: '', grossIncome: '' },
            { source: '', grossIncome: '' },
          ],
          medicalInfo: {}, requestEBTCard: 'Y', postal: '05668', hasIncome: true,
        });
      });
    }
  }
});

test('the agreement pill takes a tap anywhere on it: its right end ticks and unticks it, and the application goes', async ({ page, request }) => {
  await startCash(page, 'WEFRA');
  await press(page, W.intro.screen, 'continue');
  await expectScreen(page, shown(page, W.form.screen));
  await fillCashForm(page, 'WEFRA', ana);
  await press(page, W.form.screen, 'continue');
  const s = W.sign.screen;
  await expectScreen(page, shown(page, s));
  const pill = shown(page, s).getByTestId(`${s}.agree`);
  // Both boxes are measured from the window's corner, so their edges can be compared with each
  // other directly.
  const pillBox = await pill.boundingBox();
  const labelBox = await shown(page, s).getByTestId(`${s}.agree.checkbox`).boundingBox();
  if (!pillBox || !labelBox) throw new Error('the agreement pill is not drawn');
  // Past the end of its text, where the pill is drawn but nothing else is.
  const rightEnd = { x: pillBox.width - 16, y: pillBox.height / 2 };
  // Makes sure that the point lies to the right of the label's box; otherwise the click could land
  // on the label and prove nothing about the rest of the pill.
  expect(pillBox.x + rightEnd.x).toBeGreaterThan(labelBox.x + labelBox.width);
  // An odd number of taps leaves the pill ticked, which the application needs in order to be sent.
  for (const ticked of ['true', 'false', 'true']) {
    await pill.click({ position: rightEnd });
    await expect(pill).toHaveAttribute('aria-checked', ticked);
  }
  await shown(page, s).getByTestId(`${s}.signature`).fill('Ana Diaz');
  expect(await submitAndConfirm(page, W)).toContain('W-2001.');
  expect(await submitted(request, 'WEFRA')).toHaveLength(1);
});

test('offline at Submit: the dialog, nothing sent, all kept; online a double press sends once', async ({ page, request }) => {
  await startCash(page, 'WEFRA');
  await throughForm(page, 'WEFRA', ana);
  const s = W.sign.screen;
  // The connection is cut only now, with the sign screen already loaded and signed.
  await page.context().setOffline(true);
  await press(page, s, 'continue');
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('no_internet_connection')]);
  await page.context().setOffline(false);
  expect(await submitted(request, 'WEFRA')).toEqual([]);
  // The signature and the tick survive the failed attempt, so the second try below can go without
  // signing again.
  await expect(shown(page, s).getByTestId(`${s}.signature`)).toHaveValue('Ana Diaz');
  await expect(shown(page, s).getByTestId(`${s}.agree`)).toHaveAttribute('aria-checked', 'true');

  // The reply is held back for 800 ms, so the second press of the double click comes while the
  // first POST is still open; with a quick reply the button might already be gone.
  await delayNextPost(request, applyPath('WEFRA'), 800);
  await shown(page, s).getByTestId(`${s}.continue`).dblclick();
  await expectScreen(page, shown(page, W.submitted.screen));
  expect(await submitted(request, 'WEFRA')).toHaveLength(1);
});

test('a refusal and a server failure show their dialogs and keep the fields; the retry shows the new numbers', async ({ page, request }) => {
  await startCash(page, 'GOLSA');
  await throughForm(page, 'GOLSA', ana);
  const s = G.sign.screen;
  // The code in the reply's body, not the status 400, picks the dialog's texts: "505" leads to the
  // keys "505_title" and "505".
  await nextPostReply(request, applyPath('GOLSA'), 400, { code: '505', field: 'x' });
  await press(page, s, 'continue');
  expect(await dialogText(page, s)).toEqual([english('505_title'), english('505')]);
  // A status of 500 brings the general server message; the text in the reply is not shown.
  await nextPostReply(request, applyPath('GOLSA'), 500, { message: 'down' });
  await press(page, s, 'continue');
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('server_error')]);
  await expect(shown(page, s).getByTestId(`${s}.signature`)).toHaveValue('Ana Diaz');
  // The refused and the failed attempt used up no number, so the accepted one still gets the
  // first.
  expect(await submitAndConfirm(page, G)).toContain('G-3001.');
  expect(await submitted(request, 'GOLSA')).toHaveLength(3);
});

test.describe('a Spanish browser', () => {
  test.use({ locale: 'es-ES' });
  const es = (key: string) => {
    const value = translationsEs[key];
    // Some entries are lists, such as incomeSourceList, and a key may be missing; failing here
    // names the key instead of comparing the screen with undefined.
    if (typeof value !== 'string') throw new Error(`No Spanish text for ${key}`);
    return value;
  };

  test('Spanish texts, locale "es", the Spanish income label as the source, the language code as it is', async ({ page, request }) => {
    await startCash(page, 'WEFRA');
    await expect(shown(page, W.intro.screen).getByTestId(`${W.intro.screen}.heading`)).toHaveText(es('beforeStart'));
    await press(page, W.intro.screen, 'continue');
    await expect(shown(page, W.form.screen).getByTestId(`${W.form.screen}.heading`)).toHaveText(es('titleWEFRA'));
    // Each entry has a value, by which the drop-down is chosen, and a label, which is what the
    // POST carries as the source.
    const [wages] = translationsEs.incomeSourceList as { label: string; value: string }[];
    await fillCashForm(page, 'WEFRA', { ...ana, language: 'PT', income: { source: wages.value, amount: '300' } });
    await press(page, W.form.screen, 'continue');
    await sign(page, 'WEFRA', 'Ana Diaz');
    await press(page, W.sign.screen, 'continue');
    await expect(shown(page, W.submitted.screen).getByTestId(`${W.submitted.screen}.heading`)).toHaveText(es('submitLabelFinalWEFRA'));
    const [post] = await submitted(request, 'WEFRA');
    expect(post.headers.locale).toBe('es');
    // Each expected row is a blank row with its own fields laid over it, so the four empty objects
    // become rows with a blank source and amount.
    expect(post.body).toMatchObject({ languageSpoken: 'PT', incomes: [{ source: wages.label, grossIncome: '300' }, {}, {}, {}, {}].map((row) => ({ source: '', grossIncome: '', ...row })) });
    // If the Spanish label were also "Wages", the check above could not tell which language was
    // sent.
    expect(wages.label).not.toBe('Wages');
  });
});

test('a second application shows its own number only after its own POST; WEFRA leaves the GOLSA reply alone', async ({ page, request }) => {
  await startCash(page, 'GOLSA');
  await throughForm(page, 'GOLSA', ana);
  expect(await submitAndConfirm(page, G)).toContain('G-3001.');
  await shown(page, G.submitted.screen).getByTestId(G.submitted.exit).click();

  for (const number of ['W-2001', 'W-2002']) {
    // The third argument is true here because an application has already been made on this page;
    // the first startCash of a test leaves it out.
    await startCash(page, 'WEFRA', true);
    await throughForm(page, 'WEFRA', { ...ana, first: number === 'W-2001' ? 'Ana' : 'Eva' });
    // The delay of 1500 ms leaves time to see the loader and to check that the confirmation is not
    // shown before the reply, when it could only have an older number.
    await delayNextPost(request, applyPath('WEFRA'), 1500);
    await press(page, W.sign.screen, 'continue');
    await expect(page.getByTestId(`${W.sign.screen}.loader`).first()).toBeVisible();
    await expect(shown(page, W.submitted.screen)).toHaveCount(0);
    await expectScreen(page, shown(page, W.submitted.screen));
    // On the second round the reply of the first is still at hand in the app, so W-2002 proves
    // that the sentence was renewed. The dot after the number keeps a longer number from matching.
    await expect(shown(page, W.submitted.screen).getByTestId(W.submitted.sentence)).toContainText(`${number}.`);
    await shown(page, W.submitted.screen).getByTestId(W.submitted.exit).click();
  }
  const posts = await submitted(request, 'WEFRA');
  expect(posts.map((p) => (p.body as { firstName: string }).firstName)).toEqual(['Ana', 'Eva']);

  // The GOLSA confirmation still reads its own reply.
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
  // Opens the confirmation directly, without a new POST, so its number can only come from the
  // reply kept since the start of the test.
  await hooks(page, (h) => h.navigation.navigate('SubmittedGOLSA'));
  await expect(shown(page, G.submitted.screen).getByTestId(G.submitted.sentence)).toContainText('G-3001.');
});

/**
 * What goes sideways on the shown screen at this width: the screen or a box around it scrolled
 * sideways, a scrolling box in it wider than its window, a control past the window's edges.
 */
async function sideways(page: Page, screen: string): Promise<string[]> {
  // The function runs inside the browser, so it can use only what it defines itself and returns
  // plain strings; an empty list means nothing went sideways.
  return shown(page, screen).evaluate((root) => {
    const found: string[] = [];
    const name = (element: Element) => element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    // Goes from the screen up to the document's root, because focusing a field can scroll a box
    // that lies around the screen.
    for (let box: Element | null = root; box; box = box.parentElement) {
      if (box.scrollLeft !== 0) found.push(`${name(box)} is scrolled ${box.scrollLeft} sideways`);
    }
    for (const element of Array.from(root.querySelectorAll('*'))) {
      // An element without any box is not drawn and has no position to judge.
      if (element.getClientRects().length === 0) continue;
      if (element.scrollLeft !== 0) found.push(`${name(element)} is scrolled ${element.scrollLeft} sideways`);
      // Only boxes that scroll up and down are judged by their content's width; one pixel is
      // allowed because both widths are rounded to whole numbers.
      if (/auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${name(element)} is ${element.scrollWidth - element.clientWidth} wider than its window`);
      }
      if (element.matches('input, select, [role="button"], [role="checkbox"], [role="radio"]')) {
        const box = element.getBoundingClientRect();
        // Half a pixel is allowed on each side: in a window 390 wide, a right edge at 390.4 passes
        // and one at 390.6 is reported.
        if (box.left < -0.5 || box.right > window.innerWidth + 0.5) found.push(`${name(element)} reaches from ${Math.round(box.left)} to ${Math.round(box.right)}`);
      }
    }
    return found;
  });
}

// Each browser language at a phone's width (French: Haitian Creole).
for (const locale of ['en-US', 'zh-CN', 'vi-VN', 'pt-BR', 'es-ES', 'fr-FR']) {
  test.describe(`a phone ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('every field of both cash forms fits its column, before and after typing', async ({ page }) => {
      // The second program starts on the page the first one left, hence the true; the steps back
      // to Login at the end of the loop make that possible.
      for (const [program, again] of [['WEFRA', false], ['GOLSA', true]] as const) {
        const ids = cashTestIds(program);
        const f = ids.form;
        await startCash(page, program, again);
        await press(page, ids.intro.screen, 'continue');
        await expectScreen(page, shown(page, f.screen));
        // Yes is needed to bring up the income rows, the widest choice of fields the form has to
        // fit.
        await answer(page, program, 'hasIncome', 'yes');
        const heading = shown(page, f.screen).getByTestId(`${f.screen}.heading`);
        // The heading's left edge is kept to show, after all the typing, that the page as a whole
        // has not moved sideways.
        const left = (await heading.boundingBox())?.x;
        expect(await sideways(page, f.screen), `${program} as it opens`).toEqual([]);

        // 04106: the longest city of the ZIP table.
        for (const [id, text] of [[`${f.person}.firstName`, 'Anabella'], [`${f.person}.lastName`, 'Diaz Fernandez'], [`${f.address}.street`, '1200 Birchwood Lane'], [`${f.address}.zip`, '04106'], [f.phone, '5550123456'], [f.email, 'ana@mail.example']] as const) {
          // Key by key as on a phone, since the browser may scroll a field into view while it is
          // being typed in.
          await field(page, f.screen, id).pressSequentially(text);
        }
        await shown(page, f.screen).getByTestId(f.ssn).pressSequentially('123456789');
        for (const row of [0, 1, 2, 3, 4]) {
          // Option 0 is passed over and each row takes the next one, so five different labels are
          // measured later for being cut off.
          await shown(page, f.screen).getByTestId(f.incomeSource(row)).selectOption({ index: row + 1 });
          await field(page, f.screen, f.incomeAmount(row)).pressSequentially('12345.67');
        }
        expect(await sideways(page, f.screen), `${program} once typed`).toEqual([]);
        expect((await heading.boundingBox())?.x).toBe(left);

        // Every text, typed or chosen, shows whole; the address boxes stand on one line.
        const parts = (['zip', 'city', 'state'] as const).map((part) => shown(page, f.screen).getByTestId(`${f.address}.${part}`));
        // The city comes from the ZIP, so the boxes are measured only once its long name is in
        // place.
        await expect(parts[1].locator('input')).toHaveValue('CINDERBRIDGE LANDING');
        await parts[2].scrollIntoViewIfNeeded();
        for (const part of parts) expect(await cutTexts(part), `${program} ${await part.getAttribute('data-testid')}`).toEqual([]);
        // A difference of 0 between the tops means that no label has wrapped and pushed its box
        // lower than the others.
        expect(await topsApart(parts.map((part) => part.locator('input'))), `${program} ZIP, city and state boxes`).toBe(0);
        await shown(page, f.screen).getByTestId(`${f.person}.suffix`).selectOption('Jr.');
        await shown(page, f.screen).getByTestId(f.language).selectOption('AU');
        // The five income drop-downs join the suffix and the language, each measured with its
        // chosen text in place.
        for (const id of [`${f.person}.suffix`, f.language, ...[0, 1, 2, 3, 4].map(f.incomeSource)]) {
          const dropDown = shown(page, f.screen).getByTestId(id);
          await dropDown.scrollIntoViewIfNeeded();
          // The parent is measured, so that whatever surrounds the select is taken in along with
          // it.
          expect(await cutTexts(dropDown.locator('..')), `${program} ${id}`).toEqual([]);
        }
        await press(page, f.screen, 'goBack');
        await press(page, ids.intro.screen, 'goBack');
        // The next program starts from Login, so the stack must be back there before the loop goes
        // on.
        await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
      }
    });
  });
}
