// Home benchmark: the full client's Home and Alerts screens against the same client with a
// generated large case (the stand-in's `large-case` control operation). One Chromium, a fresh
// context per run, normal and large alternating; each run signs in through the authority's
// page. Times are taken in the page: from the end of the case reply to Home's first full draw,
// a scroll to the end of Home, the Alerts screen's first draw after its button is pressed, and a
// scroll to the end of Alerts.
import { loadavg } from 'node:os';
import { alternating, launchChromium, median, signIn, startStandIn } from '../harness.mjs';

const runs = Number(process.env.KIV_BENCH_RUNS ?? 7);
const loadBefore = loadavg()[0];
const timezoneId = 'America/New_York';
const { web, control, stop } = await startStandIn({ slot: 'bench-home', timezoneId });

// In the page: ms from the end of the case reply until Home shows its greeting, cards and first alert row.
function homeDrawn() {
  if (!document.querySelector('[data-testid="home.card.0"]') || !document.querySelector('[data-testid="home.alerts.row.0"]')) return false;
  const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/res/mobile/caseinfobyssn'));
  return reply ? performance.now() - reply.responseEnd : false;
}

// In the page: scrolls the list holding `firstRow` to its end, frame by frame, until the end stays
// put for three frames (the virtualised list has drawn its last rows); resolves with ms and rows drawn.
function scrollToEnd(firstRow) {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  let box = document.querySelector(`[data-testid="${firstRow}"]`);
  while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  if (!box) return Promise.reject(new Error('no scrolling list'));
  const started = performance.now();
  return (async () => {
    let still = 0;
    let last = -1;
    while (still < 3) {
      box.scrollTop = box.scrollHeight;
      await frame();
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1 ? box.scrollHeight : -1;
      still = end !== -1 && end === last ? still + 1 : 0;
      last = end;
    }
    const prefix = firstRow.replace(/\.0$/, '.');
    const rows = [...box.querySelectorAll('[data-testid]')].filter((el) => /\.row\.\d+$/.test(el.dataset.testid) && el.dataset.testid.startsWith(prefix));
    return { ms: performance.now() - started, lastRow: Math.max(...rows.map((el) => Number(el.dataset.testid.split('.').pop()))) };
  })();
}

const browser = await launchChromium();

const cases = { normal: { homeDraw: [], homeScroll: [], alertsDraw: [], alertsScroll: [] }, large: { homeDraw: [], homeScroll: [], alertsDraw: [], alertsScroll: [] } };
const lastRows = {};
await alternating({ browser, control, runs, timezoneId, largeOperation: 'large-case' }, async (page, name) => {
  await signIn(page, web, 'full-client');

  const times = cases[name];
  times.homeDraw.push(await (await page.waitForFunction(homeDrawn, undefined, { polling: 'raf', timeout: 120_000 })).jsonValue());
  const home = await page.evaluate(scrollToEnd, 'home.alerts.row.0');
  times.homeScroll.push(home.ms);

  const pressed = await page.evaluate(() => {
    document.querySelector('[data-testid="home.header.left"]').click();
    return performance.now();
  });
  const drawnAt = await (
    await page.waitForFunction(() => document.querySelector('[data-testid="alerts.list.row.0"]') && performance.now(), undefined, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  times.alertsDraw.push(drawnAt - pressed);
  const alerts = await page.evaluate(scrollToEnd, 'alerts.list.row.0');
  times.alertsScroll.push(alerts.ms);
  lastRows[name] = { home: home.lastRow + 1, alerts: alerts.lastRow + 1 };
});
await browser.close();
stop();

const figures = ['homeDraw', 'homeScroll', 'alertsDraw', 'alertsScroll'];
const labels = { homeDraw: 'case reply to Home drawn', homeScroll: 'Home scrolled to the end', alertsDraw: 'Alerts drawn', alertsScroll: 'Alerts scrolled to the end' };
console.log(`runs: ${runs} each, alternating; rows drawn at the end: normal ${JSON.stringify(lastRows.normal)}, large ${JSON.stringify(lastRows.large)}`);
// Goals: the Alerts screen's first draw and the four together, each at most 1.3 times the normal case.
const GOAL = 1.3;
const met = (ratio) => `goal ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'}`;
for (const figure of figures) {
  const [n, l] = [median(cases.normal[figure]), median(cases.large[figure])];
  const goal = figure === 'alertsDraw' ? ` (${met(l / n)})` : '';
  console.log(`${labels[figure].padEnd(28)} normal ${n.toFixed(0).padStart(5)} ms  large ${l.toFixed(0).padStart(5)} ms  ratio ${(l / n).toFixed(2)}${goal}`);
}
const total = (name) => figures.reduce((sum, figure) => sum + median(cases[name][figure]), 0);
const whole = total('large') / total('normal');
console.log(`ratio   ${whole.toFixed(2)} (all four, large/normal; ${met(whole)}; load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after)`);
