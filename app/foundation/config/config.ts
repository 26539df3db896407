/*
 * Holds the app's fixed settings in one read-only object and picks the value that belongs to the
 * running environment. Build settings feed the environment name, the dev server address and the
 * dev sign-in authority and client id; the rest is written out here, and the theme tables are
 * attached so that callers can reach them through the same object. A sign-in lookup starts from
 * the environment name, passes through a generic selector and ends at one of the Azure groups.
 * Everything is fixed when the module loads, so a changed build setting takes effect only in a new
 * bundle.
 */
import { buildSettings } from './buildSettings';
import { colors, fontFamily, fonts, fontSize } from './theme';

/**
 * Each environment's sign-in group is checked against this shape with `satisfies`, so a missing or
 * misspelt member fails to compile while the group keeps its own literal types.
 */
export type AzureInfo = {
  clientId: string;
  authorityBaseUrl: string;
  /**
   * The two redirect forms differ in build: the Android one carries the app id as host followed by
   * a path, the default one has the app id inside the scheme itself. They can't be swapped or
   * derived from each other by changing a prefix.
   */
  msauthRedirectURI_Android: string;
  msauthRedirectURI_Default: string;
  signInSignUp: string;
  passwordReset: string;
};

// Every host, tenant and id below is fictional (.example); a deployment points a build
// at its own hosts through the build settings.
const qaAzureInfo: AzureInfo = {
  clientId: '7b1f4c2e-9d3a-4e5b-8c6d-0f1e2d3c4b5a',
  authorityBaseUrl: 'https://kivarradev.b2clogin.example/tfp/kivarradev.onmicrosoft.example',
  msauthRedirectURI_Android: 'msauth://gov.norvale.kivarra.dev/q3Zt8kLm1XbN0pRvYw2sJdF5hGc%3D',
  msauthRedirectURI_Default: 'msauth.gov.norvale.kivarra.dev://auth',
  signInSignUp: 'B2C_1A_CITIZEN_SISU_KIV_MOBILE',
  passwordReset: 'B2C_1A_CITIZEN_RESETPASSWORD_KIV',
};

/**
 * `as const` makes the members read-only and literal for the compiler only; nothing is frozen at
 * run time, and colors, fonts, fontSize and fontFamily are the theme's own objects, not copies. In
 * devAzureInfo the qa spread must come first: the two members after it override the qa values,
 * while redirects and policy names follow qa, so an edit to qaAzureInfo changes dev too.
 */
export const config = {
  baseUrl: {
    PROD_URL: 'https://services.kivarra.norvale.example/',
    UAT_URL: 'https://portal-uat.kivarra.norvale.example/',
    QA_URL: 'https://webdev.kivarra.norvale.example/',
    DEV_URL: buildSettings.devUrl,
  },
  api_type: 'pelion',
  prodAzureInfo: {
    clientId: '3e8a1d47-6c2b-4f90-a5e3-9b7c1d2e4f60',
    authorityBaseUrl: 'https://kivarra.b2clogin.example/tfp/kivarra.onmicrosoft.example',
    msauthRedirectURI_Android: 'msauth://gov.norvale.kivarra/Xk2Lp9QwZr4TnB7vYc1mHs8dFg0%3D',
    msauthRedirectURI_Default: 'msauth.gov.norvale.kivarra://auth',
    signInSignUp: 'B2C_1A_V2_SISU_KIV_MOBILE',
    passwordReset: 'B2C_1A_V2_RESETPASSWORD_KIV',
  } satisfies AzureInfo,
  uatAzureInfo: {
    clientId: 'a4c9e2f1-0b3d-4a7e-b8c5-6d1f2e3a4b70',
    authorityBaseUrl: 'https://kivarratest.b2clogin.example/tfp/kivarratest.onmicrosoft.example',
    msauthRedirectURI_Android: 'msauth://gov.norvale.kivarra/q3Zt8kLm1XbN0pRvYw2sJdF5hGc%3D',
    msauthRedirectURI_Default: 'msauth.gov.norvale.kivarra://auth',
    signInSignUp: 'B2C_1A_CITIZEN_SISU_KIV_MOBILE',
    passwordReset: 'B2C_1A_CITIZEN_CHANGEPASSWORD_KIV',
  } satisfies AzureInfo,
  qaAzureInfo,
  // The dev group matches qa; a dev build may point it at the local stand-in authority.
  devAzureInfo: {
    ...qaAzureInfo,
    clientId: buildSettings.devB2cClientId,
    authorityBaseUrl: buildSettings.devB2cAuthority,
  } satisfies AzureInfo,
  kivInfo_WebsiteUrls: {
    kivInfo_WebsiteUrl: 'https://kivarra.norvale.example/',
    kivInfo_OfficeLocUrl: 'https://kivarra.norvale.example/offices',
    wefraInfo_Url: 'https://kivarra.norvale.example/cash-assistance/wefra',
    golsaInfo_Url: 'https://kivarra.norvale.example/cash-assistance/golsa',
    snapApplyInfo_Url: 'https://kivarra.norvale.example/snap/apply',
    kivInfo_FormsUrl: 'https://kivarra.norvale.example/documents-and-forms',
    kivInfo_FarmersMarketUrl: 'https://freshmarkets.norvale.example/map',
    privacyPolicy_Url: 'https://kivarra.norvale.example/privacy',
    rightsNoticePdf_Url: 'https://kivarra.norvale.example/documents/snap-rights-and-responsibilities.pdf',
    snapVerificationDocs_Url: 'https://kivarra.norvale.example/snap/verification-documents',
    portal_dev_url: 'http://kivportal-dev.cloud.example:5000/',
    portal_qa_url: 'https://portal-uat.kivarra.norvale.example/',
    portal_prod_url: 'https://services.kivarra.norvale.example/',
  },
  footerUrls: {
    twitterUrl_appstore: 'https://apps.example/app/social/id000000001',
    twitterUrl_playstore: 'https://play.example/store/apps/details?id=com.social.example',
    twitter_kivUrl: 'https://social.example/KivarraNorvale',
    twitterUrl: 'twitter://search?query=%23KivarraNorvale',
    contactUsUrl: 'https://kivarra.norvale.example/contact',
    sitePoliciesUrl: 'https://norvale.example/site-policies',
    accessibilityUrl: 'https://norvale.example/accessibility',
    privacyPolicyUrl: 'https://kivarra.norvale.example/privacy',
  },
  colors,
  fonts,
  fontSize,
  fontFamily,
  images: {},
  iOSSupportingFileFormats: ['PNG', 'JPEG', 'JPG', 'TIFF', 'BMP', 'HEIC', 'ICO', 'IMAGE/JPEG', 'IMAGE/JPG', 'IMAGE/PNG'],
  androidSupportingFileFormats: [
    'PNG', 'JPEG', 'JPG', 'TIFF', 'X-MS-BMP', 'HEIC', 'WEBP', 'IMAGE/JPEG', 'IMAGE/JPG', 'IMAGE/PNG',
  ],
  ssn_login_flag: '_SSN_DY_',
  maxFileUploadLimit: 15,
  maxFileUploadLimitToServer: 5,
  requestTimeOut: 30000,
  appBackgroundTimeLimit: 120,
  environmentVar_key: buildSettings.environment,
  loginSSN: true,
  formatDate: 'MM/DD/YYYY',
  formatDateDocument: 'MM/DD/YYYY',
  householdDOB: 'YYYY/MM/DD',
  source: 'wenmoor-mobile',
  INTRIM_recertTypeCode: ['IR'],
  firstName_Length: 15,
  middleName_Length: 15,
  lastName_Length: 20,
  address_Length: 40,
  email_Length: 50,
  city_Length: 30,
  ir_amount_Length: 10,
  ir_employer_Length: 60,
  sign_length: 30,
  sign_recert_length: 60,
  // The agency's published list of the medical costs that count.
  voterRegistrationUrl: 'https://www.norvale.example/elections/register-online',
  agencyContactUrl: 'https://www.norvale.example/dta/contact',
  eligibleMedicalExpensesUrl: 'https://www.norvale.example/dta/eligible-medical-expenses.pdf',
} as const;

/**
 * Derived from the value, so a new setting appears here by itself. Because of `as const` the
 * members have literal types: maxFileUploadLimit is typed 15, not number.
 */
export type Config = typeof config;

// Environment selection, one reader per row of the selection table.
export function selectByEnvironment<T>(
  env: string,
  choices: { production: T; uat: T; qa: T; dev: T; other: T },
): T {
  // The match is exact and case-sensitive: 'qa' picks the qa choice, but 'QA' falls through to
  // `other`. The caller builds all five choices before the call, so they should be plain values
  // rather than work with side effects.
  switch (env) {
    case 'production':
      return choices.production;
    case 'uat':
      return choices.uat;
    case 'qa':
      return choices.qa;
    case 'dev':
      return choices.dev;
    default:
      // `env` is a plain string, so the compiler can't rule out unknown names. Making `other` a
      // required choice forces each caller to decide what an unknown name gets.
      return choices.other;
  }
}

/**
 * The default applies only when the argument is left out or undefined; an empty string counts as
 * an unknown name. The result is the group held in `config` itself, so callers share one object
 * per environment.
 */
export function azureInfoFor(env: string = config.environmentVar_key): AzureInfo {
  // An unknown name signs in against production: 'staging' matches no case, takes `other` and
  // yields prodAzureInfo, the same group as 'production'.
  return selectByEnvironment(env, {
    production: config.prodAzureInfo,
    uat: config.uatAzureInfo,
    qa: config.qaAzureInfo,
    dev: config.devAzureInfo,
    other: config.prodAzureInfo,
  });
}
