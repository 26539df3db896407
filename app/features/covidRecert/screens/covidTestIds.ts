import { reportTestIds } from '../../../foundation/wizard/reports/reportTestIds';

// Shared by the Jest and browser tests of the COVID recertification wizard.
export const covidTestIds = { ...reportTestIds('covid'), otherInformation: 'covid.otherInformation' } as const;
