import { zxcvbn } from '@zxcvbn-ts/core';
import type { PasswordStrengthEstimator } from './types';

// The core alone (no word lists) keeps the bundle small; it still rates patterns, repeats and length.
export const passwordStrength: PasswordStrengthEstimator = {
  score: (password) => zxcvbn(password).score,
};
