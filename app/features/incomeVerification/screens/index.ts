export { IncomeVerification } from './IncomeVerification';
