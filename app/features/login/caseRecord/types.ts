// The case look-up reply as the app keeps it (`login.consumer.data`). Values stay exactly as the
// server sent them: dates are texts, amounts numbers or numeric texts. Members are optional
// because a reply may lack any of them; the helpers beside this file read them defensively.

export type TextOrNumber = string | number;

export type PersonName = {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  suffix?: string | null;
};

export type YesNo = 'Y' | 'N';

export type CaseAddress = {
  addressType?: 'RES' | 'MAIL' | string;
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  /** Possibly ZIP+4; readers use the first five characters. */
  zipcode?: string | null;
  inCareOf?: string | null;
  homelessFlag?: YesNo | string;
  /** "Y": mail goes to the residential address. */
  resAddressmatchflag?: YesNo | string;
};

export type ClientInfo = {
  agencyId?: TextOrNumber;
  name?: PersonName;
  phone?: { phoneNumber?: string; textOptInFlag?: YesNo | string };
  email?: { emailAddress?: string; optInFlag?: YesNo | string };
  address?: CaseAddress[];
};

export type CaseManager = { name?: PersonName; phoneNumber?: string };

export type BenefitHistoryEntry = { amount?: TextOrNumber; date?: string; auId?: TextOrNumber };

export type ProgramCode = 'SNAP' | 'WEFRA' | 'GOLSA';

export type BenefitInfo = {
  benefitType?: ProgramCode | string;
  benefitStatus?: string;
  amount?: TextOrNumber | null;
  nextBenefitDate?: string;
  ebtBalance?: TextOrNumber | null;
  benefitStartDate?: string;
  nextRecertDueDate?: string;
  isEligibleForEBTReplacement?: YesNo | string;
  caseManager?: CaseManager;
  benefitHistory?: BenefitHistoryEntry[];
  /** A cash program's due-form alert carries this as its `id`. */
  auId?: TextOrNumber;
};

export type MemberBenefit = { benefitTypeCode?: ProgramCode | string; benefitStatusCode?: string; benefitDate?: string };

export type CaseHouseholdMember = {
  ssn?: string;
  agencyId?: TextOrNumber;
  /** "Y": head of household. */
  granteeFlag?: YesNo | string;
  clientName?: PersonName;
  dateOfBirth?: string;
  webAppID?: string;
  benefitDate?: string;
  benefits?: MemberBenefit[];
};

export type CaseNotice = { vdhId?: TextOrNumber; agencyId?: TextOrNumber; templateName?: string; sentDate?: string };

export type ScanDocument = {
  scannedDocType?: string;
  dispositionCode?: string;
  dispositionDesc?: string;
  statusChangedDate?: string;
  receivedDate?: string;
};

export type ProgramEBTBalance = { programName?: ProgramCode | 'CASH' | string; ebtBalance?: TextOrNumber | null };

export type DueFormType = 'IR' | 'RECERT' | 'COVIDRECERT';

/** A form or reevaluation that falls due. */
export type RecertificationAlert = {
  id?: TextOrNumber;
  recertTypeCode?: DueFormType | string;
  programTypeCode?: ProgramCode | string;
  /** "MM-DD-YYYY". */
  dueDate?: string;
  /** The app's own read mark. */
  readStatus?: boolean;
};

export type ChangeRequestStatus = 'REQSTD' | 'DENIED' | 'DISMIS';

export type AppointmentAlert = {
  id?: TextOrNumber;
  appointmentId?: TextOrNumber;
  appointmentTypeCode?: string;
  appointmentTypeDesc?: string;
  /** "MM-DD-YYYY". */
  startDate?: string;
  /** "MM-DD-YYYY hh:mm:ss", wall-clock time of the phone, hour 00 to 23. */
  startTime?: string;
  endTime?: string;
  location?: string;
  caseManager?: CaseManager;
  changeAllowedFlg?: YesNo | string;
  /** "Y": changed by choosing a free slot; otherwise by a request for change. */
  fawClientApptFlg?: YesNo | string;
  appointmentChangeRequestStatusCode?: ChangeRequestStatus | string | null;
  agencyId?: TextOrNumber;
  caseDueDate?: string;
  readStatus?: boolean;
};

export type GenericAlert = {
  /** Base64 of UTF-8 HTML. */
  message?: string;
  /** Last day shown, a month-day-year date. */
  endTs?: string;
  /** Two lower-case letters. */
  language?: string;
  readStatus?: boolean;
};

export type EbtCardTrackingInfo = {
  canRequestCardNow?: YesNo | string | null;
  /** "YYYY-MM-DD". */
  ebtCardRequestDate?: string | null;
  ebtCardAnticipatedDeliveryDate?: string | null;
};

export type CaseAlerts = {
  recertifications?: RecertificationAlert[];
  appointments?: AppointmentAlert[];
  generic?: GenericAlert[];
  ebtcardTrackingInfo?: EbtCardTrackingInfo | null;
  apptChangeAllowedFlg?: YesNo | string;
};

export type CaseInfo = {
  clientInfo?: ClientInfo;
  communications?: { alerts?: CaseAlerts };
  benefitInfo?: BenefitInfo[];
  householdMembers?: CaseHouseholdMember[];
  notices?: CaseNotice[];
  scanDocuments?: ScanDocument[];
};

export type CaseRecord = {
  caseInfo?: CaseInfo;
  programEBTBalances?: ProgramEBTBalance[] | null;
  /** Instead of `caseInfo` when no case is linked to the account. */
  loginInfo?: { roleList?: { roleName?: string | null }[] | null };
  /** "118": the device is not authorized. */
  code?: TextOrNumber;
  [member: string]: unknown;
};
