// Wizard benchmark: the full client's COVID recertification with its own household (4 members,
// 4 earned, 2 unearned and 1 child-support row) against the same client with a generated large
// household (the stand-in's `large-form` control operation: 20 members, each with 2 earned,
// 2 unearned and 1 child-support row). One Chromium, a fresh context per run, normal and large
// alternating; each run signs in through the authority's page and walks the wizard as a user
// does: contact No, household No, earned income Yes with the first card's first wage amount
// typed anew, unearned income No, child support No, signed and submitted. Times are taken in
// the page, from the press (or key) to the first frame that shows the next state: the start
// page with its form, the household page, the earned-income page, a keystroke's value, the
// sign page and the summary.
import { loadavg } from 'node:os';
import { alternating, launchChromium, median, signIn, startStandIn } from '../harness.mjs';

const runs = Number(process.env.KIV_BENCH_RUNS ?? 15);
const keystrokes = ['1', '2', '3', '4', '5', '6'];
const timezoneId = 'America/New_York';

const load = () => loadavg().map((n) => n.toFixed(1)).join(' ');
const loadBefore = load();

// While iterating, KIV_BENCH_REUSE_BUILD=1 with the same KIV_BENCH_BACKEND_PORT serves the last build again.
const { web, control, stop } = await startStandIn({
  slot: 'bench-wizard',
  timezoneId,
  backendPort: Number(process.env.KIV_BENCH_BACKEND_PORT ?? 0),
  reuseBuild: process.env.KIV_BENCH_REUSE_BUILD === '1',
});

// In the page: resolves, at the first frame after the next press (pointer up) or key (key down)
// in which `drawn(arg)` holds, with the ms between them. Armed before the press is made.
function whenDrawn({ drawn, arg, on }) {
  const test = new Function('arg', `return (${drawn})(arg);`);
  return new Promise((resolve, reject) => {
    let started;
    addEventListener(on, (event) => (started = event.timeStamp), { capture: true, once: true });
    const until = performance.now() + 120_000;
    const frame = () => {
      if (performance.now() > until) return reject(new Error(`not drawn: ${drawn}`));
      if (started !== undefined && test(arg)) return resolve(performance.now() - started);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// What "drawn" means for each step, run in the page.
const pageDrawn = String((ids) => ids.every((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.checkVisibility())));
// The start page with its form: the form reply in, the busy overlay gone.
const startDrawn = String(
  ({ ids, loader }) =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/res/covid19recert/') && entry.responseEnd > 0) &&
    !document.querySelector(`[data-testid="${loader}"]`) &&
    ids.every((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.checkVisibility())),
);
const valueDrawn = String(({ id, value }) => document.querySelector(`[data-testid="${id}"]`)?.value === value);

// Arms one watcher per step, then presses; resolves with their times in order.
async function timed(page, steps, press) {
  const watches = steps.map((step) => page.evaluate(whenDrawn, step));
  // The watchers are armed once their evaluations have reached the page.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await press();
  return Promise.all(watches);
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

const browser = await launchChromium();

const figures = ['start', 'household', 'householdContinue', 'keystroke', 'toSign', 'submit'];
// Shown beside the figures, not in the ratio: the earned-income page until its last card is drawn.
const extra = 'everyCard';
// Earned rows of each case: the full client's four, and two for each of the 20 members.
const earnedRows = { normal: 4, large: 40 };
const labels = {
  start: 'start page drawn',
  household: 'household page drawn',
  householdContinue: 'household Continue to next page',
  keystroke: 'keystroke in an amount field',
  toSign: 'last income Continue to sign page',
  submit: 'Submit to summary',
  everyCard: '(household Continue to every card)',
};
const cases = Object.fromEntries(['normal', 'large'].map((name) => [name, Object.fromEntries([...figures, extra].map((figure) => [figure, []]))]));
const sizes = {};

async function walk(page, times, name) {
  await signIn(page, web, 'full-client');
  const row = page.locator('[data-testid^="home.alerts.row."]').filter({ hasText: 'SNAP COVID Recertification Due' }).first();
  await row.waitFor({ timeout: 120_000 });

  times.start.push(...(await timed(page, [{ drawn: startDrawn, arg: { ids: ['covid.start.continue'], loader: 'covid.start.loader' }, on: 'pointerup' }], () => row.click())));
  await visible(page, 'covid.start.continue').click();
  await visible(page, 'covid.contact.answer.option.1').click();
  times.household.push(
    ...(await timed(page, [{ drawn: pageDrawn, arg: ['covid.household.head.0.name', 'covid.household.continue'], on: 'pointerup' }], () => visible(page, 'covid.contact.continue').click())),
  );
  const members = await page.locator('[data-testid^="covid.household.member."][data-testid$=".name"]:visible').count();
  await visible(page, 'covid.household.answer.option.1').click();
  const [next, every] = await timed(
    page,
    [
      { drawn: pageDrawn, arg: ['covid.earned.card.0', 'covid.earned.continue'], on: 'pointerup' },
      { drawn: pageDrawn, arg: [`covid.earned.card.${earnedRows[name] - 1}`], on: 'pointerup' },
    ],
    () => visible(page, 'covid.household.continue').click(),
  );
  times.householdContinue.push(next);
  times.everyCard.push(every);
  const cards = await page.locator('[data-testid^="covid.earned.card."][data-testid$=".name"]:visible').count();

  // Earned income Yes; the first card's weekly wages, the first amount typed anew.
  await visible(page, 'covid.earned.answer.option.0').click();
  await visible(page, 'covid.earned.card.0.edit').click();
  await visible(page, 'covid.earnedPicker.continue').click();
  const amount = 'covid.earnedDetails.WAGES.0.amount.0.input';
  await visible(page, amount).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  let typed = '';
  for (const key of keystrokes) {
    typed += key;
    times.keystroke.push(...(await timed(page, [{ drawn: valueDrawn, arg: { id: amount, value: typed }, on: 'keydown' }], () => page.keyboard.press(key))));
  }
  await visible(page, 'covid.earnedDetails.continue').click();
  await visible(page, 'covid.earned.continue').click();
  await visible(page, 'covid.unearned.answer.option.1').click();
  await visible(page, 'covid.unearned.continue').click();
  await visible(page, 'covid.childSupport.answer.option.1').click();
  times.toSign.push(
    ...(await timed(page, [{ drawn: pageDrawn, arg: ['covid.sign.reported', 'covid.sign.continue'], on: 'pointerup' }], () => visible(page, 'covid.childSupport.continue').click())),
  );

  await visible(page, 'covid.sign.agree.checkbox').click();
  await visible(page, 'covid.sign.signature').fill('Jordan Avery');
  times.submit.push(...(await timed(page, [{ drawn: pageDrawn, arg: ['covid.summary.reference'], on: 'pointerup' }], () => visible(page, 'covid.sign.continue').click())));
  sizes[name] = { members: members + 1, earnedCards: cards };
}

await alternating({ browser, control, runs, timezoneId, largeOperation: 'large-form' }, (page, name) => walk(page, cases[name], name));
await browser.close();
stop();

console.log(`runs: ${runs} each, alternating (${keystrokes.length} keystrokes a run); load average before ${loadBefore}, after ${load()}`);
console.log(`drawn: normal ${JSON.stringify(sizes.normal)}, large ${JSON.stringify(sizes.large)}`);
let highest = 0;
for (const figure of [...figures, extra]) {
  const [n, l] = [median(cases.normal[figure]), median(cases.large[figure])];
  if (figure !== extra) highest = Math.max(highest, l / n);
  console.log(`${labels[figure].padEnd(34)} normal ${n.toFixed(1).padStart(7)} ms  large ${l.toFixed(1).padStart(7)} ms  ratio ${(l / n).toFixed(2)}`);
}
const total = (name) => figures.reduce((sum, figure) => sum + median(cases[name][figure]), 0);
console.log(`ratio   ${(total('large') / total('normal')).toFixed(2)} (all six, large/normal); highest single step ${highest.toFixed(2)}`);
