import { APPLY_WEFRA } from '../../foundation/request/paths';
import { cashRequest } from '../../foundation/wizard/cash/cashSubmission';

/** POST of the application to the program's public path. */
export const submitWEFRAData$$ = cashRequest(APPLY_WEFRA);
