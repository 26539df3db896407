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
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const repo = resolve(import.meta.dirname, '../..');
const runs = Number(process.env.KIV_BENCH_RUNS ?? 15);
const keystrokes = ['1', '2', '3', '4', '5', '6'];
const timezoneId = 'America/New_York';

const freePort = () =>
  new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function waitForUrl(url) {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

const load = () => loadavg().map((n) => n.toFixed(1)).join(' ');
const loadBefore = load();

const backendPort = Number(process.env.KIV_BENCH_BACKEND_PORT ?? 0) || (await freePort());
const webPort = await freePort();
const standIn = `http://127.0.0.1:${backendPort}`;

// The browser build as the browser tests build it, into a folder of its own. The back end's port
// is compiled in: while iterating, KIV_BENCH_REUSE_BUILD=1 with the same KIV_BENCH_BACKEND_PORT
// serves the last build again.
const dist = join(repo, 'dist-e2e-bench-wizard');
if (!(process.env.KIV_BENCH_REUSE_BUILD === '1' && existsSync(dist))) {
  const built = spawnSync('node', ['scripts/build-web.mjs', '--test'], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, KIV_DEVSERVER_PORT: String(backendPort), KIV_E2E_SLOT: 'bench-wizard' },
  });
  if (built.status !== 0) throw new Error('export failed');
}

const children = [
  spawn(join(repo, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: repo,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, TZ: timezoneId, KIV_DEVSERVER_PORT: String(backendPort), KIV_DEVSERVER_TEST_MODE: '1' },
  }),
  spawn('node', ['scripts/serve-web.mjs', dist, String(webPort)], { cwd: repo, stdio: 'ignore', detached: true }),
];
// Each child leads a process group of its own: the stand-in's loader runs a node of its own.
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stop);

const control = async (operation, body) => {
  const reply = await fetch(`${standIn}/__control/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`control ${operation}: ${reply.status} ${await reply.text()}`);
};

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

await waitForUrl(`${standIn}/__control/log`);
await waitForUrl(`http://127.0.0.1:${webPort}/`);

const executablePath = process.env.KIV_CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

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
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('login.signIn.button').waitFor();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login.signIn.button').click();
  const authority = await popup;
  await authority.getByTestId('authority.user.full-client').click();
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

for (let i = 0; i < runs; i++) {
  for (const name of i % 2 ? ['large', 'normal'] : ['normal', 'large']) {
    await control('reset');
    if (name === 'large') await control('large-form', { user: 'full-client' });
    const context = await browser.newContext({ locale: 'en-US', timezoneId, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await walk(page, cases[name], name);
    await context.close();
  }
}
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
