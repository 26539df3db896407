import type { AuditRecord } from '../../foundation/entry/globals';
import type { ErrorRecord } from '../../foundation/request/handleResponse';

export const USER_EDITADDRESS = 'EDITADDRESS_USER_EDITADDRESS';
export const USER_EDITADDRESS_SUCCESS = 'EDITADDRESS_USER_EDITADDRESS_SUCCESS';
export const USER_EDITADDRESS_FAILURE = 'EDITADDRESS_USER_EDITADDRESS_FAILURE';
export const CLEAR_DATA = 'EDITADDRESS_CLEAR_DATA';
export const UPDATE_ISLOADING_DATA = 'EDITADDRESS_UPDATE_ISLOADING_DATA';

/** One address as the back end takes it; the profile edit sends its keys in this order. */
export type ClientAddressEntry = {
  city: string;
  homelessFlag: boolean;
  inCareOf: string;
  line1: string;
  line2: string;
  resAddrMatchFlag: boolean;
  state: string;
  typeCode: string;
  zip: string;
  /** Form wizards only. */
  dataChangeCode?: 'NOCHNG' | 'CHANGE' | 'NEW';
};

export type EditAddressPayload = {
  agencyID: string | number | undefined;
  accesToken: string | undefined;
  audit: AuditRecord | Record<string, unknown>;
  clientAddress: ClientAddressEntry[];
};

export type EditAddressState = {
  data: unknown;
  isLoading: boolean;
  error: ErrorRecord | null;
  /** True from a successful update until the next update starts; the proof-of-benefits banner follows it. */
  addressUpdateSuccessStatus: boolean;
};
