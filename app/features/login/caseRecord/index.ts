export * from './alertChanges';
export * from './caseAddress';
export * from './caseAlerts';
// Every screen reads the case record's dates through the one shared reader.
export * from '../../../foundation/utils/dates';
export * from './caseReaders';
export * from './contactChanges';
export * from './ebtBalance';
export * from './personName';
export type * from './types';
