// The cash-assistance applications: their pages, slice and submission, bound once with the table of
// what differs between the two (cashPrograms). Bound by the WEFRA and GOLSA applications.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export { cashBinding, type CashBinding } from './cashBinding';
export { cashPrograms, type CashProgram } from './cashPrograms';
export { cashSlice, type CashProgramName, type CashSubmissionReply, type CashSubmitState, type SubmitCashPayload } from './cashSlice';
export { cashTestIds } from './cashTestIds';
