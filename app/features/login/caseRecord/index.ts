export * from './alertChanges';
export * from './caseAddress';
export * from './caseAlerts';
export * from './caseDates';
export * from './caseReaders';
export * from './contactChanges';
export * from './ebtBalance';
export * from './personName';
export type * from './types';
