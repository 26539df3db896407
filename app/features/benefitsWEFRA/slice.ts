import { cashSlice } from '../../foundation/wizard/cash/cashSlice';
import { APPLY_WEFRA } from '../../foundation/request/paths';

/** The program's own store pieces, under the names the rest of the app uses. */
export const wefraSlice = cashSlice('WEFRA', APPLY_WEFRA);
