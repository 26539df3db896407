/** @jest-environment node */
/* global describe, test, expect */
// The app's own rules against the real configuration, so that a folder of screens left out of
// its zone, or a rule switched off for the files it guards, fails here.
const { join } = require('node:path');
const { ESLint } = require('eslint');
const { repo } = require('./layers');

/**
 * Findings of other rules are dropped, so a probe's unrelated lint messages do not disturb the
 * counts.
 */
const RULES = ['no-restricted-imports', 'no-restricted-syntax', '@typescript-eslint/no-explicit-any', 'import/no-restricted-paths'];
// The configuration is handed over as it stands: Jest cannot load it the way ESLint would.
const eslint = new ESLint({ cwd: repo, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Lints a piece of code as if it stood at `file`, which need not exist: the path decides which
 * blocks of the configuration apply. One rule id comes back per message, so a rule that fires
 * twice is listed twice.
 */
async function findings(file, code) {
  const [result] = await eslint.lintText(code, { filePath: join(repo, file) });
  return result.messages.filter((message) => RULES.includes(message.ruleId)).map((message) => message.ruleId);
}

/**
 * `up` leads from the probe's folder to app/foundation and ends in a slash: from
 * app/features/alertDetail/screens it is '../../../foundation/'.
 */
const connection = (up) => `import { checkConnection } from '${up}request/checkConnection';\nexport const check = checkConnection;\n`;
const client = (up) => `import { httpClient } from '${up}request/httpClient';\nexport const client = httpClient;\n`;
/**
 * The parameter has to be called `store`, because the rule matches on a name ending in "store" or
 * "Store". Its type is written out, so the probe needs no import that another rule could report.
 */
const subscription = 'export const listen = (store: { subscribe(listener: () => void): () => void }) => store.subscribe(() => undefined);\n';
/**
 * The cast sits directly on the selector call, the shape the rule looks for. The import climbs
 * three folders, which fits both places the probe is used.
 */
const castSelector =
  "import { useAppSelector } from '../../../foundation/store/hooks';\nexport const useRecord = () => useAppSelector((state) => state.login.consumer.data) as object | null;\n";
const loose = 'export const read = (value: any) => value;\n';

describe('screens do no network work of their own', () => {
  test.each([
    ['a feature screen checks the connection', 'app/features/alertDetail/screens/Probe.tsx', connection('../../../foundation/')],
    ["a screen's helper module reaches the HTTP client", 'app/features/login/screens/probe.ts', client('../../../foundation/')],
    ['a feature component outside screens/ checks the connection', 'app/features/inactivityLogout/Probe.tsx', connection('../../foundation/')],
    ['a shared component hook checks the connection', 'app/foundation/components/useProbe.ts', connection('../')],
    ['the document viewer checks the connection', 'app/foundation/documentViewer/Probe.tsx', connection('../')],
    ['a wizard page checks the connection', 'app/foundation/wizard/reports/Probe.tsx', connection('../../')],
    ["a wizard page's hook uses axios", 'app/foundation/wizard/frame/useProbe.ts', "import axios from 'axios';\nexport const get = axios.get;\n"],
    ['a screen subscribes to the store', 'app/features/upload/screens/Probe.tsx', subscription],
    ['a shared component subscribes to the store', 'app/foundation/components/useProbe.ts', subscription],
  ])('refused: %s', async (_name, file, code) => {
    // Exactly one: a missing rule fails, and so does a second rule firing on the same code.
    expect(await findings(file, code)).toHaveLength(1);
  });

  // The same imports and subscription from places outside the screens' zone. In the wizard folder
  // the file name decides: cash/probe.ts is allowed, while a .tsx file or a use*.ts hook there is
  // refused.
  test.each([
    ['the connected-send hook', 'app/foundation/request/useProbe.ts', connection('./')],
    ["a feature's requests", 'app/features/notices/probe.ts', client('../../foundation/')],
    ['the sign-out sequence', 'app/features/logout/probe.ts', connection('../../foundation/')],
    ["the cash applications' request", 'app/foundation/wizard/cash/probe.ts', client('../../')],
    ["the store's listener hook", 'app/foundation/store/probe.ts', subscription],
    ['a screen test, which mocks the check', 'app/features/alertDetail/screens/Probe.test.tsx', connection('../../../foundation/')],
  ])('allowed: %s', async (_name, file, code) => {
    expect(await findings(file, code)).toEqual([]);
  });
});

describe('the production files take the stricter layers; tests cross them', () => {
  // Each pair lints the same code twice with only `.test` added to the name, so the count can drop
  // from 1 to 0 only through the exception for tests. Household stands before care in
  // WIZARD_SECTIONS, so it may not import from it.
  test.each([
    ['a recertification page takes a test helper', 'app/features/recert/screens/probe.ts', "export { renderScreen } from '../../../test/screenHarness';\n", 1],
    ['a recertification test takes it', 'app/features/recert/screens/probe.test.ts', "export { renderScreen } from '../../../test/screenHarness';\n", 0],
    ["the household's rules take the care rules", 'app/foundation/wizard/household/probe.ts', "export { reconcileCare } from '../care/dependentCareRules';\n", 1],
    ["the household's rules test walks into care", 'app/foundation/wizard/household/probe.test.ts', "export { reconcileCare } from '../care/dependentCareRules';\n", 0],
  ])('%s', async (_name, file, code, count) => {
    expect(await findings(file, code)).toHaveLength(count);
  });
});

describe('production code says what it holds', () => {
  // The selector cast is tried in a screen as well because a later configuration block replaces a
  // rule's options instead of adding to them: the screens' own no-restricted-syntax list must
  // repeat the cast rule, or that row finds nothing.
  test.each([
    ['a cast on what a selector returns', 'app/features/home/rules/probe.ts', castSelector, ['no-restricted-syntax']],
    ['a cast on a selector in a screen', 'app/features/home/screens/Probe.tsx', castSelector, ['no-restricted-syntax']],
    ['an explicit any', 'app/foundation/store/probe.ts', loose, ['@typescript-eslint/no-explicit-any']],
    ['an explicit any in a screen', 'app/features/home/screens/Probe.tsx', loose, ['@typescript-eslint/no-explicit-any']],
    ['an explicit any in a test', 'app/features/home/screens/Probe.test.tsx', loose, []],
    ['an explicit any in a shared test helper', 'app/test/probe.ts', loose, []],
  ])('%s', async (_name, file, code, expected) => {
    expect(await findings(file, code)).toEqual(expected);
  });
});
