import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { covidTestIds } from '../app/features/covidRecert/screens/covidTestIds';
import { recertTestIds } from '../app/features/recert/screens/recertTestIds';
import { expectScreen } from './support/accessibility';
import { covidRow } from './support/covidRecert';
import { signInToHome, topRoute } from './support/home';
import { interimPosts, interimTestIds, openInterimFromHome } from './support/interimReport';
import { browserBack } from './support/openApp';
import { dialogOf, openRecertFromHome, posts as recertPosts } from './support/recert';
import { answerNo, onPage, ROW_CODES, signAs, tap } from './support/reportWalk';
import { english, standIn, type ReceivedRequest } from './support/signIn';

// Corrections people make and take back on the wizards' pages: fields typed back to what they
// showed, edits left by Start pressed again and No, None and then a type ticked again, a type
// ticked and left, a corrected row removed and the removal undone. Each walk ends in the POST.

type Body = Record<string, unknown>;

const COVID_PATH = '/pelion/res/covid19recert';
const FETCHED_PHONE = { typeCode: 'CELL', phoneNumber: '5555550123', textOptInFlag: true, voiceOptInFlag: false };
const FETCHED_EMAIL = { emailAddress: 'jordan.avery@mail.example', optInFlag: true };
// The addresses as the edit saves them unchanged: the street in one line, the stored ZIP+4 whole.
const SAVED_UNCHANGED = [
  { typeCode: 'RES', line1: '14 Juniper Row Apt 2B', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'NOCHNG' },
  { typeCode: 'MAIL', line1: 'PO Box 5551', line2: '', city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'NOCHNG' },
];

/** What the contact walk needs of a wizard: its pages, how it opens, and where the head's removal leads. */
type ContactWizard = {
  name: string;
  open: (page: Page) => Promise<void>;
  startButton: string;
  ids: { contact: string; editAddress: string; editPhone: string; editEmail: string; household: string };
  /** The sign page the head's removal opens, and the summary after it. */
  headRemovedSign: string;
  summaryRoute: string;
  posts: (request: APIRequestContext) => Promise<ReceivedRequest[]>;
};

const covidPosts = async (request: APIRequestContext) => (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');

const CONTACT_WIZARDS: ContactWizard[] = [
  {
    name: 'the COVID recertification',
    open: async (page) => {
      await signInToHome(page, 'full-client');
      await covidRow(page).first().click();
    },
    startButton: `${covidTestIds.start}.continue`,
    ids: covidTestIds,
    headRemovedSign: covidTestIds.removeHeadSign,
    summaryRoute: 'CovidRecertSummaryPage',
    posts: covidPosts,
  },
  {
    name: 'the interim report',
    open: async (page) => {
      await openInterimFromHome(page, 'full-client');
    },
    startButton: `${interimTestIds.start}.continue`,
    ids: interimTestIds,
    headRemovedSign: interimTestIds.removeHeadSign,
    summaryRoute: 'InterimReportSummaryPage',
    posts: interimPosts,
  },
  {
    name: 'the SNAP recertification',
    open: (page) => openRecertFromHome(page, 'full-client'),
    startButton: recertTestIds.start.start,
    ids: recertTestIds,
    headRemovedSign: recertTestIds.sign,
    summaryRoute: 'RecertSummaryPage',
    posts: recertPosts,
  },
];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Opens the wizard from Home and starts it: its contact page. */
async function startOnContact(page: Page, wizard: ContactWizard) {
  await wizard.open(page);
  await tap(page, wizard.startButton);
  await onPage(page, wizard.ids.contact);
}

/** From the household page: Yes, the head removed, the dialog's Cancel, then signed and sent from the sign page that follows. */
async function headRemovedAndSent(page: Page, { ids, headRemovedSign, summaryRoute }: ContactWizard) {
  await onPage(page, ids.household);
  await tap(page, `${ids.household}.answer.option.0`);
  await tap(page, `${ids.household}.head.0.remove`);
  await dialogOf(page, ids.household).cancel.click();
  await onPage(page, headRemovedSign);
  await signAs(page, headRemovedSign);
  await tap(page, `${headRemovedSign}.continue`);
  await expect.poll(() => topRoute(page)).toBe(summaryRoute);
}

for (const wizard of CONTACT_WIZARDS) {
  test(`${wizard.name}: edits left by Start pressed again and No are gone; an address typed back to what it showed is no change, its ZIP+4 kept; "+1" typed key by key`, async ({ page, request }) => {
    const { ids } = wizard;
    const contact = ids.contact;
    await startOnContact(page, wizard);

    // A new phone number and e-mail address saved, then back to the start page and Start again.
    await tap(page, `${contact}.answer.option.0`);
    await tap(page, `${contact}.phone.edit`);
    await onPage(page, ids.editPhone);
    await page.getByTestId(`${ids.editPhone}.field`).fill('5555550777');
    await tap(page, `${ids.editPhone}.continue`);
    await onPage(page, contact);
    await tap(page, `${contact}.email.edit`);
    await onPage(page, ids.editEmail);
    await page.getByTestId(`${ids.editEmail}.field`).fill('new.mail@post.example');
    await tap(page, `${ids.editEmail}.continue`);
    await onPage(page, contact);
    await expect(page.getByTestId(`${contact}.phone`)).toHaveText('(555) 555-0777');
    await tap(page, `${contact}.goBack`);
    await expectScreen(page, page.getByTestId(wizard.startButton));
    await tap(page, wizard.startButton);
    await onPage(page, contact);
    await expect(page.getByTestId(`${contact}.email`)).toHaveText('new.mail@post.example');
    // No: what was fetched, not what the edits saved.
    await tap(page, `${contact}.answer.option.1`);
    await expect(page.getByTestId(`${contact}.phone`)).toHaveText('(555) 555-0123');
    await expect(page.getByTestId(`${contact}.email`)).toHaveText(FETCHED_EMAIL.emailAddress);

    // Yes again; on the address edit the street is replaced and typed back, the ZIP's last digit
    // deleted and typed again, and a ZIP+4 of the same five digits pasted.
    await tap(page, `${contact}.answer.option.0`);
    await tap(page, `${contact}.address.edit`);
    await onPage(page, ids.editAddress);
    const field = (name: string) => page.getByTestId(`${ids.editAddress}.residential.${name}`);
    await field('street').fill('9 Elm Row');
    await field('street').fill('14 Juniper Row Apt 2B');
    await field('zip').press('End');
    await field('zip').press('Backspace');
    await expect(field('zip')).toHaveValue('0485');
    await field('zip').pressSequentially('5');
    await field('zip').fill('04855-1234');
    await expect(field('zip')).toHaveValue('04855');
    await expect(field('city')).toHaveValue('HARROWFIELD');
    await tap(page, `${ids.editAddress}.continue`);
    await onPage(page, contact);
    await expect(page.getByTestId(`${contact}.residential`)).toHaveText('14 Juniper Row Apt 2B\nHARROWFIELD NR 04855');
    // Nothing entered: the phone and e-mail are as fetched, and the address is as it was.
    await tap(page, `${contact}.continue`);
    await expect(dialogOf(page, contact).message).toHaveText(english('popupBodyTexts'));
    await dialogOf(page, contact).ok.click();

    // The number typed key by key after its country code shows as its paste would.
    await tap(page, `${contact}.phone.edit`);
    await onPage(page, ids.editPhone);
    await page.getByTestId(`${ids.editPhone}.field`).fill('');
    await page.getByTestId(`${ids.editPhone}.field`).pressSequentially('+1 555 555 0199');
    await expect(page.getByTestId(`${ids.editPhone}.field`)).toHaveValue('(555) 555-0199');
    await tap(page, `${ids.editPhone}.continue`);
    await onPage(page, contact);
    await expect(page.getByTestId(`${contact}.phone`)).toHaveText('(555) 555-0199');
    await tap(page, `${contact}.continue`);

    // The head removed: the contact answers go straight to the back end.
    await headRemovedAndSent(page, wizard);

    const [sent] = await wizard.posts(request);
    const body = sent.body as Body;
    expect(body.clientAddress).toEqual(SAVED_UNCHANGED);
    expect(body.clientEmail).toMatchObject({ ...FETCHED_EMAIL, dataChangeCode: 'NOCHNG' });
    expect(body.clientPhone).toMatchObject({ ...FETCHED_PHONE, phoneNumber: '5555550199', dataChangeCode: 'CHANGE' });
  });
}

for (const wizard of CONTACT_WIZARDS) {
  test(`${wizard.name}: homeless and the residence dropped, the mailing address as it was: the move is reported on the mailing record`, async ({ page, request }) => {
    const { ids } = wizard;
    const contact = ids.contact;
    await startOnContact(page, wizard);
    await tap(page, `${contact}.answer.option.0`);
    await tap(page, `${contact}.address.edit`);
    await onPage(page, ids.editAddress);
    await tap(page, `${ids.editAddress}.homeless`);
    await page.getByTestId(`${ids.editAddress}.residential.street`).fill('');
    await tap(page, `${ids.editAddress}.continue`);
    await onPage(page, contact);
    await expect(page.getByTestId(`${contact}.homeless`)).toHaveText(english('commonText_yes'));
    // Something was entered: Continue goes on without the nothing-entered dialog.
    await tap(page, `${contact}.continue`);
    await headRemovedAndSent(page, wizard);

    const [sent] = await wizard.posts(request);
    expect((sent.body as Body).clientAddress).toEqual([{ ...SAVED_UNCHANGED[1], homelessFlag: true, dataChangeCode: 'CHANGE' }]);
  });
}

/** What the income walks need of a report wizard: its pages, how it opens, and its fetched rows. */
type ReportWizard = {
  name: string;
  ids: typeof covidTestIds;
  open: (page: Page) => Promise<void>;
  posts: (request: APIRequestContext) => Promise<ReceivedRequest[]>;
  /** The fetched earned rows' ids in order (wages, self-employment, work study, Americorps) and the self-employment amount. */
  earned: { ids: number[]; selfEmployment: string };
  support: { id: number };
};

const REPORT_WIZARDS: ReportWizard[] = [
  {
    name: 'the COVID recertification',
    ids: covidTestIds,
    open: async (page) => {
      await signInToHome(page, 'full-client');
      await covidRow(page).first().click();
    },
    posts: covidPosts,
    earned: { ids: [8810001, 8810002, 8810003, 8810004], selfEmployment: '420' },
    support: { id: 8830001 },
  },
  {
    name: 'the interim report',
    ids: interimTestIds as unknown as typeof covidTestIds,
    open: async (page) => {
      await openInterimFromHome(page, 'full-client');
    },
    posts: interimPosts,
    earned: { ids: [7710001, 7710002, 7710003, 7710004], selfEmployment: '455' },
    support: { id: 7730001 },
  },
];

/** From the start page: contact and household answered No. */
async function toEarned(page: Page, ids: typeof covidTestIds) {
  await tap(page, `${ids.start}.continue`);
  await answerNo(page, ids.contact);
  await answerNo(page, ids.household);
  await onPage(page, ids.earned);
}

async function submit(page: Page, ids: typeof covidTestIds) {
  await onPage(page, ids.sign);
  await signAs(page, ids.sign);
  await tap(page, `${ids.sign}.continue`);
  await expectScreen(page, page.getByTestId(ids.summary));
}

for (const wizard of REPORT_WIZARDS) {
  test(`${wizard.name}: None and the type ticked again bring the stored row back; a type ticked and left by Go Back or the browser's back sends nothing`, async ({ page, request }) => {
    const { ids } = wizard;
    const { earned, earnedPicker: picker, earnedDetails: details } = ids;
    await wizard.open(page);
    await toEarned(page, ids);
    await tap(page, `${earned}.answer.option.0`);

    // Jordan's self-employment (card 1): None, then Self-Employment ticked again.
    await tap(page, `${earned}.card.1.edit`);
    await onPage(page, picker);
    await tap(page, `${picker}.kinds.none.checkbox`);
    await expect(page.getByTestId(`${picker}.kinds.1`)).toHaveAttribute('aria-checked', 'false');
    await tap(page, `${picker}.kinds.1.checkbox`);
    await tap(page, `${picker}.continue`);
    await onPage(page, details);
    await expect(page.getByTestId(`${details}.SELEMP.0.amount.0.input`)).toHaveValue(wizard.earned.selfEmployment);
    await expect(page.getByTestId(`${details}.SELEMP.0.employer.input`)).toHaveValue('Avery Bicycle Repair');
    await tap(page, `${details}.continue`);
    await onPage(page, earned);
    await expect(page.getByTestId(`${earned}.card.1.SELEMP.0.amount.0.value`)).toHaveText(`$${wizard.earned.selfEmployment}`);

    // On Jordan's wages (card 0) Self-Employment ticked and left by Go Back, Work Study by the browser's back.
    for (const [kind, leave] of [[1, () => tap(page, `${picker}.goBack`)], [2, () => browserBack(page)]] as const) {
      await tap(page, `${earned}.card.0.edit`);
      await onPage(page, picker);
      await tap(page, `${picker}.kinds.${kind}.checkbox`);
      await leave();
      await onPage(page, earned);
    }
    // Nothing entered so far: the rows are as they came.
    await tap(page, `${earned}.continue`);
    await expect(dialogOf(page, earned).message).toBeVisible();
    await dialogOf(page, earned).ok.click();

    // A real change: the wages' employer.
    await tap(page, `${earned}.card.0.edit`);
    await onPage(page, picker);
    await expect(page.getByTestId(`${picker}.kinds.1`)).toHaveAttribute('aria-checked', 'false');
    await tap(page, `${picker}.continue`);
    await onPage(page, details);
    await page.getByTestId(`${details}.WAGES.0.employer.input`).fill('Harrowfield Market');
    await tap(page, `${details}.continue`);
    await onPage(page, earned);
    await tap(page, `${earned}.continue`);
    await answerNo(page, ids.unearned);
    await answerNo(page, ids.childSupport);
    await submit(page, ids);

    const [sent] = await wizard.posts(request);
    const rows = (sent.body as Body).earnedIncome as Body[];
    const [wages, selfEmployment, workStudy, americorps] = wizard.earned.ids;
    expect(ROW_CODES(rows)).toEqual([[wages, 'WAGES', 'CHANGE'], [selfEmployment, 'SELEMP', 'NOCHNG'], [workStudy, 'FEDWRK', 'NOCHNG'], [americorps, 'AMRCRP', 'NOCHNG']]);
    expect(rows[1]).toMatchObject({ employerName: 'Avery Bicycle Repair', frequencyCode: 'MONTH', amounts: [{ amount: Number(wizard.earned.selfEmployment) }] });
  });

  test(`${wizard.name}: a support row corrected to 190 weekly, removed and the removal undone, goes out as corrected`, async ({ page, request }) => {
    const { ids } = wizard;
    const support = ids.childSupport;
    await wizard.open(page);
    await toEarned(page, ids);
    await answerNo(page, ids.earned);
    await answerNo(page, ids.unearned);
    await onPage(page, support);
    await tap(page, `${support}.answer.option.0`);
    await tap(page, `${support}.card.0.edit`);
    await onPage(page, ids.childSupportDetails);
    await page.getByTestId(`${ids.childSupportDetails}.amount.input`).fill('190');
    await page.getByTestId(`${ids.childSupportDetails}.frequency`).selectOption('WEEK');
    await tap(page, `${ids.childSupportDetails}.continue`);
    await onPage(page, support);
    await tap(page, `${support}.card.0.edit`);
    await onPage(page, ids.childSupportDetails);
    await tap(page, `${ids.childSupportDetails}.remove`);
    await onPage(page, support);
    await expect(page.getByTestId(`${support}.card.0.tag`)).toHaveText(english('removedLabel'));
    await tap(page, `${support}.card.0.undo`);
    await expect(page.getByTestId(`${support}.card.0.tag`)).toHaveText(english('changedLabel'));
    await expect(page.getByTestId(`${support}.card.0.text`)).toContainText('190');
    await tap(page, `${support}.continue`);
    await submit(page, ids);

    const [sent] = await wizard.posts(request);
    expect((sent.body as Body).childSupportExpense).toEqual([expect.objectContaining({ id: wizard.support.id, amount: 190, frequencyCode: 'WEEK', dataChangeCode: 'CHANGE' })]);
  });
}
