export { BenefitDetail } from './BenefitDetail';
export { HistoryOfBenefits } from './HistoryOfBenefits';
