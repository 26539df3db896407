import { errorTextsEn, serverCodesEn } from './serverCodes.en';

export type CatalogueEntry = string | string[] | Record<string, unknown>[];
export type Catalogue = Record<string, CatalogueEntry>;

export const en: Catalogue = {
  ...serverCodesEn,
  ...errorTextsEn,
  home_sectionHeader_rigjtTitle: 'Status: ',
  pending_review: 'Pending Review',
  pending_agency_review: 'Pending Agency Review',
  review_pending_interview: 'Review Pending Interview',
  review_entered: 'Reviewed & Entered',
  review_duplicate: 'Reviewed Duplicate',
  review_not_relevant: 'Reviewed Not Relevant',
  doc_disp_code_NEDTCS: 'Not entered due to case status',
  unidentifiable: 'Unidentifiable',
  unreadable: 'Unreadable',
  unsigned: 'Unsigned',
  incomplete: 'Incomplete',
  incomplete_and_unsigned: 'Incomplete And Unsigned',
};
