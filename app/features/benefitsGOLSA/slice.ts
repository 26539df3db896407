import { cashSlice } from '../../foundation/wizard/cash/cashSlice';
import { APPLY_GOLSA } from '../../foundation/request/paths';

/** The program's own store pieces, under the names the rest of the app uses. */
export const golsaSlice = cashSlice('GOLSA', APPLY_GOLSA);
