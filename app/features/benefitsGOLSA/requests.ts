import { golsaSlice } from './slice';

/** POST of the application to the program's public path. */
export const submitGOLSAData$$ = golsaSlice.request;
