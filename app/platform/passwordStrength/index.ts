export { passwordStrength } from './estimator';
export type { PasswordStrengthEstimator } from './types';
