/** Rates a password from 0 (weakest) to 4 (strongest). */
export type PasswordStrengthEstimator = { score(password: string): 0 | 1 | 2 | 3 | 4 };
