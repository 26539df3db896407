import { expect, test, type Page } from '@playwright/test';
import { homeTestIds } from '../app/features/home/screens/homeTestIds';
import { cashTestIds } from '../app/foundation/wizard/cash/cashTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { kivInfoTestIds } from '../app/features/more/screens/kivInfoTestIds';
import { moreTestIds } from '../app/features/more/screens/moreTestIds';
import { navigationTestIds } from '../app/foundation/navigation/navigationTestIds';
import { expectScreen } from './support/accessibility';
import { startCash } from './support/cashApply';
import { buttonsReadAloud, chooseOption, closeSideMenu, openSideMenu, pressKey, tabTo, typeInto } from './support/keyboard';
import { openApp } from './support/openApp';
import { interimPosts, interimRows, interimTestIds } from './support/interimReport';
import { ROW_CODES } from './support/reportWalk';
import { openRecertFromHome, recertTestIds } from './support/recert';
import { ids, shown, startSnap } from './support/snapApply';
import { CASE_LOOKUP, CLIENT_LOGIN, english, standIn, type ReceivedRequest } from './support/signIn';

// Walks with the keyboard alone: no click and no tap. Tab moves the focus, Enter and Space press,
// and after every key the focus lies in the window (the helpers check it at each stop).

type Rec = Record<string, unknown>;
const SNAP_APPLY = '/pelion/apipublic/security/snapapply';
const AGENCY_CONTACT = 'https://kivarra.norvale.example/contact';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Signs in from the sign-in page: Log In, then the fixture user's button on the authority's page. */
async function signInByKeyboard(page: Page, userId: string): Promise<void> {
  await openApp(page);
  // Waiting for the popup starts before the key press; started afterwards, it could miss a window
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await pressKey(page, page.getByTestId(loginTestIds.signInButton));
  const authority = await popup;
  await expect(authority.getByTestId('authority.page.signIn')).toBeVisible();
  // The key goes to the authority's window, but the outcome is awaited in the first one, where the
  // home screen appears.
  await pressKey(authority, authority.getByTestId(`authority.user.${userId}`), 'Enter', { leaves: true });
  await expectScreen(page, homeTestIds.screen);
}

test('sign-in from the keyboard; on the More tab an outside row opens its page on Enter and an inside row its screen', async ({ page, request }) => {
  await signInByKeyboard(page, 'full-client');

  const received = await standIn.received(request, '/pelion/res/');
  // An exact list: signing in makes these two calls under the path, in this order, and no others.
  expect(received.map((entry) => entry.path)).toEqual([CLIENT_LOGIN, CASE_LOOKUP]);
  const [clientLogin, caseLookup] = received;
  expect(clientLogin.method).toBe('POST');
  expect(clientLogin.body).toEqual({ email: 'jordan.avery@mail.example', password: '' });
  expect(clientLogin.headers.authorization).toMatch(/^Bearer \S+$/);
  // The token itself differs from run to run, so the check is that both calls carry the same one.
  expect(caseLookup.headers.authorization).toBe(clientLogin.headers.authorization);

  await pressKey(page, page.getByTestId(navigationTestIds.tab('More')));
  await expectScreen(page, moreTestIds.screen);
  // A link to the agency's contact page, which Enter follows; the outside sites are fictional.
  await page.context().route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ status: 200, body: 'outside' }));
  const contactRow = page.getByTestId(moreTestIds.row(3));
  await expect(contactRow).toHaveAttribute('href', AGENCY_CONTACT);
  // The listener again comes before the press. The stubbed reply above is set on the context
  // rather than on this page, because a route on the page would not cover the new window.
  const contact = page.waitForEvent('popup');
  await pressKey(page, contactRow);
  expect((await contact).url()).toBe(AGENCY_CONTACT);
  // Space is tried on the inside row alone. A browser follows a link on Enter, but Space on a link
  // does not open it.
  await pressKey(page, page.getByTestId(moreTestIds.row(1)), 'Space');
  await expectScreen(page, kivInfoTestIds.screen);
  await pressKey(page, page.getByTestId(`${kivInfoTestIds.header}.left`));
  await expectScreen(page, moreTestIds.screen);
});

/** The pages the SNAP walk passes; each names its menu button after the application. */
const menuButton = (page: Page, screen: string) => shown(page, screen).getByTestId(`${screen}.header.menu`);

/**
 * Called on arrival, before the first key of a page, so that keys are not sent while the earlier
 * screen is still up. It also checks that the menu button is named after the application.
 */
async function onSnapPage(page: Page, screen: string): Promise<void> {
  await expectScreen(page, shown(page, screen));
  await expect(menuButton(page, screen)).toHaveAccessibleName(english('applyNowButton'));
}

/**
 * Searches within the shown screen, so an element with the same id elsewhere in the document is
 * not picked up.
 */
const inPage = (page: Page, screen: string, id: string) => shown(page, screen).getByTestId(id);
/**
 * Text boxes carry their id on a wrapper and the typing element adds ".input". The signature
 * fields do not follow this and are reached through inPage directly.
 */
const fieldOf = (page: Page, screen: string, id: string) => inPage(page, screen, `${id}.input`);
/** Ticks a check box with Space; it reads as ticked. */
async function tickBox(page: Page, screen: string, id: string): Promise<void> {
  // Space toggles, so this must be called on an empty box; on a ticked one it would clear it and
  // the next line would fail.
  await pressKey(page, inPage(page, screen, id), 'Space');
  await expect(inPage(page, screen, id)).toHaveAttribute('aria-checked', 'true');
}
/**
 * Enter is the default. A few calls pass Space so that the Continue button is tried with both
 * keys.
 */
const continueOn = (page: Page, screen: string, key: 'Enter' | 'Space' = 'Enter') => pressKey(page, inPage(page, screen, `${screen}.continue`), key);

/** Opens the page's date box with Enter, types the day into the browser's date field and takes it with Done. */
async function typeDate(page: Page, screen: string, box: string, monthDayYear: string): Promise<void> {
  await pressKey(page, inPage(page, screen, box));
  // The picker is looked up on the page as a whole, whereas the box that opens it is looked up
  // within its screen.
  const input = page.getByTestId(`${box}.picker.input`);
  await tabTo(page, input);
  // The digits go in without separators because the browser's date field moves from month to day
  // to year by itself. This needs a month-first browser locale: 05171990 becomes 05/17/1990, and
  // the POST holds 1990-05-17.
  await page.keyboard.type(monthDayYear);
  // Done is sought backwards from the date field. The helper returns only when the picker has left
  // the document, so the next key cannot land in it.
  await pressKey(page, page.getByTestId(`${box}.picker.done`), 'Enter', { back: true });
  await expect(page.getByTestId(`${box}.picker.input`)).toHaveCount(0);
}

test('a visitor applies for SNAP from the apply menu to the confirmation with the keyboard alone; the POST holds what was typed', async ({ page, request }) => {
  await openApp(page);
  await pressKey(page, page.getByTestId(loginTestIds.applyButton));
  await expectScreen(page, ids.apply.screen);
  await pressKey(page, page.getByTestId(ids.apply.snapStart));
  await onSnapPage(page, ids.intro.screen);

  // The side menu opens over the introduction and closes again; the focus goes in and comes back.
  await openSideMenu(page, menuButton(page, ids.intro.screen));
  // Moves the focus on to a row inside the menu before closing, so the return to the menu button
  // is tested from a stop the walk chose.
  await tabTo(page, page.getByTestId(ids.menu.contactUs));
  await closeSideMenu(page, menuButton(page, ids.intro.screen));
  await continueOn(page, ids.intro.screen, 'Space');

  const me = ids.aboutMe;
  await onSnapPage(page, me.screen);
  // Continue with nothing typed: the message's OK hands the focus back to Continue, which stays
  // a Tab stop (the walk reaches it again by Tab below).
  const aboutMeContinue = inPage(page, me.screen, `${me.screen}.continue`);
  await continueOn(page, me.screen);
  await expect(page.getByTestId(`${me.screen}.alert`)).toBeVisible();
  // Enter is pressed without any Tab first, so the message closes only if it took the focus onto
  // its OK when it appeared.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`${me.screen}.alert`)).toBeHidden();
  // Asked repeatedly, because the focus may come back a moment after the message is hidden. The
  // comparison runs in the page, where activeElement can be read.
  await expect.poll(() => aboutMeContinue.evaluate((button) => button === document.activeElement)).toBe(true);
  // A tabindex of -1 would still let a script focus the button but would take it out of the Tab
  // order, so the focus check alone would not notice.
  await expect(aboutMeContinue).not.toHaveAttribute('tabindex', '-1');
  await typeInto(page, fieldOf(page, me.screen, `${me.person}.firstName`), 'Ana');
  await typeInto(page, fieldOf(page, me.screen, `${me.person}.lastName`), 'Dias');
  await typeDate(page, me.screen, me.dob, '05171990');
  await expect(inPage(page, me.screen, `${me.dob}.value`)).toHaveText('05/17/1990');
  // No number: the box is ticked with Space.
  await tickBox(page, me.screen, `${me.ssn}.none`);
  await continueOn(page, me.screen);

  // Back from the contact page to correct the last name, then on again.
  const c = ids.contact;
  await onSnapPage(page, c.screen);
  await pressKey(page, inPage(page, c.screen, `${c.screen}.goBack`), 'Space');
  await onSnapPage(page, me.screen);
  // The field still holds Dias on return. The typing has to replace it, since the POST is expected
  // to hold Diaz and not the two run together.
  await typeInto(page, fieldOf(page, me.screen, `${me.person}.lastName`), 'Diaz');
  await continueOn(page, me.screen);

  await onSnapPage(page, c.screen);
  await typeInto(page, fieldOf(page, c.screen, c.field('residential', 'street')), '12 Birch Lane');
  await typeInto(page, fieldOf(page, c.screen, c.field('residential', 'zip')), '05668');
  // The city is never typed: it follows from the ZIP, 05668 giving DEERGATE. Waiting for it here
  // keeps the walk from continuing before it is filled in.
  await expect(fieldOf(page, c.screen, c.field('residential', 'city'))).toHaveValue('DEERGATE');
  // Typed as ten digits and posted in three parts: 555, 012 and 3456.
  await typeInto(page, fieldOf(page, c.screen, c.phone), '5550123456');
  await typeInto(page, fieldOf(page, c.screen, c.email), 'ana.diaz@mail.example');
  await continueOn(page, c.screen);

  const e = ids.emergency;
  await onSnapPage(page, e.screen);
  await pressKey(page, inPage(page, e.screen, `${e.question(2)}.option.0`), 'Space');
  await expect(inPage(page, e.screen, `${e.question(2)}.option.0`)).toHaveAttribute('aria-pressed', 'true');
  await continueOn(page, e.screen);

  await onSnapPage(page, ids.more.screen);
  await chooseOption(page, inPage(page, ids.more.screen, ids.more.language), 'Spanish');
  await continueOn(page, ids.more.screen);

  const g = ids.gender;
  await onSnapPage(page, g.screen);
  await tickBox(page, g.screen, g.race(1));
  await continueOn(page, g.screen);

  await onSnapPage(page, ids.size.screen);
  // The button for one person: the POST has householdSize "1" and an empty household list.
  await pressKey(page, inPage(page, ids.size.screen, ids.size.button('first')));
  await continueOn(page, ids.size.screen);

  // The applicant has a disability: the medical pages follow the expenses.
  const d = ids.disability;
  await onSnapPage(page, d.screen);
  // Person 0 is the applicant. This tick gives hasDisability Y and brings in the three medical
  // pages that follow child support.
  await tickBox(page, d.screen, d.person(0));
  await continueOn(page, d.screen);

  await onSnapPage(page, ids.earners.screen);
  // With nobody earning, the walk goes straight to the summary, and the applicant's income is
  // posted as an empty list.
  await pressKey(page, inPage(page, ids.earners.screen, ids.earners.none), 'Space');
  await continueOn(page, ids.earners.screen);
  await onSnapPage(page, ids.summary.screen);
  await continueOn(page, ids.summary.screen);
  await onSnapPage(page, ids.expenses.screen);
  await continueOn(page, ids.expenses.screen);

  const h = ids.housing;
  await onSnapPage(page, h.screen);
  await pressKey(page, inPage(page, h.screen, `${h.utility}.none`), 'Space');
  await pressKey(page, inPage(page, h.screen, `${h.shelter}.none`), 'Space');
  await continueOn(page, h.screen);

  await onSnapPage(page, ids.childSupport.screen);
  await continueOn(page, ids.childSupport.screen);

  // The ids of the three medical pages are written out here, while the other pages take theirs
  // from the shared id object.
  const med = { members: 'medicalCostSNAP', travel: 'medicalCostDetailsSNAP', address: 'medicalCostAddressSNAP' };
  await onSnapPage(page, med.members);
  await pressKey(page, inPage(page, med.members, `${med.members}.members.0`), 'Space');
  await continueOn(page, med.members);
  await onSnapPage(page, med.travel);
  await pressKey(page, inPage(page, med.travel, `${med.travel}.drives.option.0`));
  // The trip entered on the next page supplies the street, ZIP and cost that the single medical
  // expense in the POST must show.
  await pressKey(page, inPage(page, med.travel, `${med.travel}.count.0`));
  await continueOn(page, med.travel);
  await onSnapPage(page, med.address);
  await typeInto(page, fieldOf(page, med.address, `${med.address}.trip.street`), '3 Main St');
  await typeInto(page, fieldOf(page, med.address, `${med.address}.trip.zip`), '05668');
  await typeInto(page, fieldOf(page, med.address, `${med.address}.trip.cost.amount`), '15');
  await continueOn(page, med.address);

  await onSnapPage(page, ids.ebt.screen);
  await pressKey(page, inPage(page, ids.ebt.screen, `${ids.ebt.answer}.option.0`), 'Space');
  await continueOn(page, ids.ebt.screen);

  const s = ids.sign.screen;
  await onSnapPage(page, s);
  await tickBox(page, s, `${s}.agree`);
  // Uses inPage, not fieldOf, because the signature's id sits on the element that takes the
  // typing.
  await typeInto(page, inPage(page, s, `${s}.signature`), 'Ana Diaz');
  await continueOn(page, s);

  await onSnapPage(page, ids.submitted.screen);
  await expect(page.getByTestId(ids.submitted.appId)).toHaveText('S-1001');

  // Requests are recorded by path whatever their method, so other calls to the same path are
  // filtered out before counting.
  const posts = (await standIn.received(request, SNAP_APPLY)).filter((entry: ReceivedRequest) => entry.method === 'POST');
  expect(posts).toHaveLength(1);
  const application = ((posts[0].body as Rec).SNAP_APPLY as Rec).application as Rec;
  // Amounts, sizes and yes-or-no answers travel as text, hence "1" and "N". The hasPhone answer is
  // N even though the applicant's own number is sent further down; the two are separate values.
  expect(application).toMatchObject({ householdSize: '1', signedName: 'Ana Diaz', payHeat: 'N', hasPhone: 'N' });
  const applicant = application.applicant as Rec;
  expect(applicant).toMatchObject({
    firstName: 'Ana',
    lastName: 'Diaz',
    birthDate: '1990-05-17',
    SSN: '',
    languageCodeSpoken: 'Spanish',
    hasDisability: 'Y',
    areaCode: '555',
    exchangeNumber: '012',
    lineNumber: '3456',
    emailAddress: 'ana.diaz@mail.example',
    requestEBTCard: 'Y',
    income: [],
    household: [],
  });
  // The list must have exactly one entry, so a second address, such as one for mailing, would
  // fail. The entry itself is matched on the named fields alone.
  expect(applicant.addresses).toEqual([expect.objectContaining({ addressType: 'RES', street: '12 Birch Lane', city: 'DEERGATE', postal: '05668' })]);
  // GRANTEE ties the expense to the applicant rather than to another member, and the 15 typed as
  // the cost of the trip comes back as transportationAmount.
  expect(applicant.medicalExpenses).toEqual([
    expect.objectContaining({ clientId: 'GRANTEE', transportationAmount: '15', address: expect.objectContaining({ addressType: 'PHAR', street: '3 Main St', postal: '05668' }) }),
  ]);
});

test('the interim report from Home\'s row to its summary with the keyboard alone: wages edited, the contact section reopened from the side menu; the POST holds the edit', async ({ page, request }) => {
  const r = interimTestIds;
  // The counterpart of onSnapPage for this report: the same wait, but the menu button must carry
  // the report's name.
  const reportPage = async (screen: string) => {
    await expectScreen(page, shown(page, screen));
    await expect(menuButton(page, screen)).toHaveAccessibleName(english('interimReport'));
  };
  // Option 1 leaves a section as it was, which ends as NOCHNG in the POST. Option 0 is pressed
  // where an edit follows.
  const answer = (screen: string, option: 0 | 1) => pressKey(page, inPage(page, screen, `${screen}.answer.option.${option}`), 'Space');

  await signInByKeyboard(page, 'full-client');
  await pressKey(page, interimRows(page).first());
  await reportPage(r.start);
  await continueOn(page, r.start);

  await reportPage(r.contact);
  await answer(r.contact, 1);
  await continueOn(page, r.contact);
  await reportPage(r.household);
  await answer(r.household, 1);
  await continueOn(page, r.household);

  // The first wages card: its employer typed on the details page.
  await reportPage(r.earned);
  await answer(r.earned, 0);
  await pressKey(page, inPage(page, r.earned, `${r.earned}.card.0.edit`));
  await reportPage(r.earnedPicker);
  // The card's Edit leads first to a picker page. It is passed with its present choice, since only
  // the employer on the details page is to change.
  await continueOn(page, r.earnedPicker);
  await reportPage(r.earnedDetails);
  await typeInto(page, fieldOf(page, r.earnedDetails, `${r.earnedDetails}.WAGES.0.employer`), 'Harrowfield Market');
  await continueOn(page, r.earnedDetails, 'Space');
  await reportPage(r.earned);
  await continueOn(page, r.earned);

  await reportPage(r.unearned);
  await answer(r.unearned, 1);
  await continueOn(page, r.unearned);

  // From child support the side menu takes the user back to the contact section; the focus
  // goes into the menu and, the row chosen, to the menu button of the page it opened.
  await reportPage(r.childSupport);
  await openSideMenu(page, menuButton(page, r.childSupport));
  await pressKey(page, page.getByTestId(ids.menu.section(1)));
  await reportPage(r.contact);
  await expect.poll(() => menuButton(page, r.contact).evaluate((button) => button === document.activeElement)).toBe(true);
  // The earlier answer is still pressed, so the section was reopened with its state and not
  // started again.
  await expect(inPage(page, r.contact, `${r.contact}.answer.option.1`)).toHaveAttribute('aria-pressed', 'true');
  // Going back to contact means passing the sections between it and child support again. None is
  // answered a second time: Continue must accept the answers given before.
  for (const screen of [r.contact, r.household, r.earned, r.unearned]) {
    await reportPage(screen);
    await continueOn(page, screen);
  }
  await reportPage(r.childSupport);
  await answer(r.childSupport, 1);
  await continueOn(page, r.childSupport);

  await reportPage(r.sign);
  await tickBox(page, r.sign, `${r.sign}.agree`);
  await typeInto(page, inPage(page, r.sign, `${r.sign}.signature`), 'Jordan Avery');
  await continueOn(page, r.sign);
  // The summary is drawn in variants, and this id names the one expected after a change in
  // earnings; a removed head leads to RemovedHH instead.
  await expectScreen(page, page.getByTestId(`${r.summary}.earned`));
  await expect(menuButton(page, r.summary)).toHaveAccessibleName(english('interimReport'));

  const sent = await interimPosts(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Rec;
  // One edited row is enough to turn the code of the whole report to CHANGE, while the addresses
  // and members below keep NOCHNG.
  expect(body).toMatchObject({ dataChangeCode: 'CHANGE', signedName: 'Jordan Avery', languageCode: 'en' });
  expect((body.clientAddress as Rec[]).map((address) => address.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG']);
  expect((body.householdMembers as Rec[]).map((member) => member.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'NOCHNG', 'NOCHNG']);
  // Compares id, type and change code of each row in order. Only the wages row that was opened is
  // CHANGE; the three other earnings go back untouched.
  expect(ROW_CODES(body.earnedIncome)).toEqual([[7710001, 'WAGES', 'CHANGE'], [7710002, 'SELEMP', 'NOCHNG'], [7710003, 'FEDWRK', 'NOCHNG'], [7710004, 'AMRCRP', 'NOCHNG']]);
  expect((body.earnedIncome as Rec[])[0]).toMatchObject({ employerName: 'Harrowfield Market' });
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[7720001, 'SSI', 'NOCHNG'], [7720002, 'UNEMPL', 'NOCHNG']]);
  expect(ROW_CODES(body.childSupportExpense)).toEqual([[7730001, 'CHDSPT', 'NOCHNG']]);
});

// The pages on which a closed side menu took the first Tab stops, drawn outside the window, and
// was read by screen readers; each with the menu's buttons.
const MENU_LOGO = english('accessible_login_logo');
const MENU_FOOTER = [english('login_contactUs'), english('login_sitePolicies')];
/**
 * Each entry holds a name for the test title, a function that opens the page and resolves to its
 * screen id, and the menu buttons to look for. The comma inside the parentheses first awaits the
 * opening and then yields the id. The recertification menu is listed with its logo alone.
 */
const closedMenuPages: [string, (page: Page) => Promise<string>, string[]][] = [
  ['the SNAP introduction', async (page) => (await startSnap(page), ids.intro.screen), [MENU_LOGO, ...MENU_FOOTER]],
  ['the WEFRA introduction', async (page) => (await startCash(page, 'WEFRA'), cashTestIds('WEFRA').intro.screen), [MENU_LOGO, ...MENU_FOOTER]],
  ['the recertification start', async (page) => (await openRecertFromHome(page, 'full-client'), recertTestIds.start.screen), [MENU_LOGO]],
];

// One test per entry, so a failure names the page and the others still run.
for (const [where, open, menuButtons] of closedMenuPages) {
  test(`on ${where} the closed side menu is no Tab stop and not read; open, it is, and the page behind is not`, async ({ page }) => {
    const screen = await open(page);
    const button = menuButton(page, screen);
    // The name is read from the button instead of being written down, because it differs between
    // the pages in the list.
    const pageName = await button.getAttribute('aria-label');
    // From the top of the page, as after a load: the first stop is the page's own menu button.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    await expect.poll(() => button.evaluate((element) => element === document.activeElement)).toBe(true);
    // Read afresh after each change of the menu, as the list describes one moment and does not
    // follow the page.
    let read = await buttonsReadAloud(page);
    expect(read).toContain(pageName);
    for (const name of menuButtons) expect(read).not.toContain(name);

    await openSideMenu(page, button);
    read = await buttonsReadAloud(page);
    for (const name of menuButtons) expect(read).toContain(name);
    // An open menu has to take the page behind it out of what is read, otherwise a screen-reader
    // user could wander into covered controls.
    expect(read).not.toContain(pageName);
    // Goes through the buttons from last to first, moving backwards. The spread makes a copy
    // because reverse changes an array in place, and the same list is used again below. The exact
    // name keeps a longer label containing the same words from matching.
    for (const name of [...menuButtons].reverse()) await tabTo(page, page.getByRole('button', { name, exact: true }), { back: true });

    await closeSideMenu(page, button);
    // The second closing matters as well as the first: a menu that has been open once must vanish
    // from reading again.
    read = await buttonsReadAloud(page);
    for (const name of menuButtons) expect(read).not.toContain(name);
  });
}

// Remove and Undo swap for each other when pressed: the focus goes to the one drawn in its place,
// so a keyboard user can press again where she is and a screen reader reads what the row became.
test('Remove and Undo pressed from the keyboard hand the focus to their counterpart; the POST holds the last state of each row', async ({ page, request }) => {
  const r = interimTestIds;
  // Polls because the counterpart is drawn only after the press, and the focus can reach it only
  // then.
  const focused = (locator: ReturnType<typeof inPage>) => expect.poll(() => locator.evaluate((element) => element === document.activeElement)).toBe(true);
  await signInByKeyboard(page, 'full-client');
  await pressKey(page, interimRows(page).first());
  await continueOn(page, r.start);
  await pressKey(page, inPage(page, r.contact, `${r.contact}.answer.option.1`), 'Space');
  await continueOn(page, r.contact);

  await expectScreen(page, shown(page, r.household));
  await pressKey(page, inPage(page, r.household, `${r.household}.answer.option.0`), 'Space');
  // A locator is resolved each time it is used, so both can be named here although Undo does not
  // exist until Remove has been pressed.
  const remove = inPage(page, r.household, `${r.household}.member.1.remove`);
  const undo = inPage(page, r.household, `${r.household}.member.1.undo`);
  await pressKey(page, remove);
  await focused(undo);
  await expect(inPage(page, r.household, `${r.household}.member.1.removed`)).toBeVisible();
  // The key is pressed with no Tab before it, so it works only if the focus really moved to Undo.
  // The next one relies in the same way on Remove having it back. The row goes removed, restored,
  // removed, and that last state is what must be sent.
  await page.keyboard.press('Enter');
  await focused(remove);
  await expect(inPage(page, r.household, `${r.household}.member.1.removed`)).toHaveCount(0);
  await page.keyboard.press('Space');
  await focused(undo);
  await continueOn(page, r.household);

  for (const screen of [r.earned, r.unearned]) {
    await expectScreen(page, shown(page, screen));
    await pressKey(page, inPage(page, screen, `${screen}.answer.option.1`), 'Space');
    await continueOn(page, screen);
  }

  // A support row removed on its details page comes back by Undo, and the focus is on its Edit.
  await expectScreen(page, shown(page, r.childSupport));
  await pressKey(page, inPage(page, r.childSupport, `${r.childSupport}.answer.option.0`), 'Space');
  await pressKey(page, inPage(page, r.childSupport, `${r.childSupport}.card.0.edit`));
  await expectScreen(page, shown(page, r.childSupportDetails));
  await pressKey(page, inPage(page, r.childSupportDetails, `${r.childSupportDetails}.remove`));
  await expectScreen(page, shown(page, r.childSupport));
  // Removal happened on the details page and is taken back on the list page, so the state has to
  // survive the change of screen. There is no Remove button to return to here, and Edit takes the
  // focus.
  await pressKey(page, inPage(page, r.childSupport, `${r.childSupport}.card.0.undo`));
  await focused(inPage(page, r.childSupport, `${r.childSupport}.card.0.edit`));
  await continueOn(page, r.childSupport);

  await expectScreen(page, shown(page, r.sign));
  await pressKey(page, inPage(page, r.sign, `${r.sign}.agree`), 'Space');
  await typeInto(page, inPage(page, r.sign, `${r.sign}.signature`), 'Jordan Avery');
  await continueOn(page, r.sign);
  await expectScreen(page, shown(page, r.summary));

  const sent = await interimPosts(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Rec;
  // The head is entry 0 in the POST, so member.1 of the page is entry 2. It is the one marked
  // REMOVE after its three presses.
  expect((body.householdMembers as Rec[]).map((member) => member.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'REMOVE', 'NOCHNG']);
  // A removal that was undone leaves no trace: the row goes out as NOCHNG, as if it had not been
  // opened.
  expect(ROW_CODES(body.childSupportExpense)).toEqual([[7730001, 'CHDSPT', 'NOCHNG']]);
});
