import { wefraSlice } from './slice';

/** POST of the application to the program's public path. */
export const submitWEFRAData$$ = wefraSlice.request;
