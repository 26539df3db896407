import type { TokenRecord } from './types';

/** The bearer token of a sign-in result: its `accessToken`, which the token refresh keeps current. */
export const accessTokenOf = (record: TokenRecord | null | undefined): string | undefined => record?.accessToken;
