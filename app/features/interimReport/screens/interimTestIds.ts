import { reportTestIds } from '../../../foundation/wizard/reports/reportTestIds';

// Shared by the Jest and browser tests of the interim report wizard.
export const interimTestIds = reportTestIds('interim');
