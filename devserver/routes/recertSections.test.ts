/*
 * Runs sectionsProblem over section lists, one table row per case. A row's lists are laid over an
 * unanswered starting state, and the row names the exact problem text expected, or undefined when
 * the lists pass. Since only the first problem is returned, a failing row has to get past the
 * checks that come before its own.
 */
import { sectionsProblem } from './recertSections';

/**
 * Extra keys land after zip, so an added line2 shows up as a key outside the allowed list.
 */
const address = (typeCode: string, extra: Record<string, unknown> = {}) => ({ typeCode, line1: '1 Elm', city: 'DEERGATE', state: 'ZQ', zip: '05668', ...extra });
const empty = { students: [], dependentCareExpenses: null, shelterExpenses: [], medicalExpenses: null };
/**
 * Key order matters here as much as the values, because the checker compares it with its own list.
 * Overriding a key already present swaps the value and keeps its place, so a row can change
 * transportDetails without upsetting the order.
 */
const pair = (over: Record<string, unknown> = {}) => ({
  payee: {}, dependent: {}, providerCareAmount: '10', providerCareFrequencyCode: '', transportationPayFlag: true, transportationAmount: '', drivetoProviderFlag: true, drivetoProviderCount: '1', transportationFrequencyCode: 'WEEK',
  transportDetails: [{ driveTripCount: '2', driveFrequencyCode: 'MONTH', address: address('CARE') }],
  ...over,
});

test.each([
  ['nothing answered', {}, undefined],
  ['None everywhere', { students: [{}], dependentCareExpenses: [{}], shelterExpenses: [{}], medicalExpenses: [{}] }, undefined],
  ['a full pair', { dependentCareExpenses: [pair()] }, undefined],
  ['a pair with keys out of order', { dependentCareExpenses: [{ providerCareAmount: '1', payee: {} }] }, 'dependentCareExpenses keys'],
  ['a care trip to a pharmacy', { dependentCareExpenses: [pair({ transportDetails: [{ driveTripCount: '', driveFrequencyCode: 'MONTH', address: address('PHAR') }] })] }, 'dependentCareExpenses: trip address codes'],
  ['a trip address with line2', { dependentCareExpenses: [pair({ transportDetails: [{ driveFrequencyCode: 'MONTH', address: address('CARE', { line2: '' }) }] })] }, 'dependentCareExpenses: trip address keys'],
  ['three decimals', { shelterExpenses: [{ typeCode: 'RENT', amount: '7.456', frequencyCode: 'MONTH' }] }, 'shelterExpenses: amount'],
  ['two points', { shelterExpenses: [{ typeCode: 'RENT', amount: '1.2.3', frequencyCode: 'MONTH' }] }, 'shelterExpenses: amount'],
  ['a frequency label', { shelterExpenses: [{ typeCode: 'RENT', amount: '7', frequencyCode: 'Monthly' }] }, 'shelterExpenses: frequency'],
  ['students as null', { students: null }, 'students'],
  ['a medical trip without its cost frequency', { medicalExpenses: [{ agencyID: 4, medicalExpenseAmount: '12.34', transportDetails: [{ address: address('PHAR'), driveTripCount: '', driveFrequencyCode: 'MONTH', transportationAmount: '', transportationFrequencyCode: '' }] }] }, 'medicalExpenses: trip cost'],
])('%s', (_name, lists, problem) => {
  expect(sectionsProblem({ ...empty, ...lists })).toBe(problem);
});
