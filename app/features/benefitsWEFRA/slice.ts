import { cashSlice } from '../../foundation/wizard/cash/cashSlice';

/** The program's own store pieces, under the names the rest of the app uses. */
export const wefraSlice = cashSlice('WEFRA');
