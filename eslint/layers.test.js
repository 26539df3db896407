/** @jest-environment node */
// The layer rule against the real tree: each refused import must resolve to a file of it, so a
// resolver that finds no TypeScript file would let every case below through.
const { join } = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const importPlugin = require('eslint-plugin-import');
const { importResolver, layerZones, productionZones, repo } = require('./layers');

const rule = importPlugin.rules['no-restricted-paths'];
const options = [{ basePath: repo, zones: layerZones() }];

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
  settings: { 'import/resolver': importResolver },
});

const at = (file) => join(repo, file);
const allowed = (file, code) => ({ filename: at(file), code, options });
const refused = (file, code) => ({ filename: at(file), code, options, errors: 1 });

tester.run('layers', rule, {
  valid: [
    // Down the layers, and beside them.
    allowed('app/root/screens.ts', "import { screens } from '../features/home';"),
    allowed('app/root/rootEpic.ts', "import { effects } from '../features/login/effects';"),
    allowed('app/features/home/rules/x.ts', "import { markRead } from '../../login';"),
    allowed('app/features/home/rules/x.ts', "import { alertBlock } from './alertBlock';"),
    allowed('app/features/home/rules/x.ts', "import type { AppState } from '../../../foundation/store/appState';"),
    allowed('app/features/upload/x.ts', "import { imageFiles } from '../../platform/imageFiles';"),
    allowed('app/foundation/components/x.tsx', "import { DatePicker } from '../../platform/datePicker';"),
    allowed('app/foundation/components/x.tsx', "import { t } from '../../localisation/i18n';"),
    allowed('app/platform/alert/x.ts', "import { installTestHook } from '../testHooks';"),
    // Shared test helpers stand outside the layers.
    allowed('app/test/x.ts', "export { rootReducer } from '../root/rootReducer';"),
    allowed('app/features/home/x.test.ts', "import { rootReducer } from '../../test/appStore';"),
  ],
  invalid: [
    // Foundation imports no feature and not the root: .ts, .tsx and a feature's root folder.
    refused('app/foundation/store/x.ts', "import { login } from '../../features/login';"),
    refused('app/foundation/wizard/x.tsx', "import { Home } from '../../features/home/screens/Home';"),
    refused('app/foundation/store/x.ts', "import type { AppStore } from '../../features/logout/loadLogoutApi';"),
    refused('app/foundation/navigation/x.ts', "import { screens } from '../../root/screens';"),
    refused('app/foundation/request/x.ts', "const logout = require('../../features/logout');"),
    refused('app/foundation/store/x.ts', "const effects = () => import('../../root/storeWithEffects');"),
    refused('app/foundation/store/x.ts', "export { rootReducer } from '../../root/rootReducer';"),
    // Platform imports neither foundation nor anything above it, the browser files included.
    refused('app/platform/alert/x.ts', "import { AlertDialog } from '../../foundation/components/AlertDialog';"),
    refused('app/platform/datePicker/x.tsx', "import { DropDown } from '../../foundation/components/DropDown';"),
    refused('app/platform/links/x.web.ts', "import { localFiles } from '../../foundation/utils/localFiles.web';"),
    refused('app/platform/testHooks.ts', "import { buildSettings } from '../foundation/config/buildSettings';"),
    refused('app/platform/calendar/x.ts', "import { dueCalendarTimes } from '../../features/alertDetail/screens/alertDetailRules';"),
    // A feature reaches another only through its root, and never the root of the app.
    refused('app/features/covidRecert/screens/x.ts', "import { noticeIds } from '../../notices/noticeIds';"),
    refused('app/features/alertDetail/types.ts', "import type { CaseRecord } from '../login/caseRecord';"),
    refused('app/features/home/x.test.ts', "import * as actions from '../login/actions';"),
    refused('app/features/upload/reducers.test.ts', "import { rootReducer } from '../../root/rootReducer';"),
    // The texts stay beside the layers.
    refused('app/localisation/x.ts', "import { login } from '../features/login';"),
  ],
});

// Production files besides: no test helper, and the wizard kit's sections one way.
const production = [{ basePath: repo, zones: productionZones() }];
const shipped = (file, code) => ({ filename: at(file), code, options: production });
const unshipped = (file, code) => ({ filename: at(file), code, options: production, errors: 1 });

tester.run('production layers', rule, {
  valid: [
    shipped('app/foundation/wizard/sign/x.ts', "import { isRecord } from '../frame/records';"),
    shipped('app/foundation/wizard/sign/x.ts', "import { signatureProblem } from './SignatureBlock';"),
    shipped('app/foundation/wizard/household/x.ts', "import { sameText } from '../../utils/textValue';"),
    shipped('app/foundation/wizard/care/x.ts', "import { rowInHousehold } from '../household/householdRules';"),
    shipped('app/foundation/wizard/reports/x.ts', "import { unchangedRow } from '../income/unchangedRows';"),
    shipped('app/foundation/wizard/reports/x.ts', "import { noteDueDate } from '../frame/reportDueDate';"),
    shipped('app/foundation/wizard/cash/x.ts', "import { SignatureBlock } from '../sign/SignatureBlock';"),
    shipped('app/features/recert/screens/x.ts', "import { forgetCostMembers } from '../../../foundation/wizard/care/costMembers';"),
  ],
  invalid: [
    // The sections import nothing of a later one.
    unshipped('app/foundation/wizard/frame/x.ts', "import { signatureProblem } from '../sign/SignatureBlock';"),
    unshipped('app/foundation/wizard/household/x.ts', "import { reconcileCare } from '../care/dependentCareRules';"),
    unshipped('app/foundation/wizard/income/x.tsx', "import { COVID_BODY_ORDER } from '../reports/reportBodies';"),
    unshipped('app/foundation/wizard/fields/x.tsx', "import { DependentCareSection } from '../care/DependentCareSection';"),
    unshipped('app/foundation/wizard/reports/x.ts', "import { cashSlice } from '../cash/cashSlice';"),
    // No production file takes a test helper, wherever it stands.
    unshipped('app/features/recert/screens/x.ts', "import { renderScreen } from '../../../test/screenHarness';"),
    unshipped('app/foundation/store/x.ts', "import { createAppStore } from '../../test/appStore';"),
    unshipped('app/root/x.ts', "export { fakeHttp } from '../test/fakeHttp';"),
  ],
});
