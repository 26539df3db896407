import { config } from '../../config/config';
import type { RouteName } from '../../navigation/routeTable';
import type { CashProgramName } from './cashSlice';

/** What differs between the two cash applications; everything else is one code path. */
export type CashProgram = {
  name: CashProgramName;
  routes: { intro: RouteName; form: RouteName; sign: RouteName; submitted: RouteName };
  /** Header title, also the spoken label of the title and the menu button. */
  titleKey: string;
  /** Section 1's name and the form's heading. */
  formTitleKey: string;
  introFirstKey: string;
  subDescKey: string;
  subDescLinkKey: string;
  /** The state's page the form's opening link leads to. */
  linkUrl: string;
  ssnHelpKey: string;
  ssnErrorKey: string;
  zipErrorKey: string;
  /** Blanks between the address question and its "(Required)". */
  addressMarkGap: string;
  asksDisability: boolean;
  /** `pregnant` and `requireAssitiveTechnology` while unanswered. */
  unansweredOptional: '' | null;
  bodyKey: 'wefraDetails' | 'golsaDetails';
  submittedHeadingKey: string;
};

export const cashPrograms: Record<CashProgramName, CashProgram> = {
  WEFRA: {
    name: 'WEFRA',
    routes: { intro: 'BenefitsWEFRA', form: 'ApplicationWEFRA', sign: 'SignSubmitWEFRA', submitted: 'SubmittedWEFRA' },
    titleKey: 'applyWefra_btn_title',
    formTitleKey: 'titleWEFRA',
    introFirstKey: 'fieldLabel1WEFRA',
    subDescKey: 'wefra_subDesc',
    subDescLinkKey: 'wefra_subDesc_link',
    linkUrl: config.kivInfo_WebsiteUrls.wefraInfo_Url,
    ssnHelpKey: 'inlineHelpSSNWEFRA',
    ssnErrorKey: 'login_error_SSNAlert',
    zipErrorKey: 'norvZipCodeErrmsgWEFRA',
    addressMarkGap: ' ',
    asksDisability: false,
    unansweredOptional: '',
    bodyKey: 'wefraDetails',
    submittedHeadingKey: 'submitLabelFinalWEFRA',
  },
  GOLSA: {
    name: 'GOLSA',
    routes: { intro: 'BenefitsGOLSA', form: 'ApplicationGOLSA', sign: 'SignSubmitGOLSA', submitted: 'SubmittedGOLSA' },
    titleKey: 'applyGOLSAButton',
    formTitleKey: 'titleGOLSA',
    introFirstKey: 'fieldLabel1GOLSA',
    subDescKey: 'golsa_subDesc',
    subDescLinkKey: 'golsa_subDesc_link',
    linkUrl: config.kivInfo_WebsiteUrls.golsaInfo_Url,
    ssnHelpKey: 'inlineHelpSSNGOLSA',
    ssnErrorKey: 'ssn_error',
    zipErrorKey: 'norvZipCodeErrmsgGOLSA',
    addressMarkGap: '  ',
    asksDisability: true,
    unansweredOptional: null,
    bodyKey: 'golsaDetails',
    submittedHeadingKey: 'submitLabelFinalGOLSA',
  },
};

/** The three sections of the model, by index. */
export const CASH = { intro: 0, form: 1, sign: 2 } as const;
