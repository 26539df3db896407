import { appointmentTypesEn } from './en/codeTexts';
import { documentTypesEn } from './en/documentTypes';

/** What the table checks need to know about a translated table: where it departs on purpose. */
export type CatalogueRules = {
  /** English keys this table lacks; they show the English text. */
  absentKeys: string[];
  /** Keys whose text here is the English text, word for word. */
  englishKeys: string[];
  /** Keys whose text here is empty. */
  emptyKeys: string[];
  /** List keys whose row count differs from English, with the row count here. */
  differingLists?: Record<string, number>;
  /** Texts whose placeholders differ from the English text's. */
  placeholderExceptions?: string[];
  /** Keys this table holds that English does not. */
  extraKeys?: string[];
  /** Keys holding an English text of their own, not the English table's. */
  ownEnglishKeys?: string[];
  /** Keys written without tone marks (Vietnamese). */
  unaccentedKeys?: string[];
  /** List keys whose row values (in order) differ from English, with the values here. */
  listValues?: Record<string, string[]>;
  /** Keys whose leading or trailing blanks differ from the English text. */
  blankExceptions?: string[];
  /** HTML texts whose markup differs from the English text's on purpose. */
  ownMarkupKeys?: string[];
  notes?: string;
};


/**
 * Keys every translated table keeps word for word in English: appointment and document
 * types, the agency's contact lines, the federal office's postal address, program names
 * standing alone, and the two platform role names.
 */
export const englishInEveryTable: string[] = [
  ...Object.keys(appointmentTypesEn),
  ...Object.keys(documentTypesEn),
  'PRUCOL',
  'kivInfo_Phone',
  'kivInfo_PostBox',
  'kivInfo_Location',
  'login_phoneNumber',
  'login_twitter',
  'appointment_help_phone',
  'ebtcheck_default_Phone',
  'editAddress_desc3',
  'fieldLabelMobileNumberSNAP',
  'alertsDetail_desc6',
  'anyUtilQcost3',
  'interimLabel_ssi_title',
  'interimLabel_RSDI_title',
  'addressOne',
  'addressVenue',
  'addressState',
  'accessibilityRole_button',
  'accessibilityRole_text',
  'citiAfterQLabel',
];
