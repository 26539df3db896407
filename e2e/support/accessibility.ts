// The WCAG 2.1 A/AA scan that every browser test runs on each screen it opens, at a phone's size,
// a tablet's and a small phone's. Nothing is exempt: every serious or critical finding fails the test.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { smallPhoneViewport, tabletViewport } from './viewports';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['serious', 'critical']);

type Finding = { rule: string; impact: string; help: string; target: string; html: string };

type Size = { width: number; height: number };

/** The windows each screen is scanned in besides the test's own. */
const otherWindows: readonly Size[] = [tabletViewport, smallPhoneViewport];

/**
 * Scans what the page shows now, in the window it has and again at a tablet's and a small phone's
 * size, and fails on every serious or critical violation. A screen shows other things at other
 * widths (texts wrap, controls move into or out of the window, a box starts to scroll), so one
 * width misses findings.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const own = page.viewportSize();
  await settled(page);
  expect(await menuButtonsNamedUnlikeTitle(page), `a wizard's menu button named otherwise than its page's title on ${page.url()}`).toEqual([]);
  const key = await pageKey(page);
  if (!cleanScans.has(key)) {
    expect(await scanStill(page), `WCAG 2.1 A/AA violations on ${page.url()}`).toEqual([]);
    cleanScans.add(key);
  }
  if (!own) return;
  // Each other window once per drawing seen in the test's own window, and one trip there and back.
  const keyAt = (size: Size) => `${size.width}x${size.height}:${key}`;
  const due = otherWindows.filter((size) => size.width !== own.width && !cleanScans.has(keyAt(size)));
  const found: [Size, Finding[]][] = [];
  try {
    for (const size of due) {
      await resizeTo(page, size);
      found.push([size, await scanStill(page)]);
    }
  } finally {
    if (due.length) await resizeTo(page, own);
  }
  for (const [size, findings] of found) {
    expect(findings, `WCAG 2.1 A/AA violations on ${page.url()} at ${size.width} by ${size.height}`).toEqual([]);
    cleanScans.add(keyAt(size));
  }
}

// One control keeps one name on every page of a wizard (WCAG 3.2.4): the menu button goes by the
// wizard's name, which the page's title shows. Each shown menu button whose name differs from the
// title beside it, as "name / title".
async function menuButtonsNamedUnlikeTitle(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => (element as HTMLElement).checkVisibility();
    const nameOf = (element: Element | null) => element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    return Array.from(document.querySelectorAll('[data-side-menu-button]'))
      .filter(shown)
      .map((button) => {
        const header = (button.getAttribute('data-testid') ?? '').replace(/\.menu$/, '');
        const title = button.closest(`[data-testid="${header}"]`)?.querySelector(`[data-testid="${header}.title"]`) ?? null;
        return [nameOf(button), nameOf(title)];
      })
      .filter(([name, title]) => name !== title)
      .map(([name, title]) => `${name} / ${title}`);
  });
}

// A page drawn exactly as one that scanned clean (same window, markup and scroll offsets) scans
// clean again, and most tests pass the same screens on their way (sign-in, Home), so each worker
// scans a drawing once.
const cleanScans = new Set<string>();

async function pageKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts = [`${innerWidth}x${innerHeight}`];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      if (element.scrollTop || element.scrollLeft) parts.push(`${element.scrollTop},${element.scrollLeft}`);
    }
    parts.push(document.documentElement.outerHTML);
    const text = parts.join('|');
    // A 53-bit hash of the drawing: the markup itself would cross to the test process each time.
    let h1 = 0xdeadbeef;
    let h2 = 0x41c6ce57;
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ code, 2654435761);
      h2 = Math.imul(h2 ^ code, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return `${text.length}:${(h2 >>> 0).toString(16)}:${(h1 >>> 0).toString(16)}`;
  });
}

async function resizeTo(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  // The toolkit hears of the new window in the resize event and draws again in the next frames.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

// A dialog that opens or closes while axe walks the page is caught half-drawn (a modal's role
// comes one commit after its element), so findings count only from a scan the page sat still for.
async function scanStill(page: Page): Promise<Finding[]> {
  let findings: Finding[] = [];
  for (let attempt = 1; attempt <= SCAN_ATTEMPTS; attempt += 1) {
    await settled(page);
    await watchMutations(page);
    findings = await scan(page);
    const changed = await mutationsSinceWatch(page);
    if (findings.length === 0 || !changed) break;
  }
  return findings;
}

const SCAN_ATTEMPTS = 4;

async function scan(page: Page): Promise<Finding[]> {
  // The builder parses axe's source into the page at every scan, which cost as much as the scan
  // itself: once a document holds it, the builder is handed an empty source instead.
  const injected = await page.evaluate(() => typeof (window as { axe?: { run?: unknown } }).axe?.run === 'function');
  const results = await new AxeBuilder({ page, ...(injected ? { axeSource: 'void 0' } : {}) })
    .withTags(WCAG_21_AA)
    // Label in Name (2.5.3) is level A; axe leaves it out unless asked for. Frames hold the
    // server's notices and the browser's PDF viewer, not the app's own page (and a frame without
    // scripts cannot host the scan), so the scan stays in the page itself.
    // Only violations are read, so axe details no passing nodes: each scan costs less, which pays
    // for the third window.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } }, iframes: false, resultTypes: ['violations'] })
    .setLegacyMode()
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!FAILING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        target: node.target.join(' >>> '),
        html: node.html,
      });
    }
  }
  return findings;
}

type ScanWatch = { kivScanWatch?: { observer: MutationObserver; changed: boolean } };

async function watchMutations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window as unknown as ScanWatch;
    host.kivScanWatch?.observer.disconnect();
    const watch = { observer: new MutationObserver(() => (watch.changed = true)), changed: false };
    watch.observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    host.kivScanWatch = watch;
  });
}

async function mutationsSinceWatch(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const watch = (window as unknown as ScanWatch).kivScanWatch;
    watch?.observer.disconnect();
    return watch?.changed ?? true;
  });
}

/** Waits for a screen and scans it, the way the tests wait for each screen they open. */
export async function expectScreen(page: Page, screen: string | Locator): Promise<void> {
  await expect(typeof screen === 'string' ? page.getByTestId(screen) : screen).toBeVisible();
  await expectAccessible(page);
}

/** Waits for running transitions to end: a half-faded dialog is neither the screen nor its colours. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        const { iterations } = animation.effect?.getTiming() ?? {};
        return iterations === Infinity || animation.playState !== 'running';
      }) &&
      // A closing modal drops its dialog role a moment before it leaves the page.
      document.querySelector('[aria-modal="true"]:not([role])') === null,
  );
}
