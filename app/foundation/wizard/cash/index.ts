export { cashBinding, type CashBinding } from './cashBinding';
export { cashPrograms, type CashProgram } from './cashPrograms';
export { cashSlice, type CashProgramName, type CashSubmissionReply, type CashSubmitState, type SubmitCashPayload } from './cashSlice';
export { cashTestIds } from './cashTestIds';
