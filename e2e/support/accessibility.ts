// The WCAG 2.1 A/AA scan that every browser test runs on each screen it opens.
import { aboutMeTestIds } from '../../app/features/benefitsSNAP/screens/aboutMeTestIds';
import { memberTestIds } from '../../app/features/benefitsSNAP/screens/memberTestIds';
import { benefitsSNAPTestIds } from '../../app/features/benefitsSNAP/screens/benefitsSNAPTestIds';
import { changePasswordTestIds } from '../../app/features/changePassword/screens/changePasswordTestIds';
import { forgotPasswordTestIds } from '../../app/features/forgotPassword/screens/forgotPasswordTestIds';
import { registrationTestIds } from '../../app/features/registration/screens/registrationTestIds';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { covidTestIds } from '../../app/features/covidRecert/screens/covidTestIds';
import { connectKIVInfoTestIds } from '../../app/features/connectKIVInfo/screens/connectKIVInfoTestIds';
import { documentsTestIds } from '../../app/features/documents/screens/documentsTestIds';
import { homeTestIds } from '../../app/features/home/screens/homeTestIds';
import { kivInfoTestIds } from '../../app/features/more/screens/kivInfoTestIds';
import { loginTestIds } from '../../app/features/login/screens/loginTestIds';
import { myInfoTestIds } from '../../app/features/myInfo/screens/myInfoTestIds';
import { recertTestIds } from '../../app/features/recert/screens/recertTestIds';
import { uploadConfirmTestIds } from '../../app/features/upload/screens/uploadConfirmTestIds';
import { navigationTestIds } from '../../app/foundation/navigation/navigationTestIds';
import { tabs } from '../../app/foundation/navigation/routeTable';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['serious', 'critical']);

/** A violation the app keeps on purpose, by rule and element (a selector the element or one of its ancestors matches). */
export type KnownViolation = { rule: string; element: string; why: string };

const byTestId = (id: string) => `[data-testid="${id}"]`;

// Only what the app prescribes itself stands here, element by element; everything else is mended.
export const knownViolations: KnownViolation[] = [
  ...tabs.flatMap((tab) => [
    {
      rule: 'color-contrast',
      element: byTestId(navigationTestIds.tab(tab.name)),
      why: 'unselected tabs are drawn in the tint "gray" (3.94:1)',
    },
    {
      rule: 'label-content-name-mismatch',
      element: byTestId(navigationTestIds.tab(tab.name)),
      why: 'the catalogue names each tab with added words ("Tap documents tab")',
    },
  ]),
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(homeTestIds.alertsButton),
    why: 'the Alerts button is announced with its count before the word ("11 Alerts")',
  },
  {
    rule: 'label-content-name-mismatch',
    element: '[data-testid^="home.card."][data-testid$=".summary.detail"]',
    why: 'the catalogue\'s label of the Benefit Detail button is worded apart from its text in some languages',
  },
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(documentsTestIds.segment(0)),
    why: 'the catalogue spells the agency for screen readers ("K I V Notices segment tab")',
  },
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(documentsTestIds.segment(1)),
    why: 'the catalogue adds words to the visible text ("Documents segment tab")',
  },
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(myInfoTestIds.addressEdit),
    why: 'the Edit button of the address is announced as "Edit Address"',
  },
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(`${uploadConfirmTestIds.header}.left`),
    why: 'the Cancel button of the upload confirmation is announced as "Preview back"',
  },
  {
    rule: 'label-content-name-mismatch',
    // Below the fold of a desktop window, and so not scanned there; in view at a phone's height.
    element: byTestId(loginTestIds.kivInfoButton),
    why: 'the catalogue spells the agency for screen readers ("K I V Info" for "Kiv Information")',
  },
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(kivInfoTestIds.link('WURL')),
    why: 'the catalogue spells the agency for screen readers ("K I V Website")',
  },
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(kivInfoTestIds.link('OURL')),
    why: 'the catalogue shortens the visible "Office Locations" to "Office Location"',
  },
  // Every date-of-birth field is announced by what it asks for, as its screen prescribes.
  ...[connectKIVInfoTestIds.dob, `${covidTestIds.addMember}.dateOfBirth`, `${recertTestIds.addMember}.dateOfBirth`, aboutMeTestIds.dob, memberTestIds.dob].map((dob) => ({
    rule: 'label-content-name-mismatch',
    element: byTestId(dob),
    why: 'the date-of-birth field is announced "Select date of birth Double tap to edit", not by the date it shows',
  })),
  // The links reading "Kiv office." carry the catalogue's "here." (the SNAP introduction, the wizards' address editor).
  ...[byTestId(benefitsSNAPTestIds.office), '[data-testid$="editAddress.office"]'].map((element) => ({
    rule: 'label-content-name-mismatch',
    element,
    why: 'the link reading "Kiv office." is announced with the catalogue\'s "here."',
  })),
  {
    rule: 'label-content-name-mismatch',
    element: byTestId(registrationTestIds.back),
    why: 'the "Log In" back button of the registration is announced as "login back"',
  },
  ...[registrationTestIds.password, changePasswordTestIds.newPassword, forgotPasswordTestIds.reset.password].flatMap((password) =>
    [`${password}.meter.label`, `${password}.rule`].map((element) => ({
      rule: 'color-contrast',
      element: `[data-testid^="${element}"]`,
      why: 'the password meter and its rule lines draw a met rule and a strong password in green "#2FBF71" (2.4:1)',
    })),
  ),
];

type Finding = { rule: string; impact: string; help: string; target: string; html: string };

/** Scans what the page shows now and fails on every serious or critical violation not in the known list. */
export async function expectAccessible(page: Page): Promise<void> {
  // A dialog that opens or closes while axe walks the page is caught half-drawn (a modal's role
  // comes one commit after its element), so findings count only from a scan the page sat still for.
  let findings: Finding[] = [];
  for (let attempt = 1; attempt <= SCAN_ATTEMPTS; attempt += 1) {
    await settled(page);
    await watchMutations(page);
    findings = await scan(page);
    const changed = await mutationsSinceWatch(page);
    if (findings.length === 0 || !changed) break;
  }
  expect(findings, `WCAG 2.1 A/AA violations on ${page.url()}`).toEqual([]);
}

const SCAN_ATTEMPTS = 4;

async function scan(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    // Label in Name (2.5.3) is level A; axe leaves it out unless asked for. Frames hold the
    // server's notices and the browser's PDF viewer, not the app's own page (and a frame without
    // scripts cannot host the scan), so the scan stays in the page itself.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } }, iframes: false })
    .setLegacyMode()
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!FAILING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      if (await isKnown(page, violation, node.target)) continue;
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

async function isKnown(page: Page, violation: Result, target: Result['nodes'][number]['target']): Promise<boolean> {
  const selectors = knownViolations.filter((known) => known.rule === violation.id).map((known) => known.element);
  // Elements inside frames are named by a chain of selectors; the known list names only the app's own page.
  if (selectors.length === 0 || target.length !== 1 || typeof target[0] !== 'string') return false;
  return page.evaluate(
    ([selector, known]) => {
      const element = document.querySelector(selector);
      return !!element && known.some((entry) => element.closest(entry) !== null);
    },
    [target[0], selectors] as const,
  );
}
