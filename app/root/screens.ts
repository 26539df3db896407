import { Login } from '../features/login';
import { screens as homeScreens } from '../features/home';
import { screens as moreScreens } from '../features/more';
import { screens as accountSettingsScreens } from '../features/accountSettings';
import { screens as myInfoScreens } from '../features/myInfo';
import { screens as editEmailScreens } from '../features/editEmail';
import { screens as editPhoneScreens } from '../features/editPhone';
import { screens as editAddressScreens } from '../features/editAddress';
import { screens as connectKIVInfoScreens } from '../features/connectKIVInfo';
import { screens as documentsScreens } from '../features/documents';
import { screens as noticesScreens } from '../features/notices';
import { screens as uploadScreens } from '../features/upload';
import { screens as alertDetailScreens } from '../features/alertDetail';
import { screens as appointmentRescheduleScreens } from '../features/appointmentReschedule';
import { screens as benefitScreens } from '../features/benefit';
import { screens as incomeVerificationScreens } from '../features/incomeVerification';
import { screens as requestEbtCardScreens } from '../features/requestEbtCard';
import { screens as benefitsSNAPScreens } from '../features/benefitsSNAP';
import { screens as recertScreens } from '../features/recert';
import { screens as forgotPasswordScreens } from '../features/forgotPassword';
import { screens as registrationScreens } from '../features/registration';
import { screens as changePasswordScreens } from '../features/changePassword';
import { screens as azureLoginScreens } from '../features/azureLogin';
import { screens as covidRecertScreens } from '../features/covidRecert';
import { screens as activityScreens } from '../features/activity';
import { screens as benefitsWEFRAScreens } from '../features/benefitsWEFRA';
import { screens as benefitsGOLSAScreens } from '../features/benefitsGOLSA';
import { screens as selfDeclareScreens } from '../features/selfDeclare';
import { screens as interimReportScreens } from '../features/interimReport';
import type { FeatureScreens, ScreenComponent } from '../foundation/navigation/featureScreens';
import { PlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';
import type { ScreenName } from '../foundation/navigation/routeTable';
import { Splash } from '../foundation/navigation/Splash';

export type { ScreenComponent } from '../foundation/navigation/featureScreens';

// Every route's screen; a feature that has not landed yet keeps its placeholder here.
const placeholders: Record<ScreenName, ScreenComponent> = {
  Splash,
  // Account, sign-in and profile
  Login,
  ConnectKIVInfo: PlaceholderScreen,
  Registration: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  ForgotPasswordEmail: PlaceholderScreen,
  ForgotPasswordOTP: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  AzureLogin: PlaceholderScreen,
  AccountSettings: PlaceholderScreen,
  MyInfo: PlaceholderScreen,
  EditPhone: PlaceholderScreen,
  EditEmail: PlaceholderScreen,
  EditAddress: PlaceholderScreen,
  // Home, alerts and appointments
  Home: PlaceholderScreen,
  Alerts: PlaceholderScreen,
  AlertDetail: PlaceholderScreen,
  AppointmentReschedule: PlaceholderScreen,
  RequestForChange: PlaceholderScreen,
  More: PlaceholderScreen,
  KivInfo: PlaceholderScreen,
  // Routed in test builds only
  Activity: PlaceholderScreen,
  // Benefits, documents and uploads
  BenefitDetail: PlaceholderScreen,
  IncomeVerification: PlaceholderScreen,
  RequestEbtCard: PlaceholderScreen,
  HistoryOfBenefits: PlaceholderScreen,
  Documents: PlaceholderScreen,
  NoticeDetail: PlaceholderScreen,
  Upload: PlaceholderScreen,
  UploadReason: PlaceholderScreen,
  UploadDocument: PlaceholderScreen,
  PhotoInstructions: PlaceholderScreen,
  Members: PlaceholderScreen,
  DocumentView: PlaceholderScreen,
  PDFPreview: PlaceholderScreen,
  UploadConfirm: PlaceholderScreen,
  // SNAP recertification
  Recertification: PlaceholderScreen,
  MyContactInfo: PlaceholderScreen,
  NonCitizen: PlaceholderScreen,
  AboutMyHousehold: PlaceholderScreen,
  AddHouseholdMember: PlaceholderScreen,
  Students: PlaceholderScreen,
  SchoolDetails: PlaceholderScreen,
  DependentCareCosts: PlaceholderScreen,
  DependentCareCostsDetails: PlaceholderScreen,
  DependentCareCostAddress: PlaceholderScreen,
  ShelterCost: PlaceholderScreen,
  SheltorCostDetails: PlaceholderScreen,
  UtilityCost: PlaceholderScreen,
  MedicalCost: PlaceholderScreen,
  MedicalCostDetails: PlaceholderScreen,
  MedicalCostAddress: PlaceholderScreen,
  SignSubmit: PlaceholderScreen,
  RecertSummaryPage: PlaceholderScreen,
  NoticeDetailRecert: PlaceholderScreen,
  RecertEditEmail: PlaceholderScreen,
  RecertEditPhone: PlaceholderScreen,
  RecertEditAddress: PlaceholderScreen,
  // SNAP application
  Apply: PlaceholderScreen,
  BenefitsSNAP: PlaceholderScreen,
  AboutMeSNAP: PlaceholderScreen,
  MyContactInfoSNAP: PlaceholderScreen,
  EmergencySNAPBenefits: PlaceholderScreen,
  MoreAboutMeSNAP: PlaceholderScreen,
  GenderRaceSNAP: PlaceholderScreen,
  MyHouseholdSNAP: PlaceholderScreen,
  MemberSNAP: PlaceholderScreen,
  AboutHouseholdSNAP: PlaceholderScreen,
  IncomeHomeSNAP: PlaceholderScreen,
  IncomeTypeSNAP: PlaceholderScreen,
  IncomeTypeDetailsSNAP: PlaceholderScreen,
  IncomeSummarySNAP: PlaceholderScreen,
  ExpensesSNAP: PlaceholderScreen,
  HousingUtilitySNAP: PlaceholderScreen,
  SheltorDetailsSNAP: PlaceholderScreen,
  ChildSupportSNAP: PlaceholderScreen,
  EBTCardSNAP: PlaceholderScreen,
  SignSubmitSNAP: PlaceholderScreen,
  DependentCareCostsSNAP: PlaceholderScreen,
  DependentCareDetailsSNAP: PlaceholderScreen,
  DependentCareAddressSNAP: PlaceholderScreen,
  SubmittedSNAP: PlaceholderScreen,
  MedicalCostSNAP: PlaceholderScreen,
  MedicalCostDetailsSNAP: PlaceholderScreen,
  MedicalCostAddressSNAP: PlaceholderScreen,
  PDFViewSNAP: PlaceholderScreen,
  // Cash-assistance applications
  BenefitsWEFRA: PlaceholderScreen,
  ApplicationWEFRA: PlaceholderScreen,
  SignSubmitWEFRA: PlaceholderScreen,
  SubmittedWEFRA: PlaceholderScreen,
  BenefitsGOLSA: PlaceholderScreen,
  ApplicationGOLSA: PlaceholderScreen,
  SignSubmitGOLSA: PlaceholderScreen,
  SubmittedGOLSA: PlaceholderScreen,
  // COVID recertification
  CovidRecert: PlaceholderScreen,
  CovidRecertMyContactInfo: PlaceholderScreen,
  CovidRecertAboutMyHousehold: PlaceholderScreen,
  CovidRecertAddHouseholdMember: PlaceholderScreen,
  CovidRecertEarnedIncome: PlaceholderScreen,
  CovidRecertEarnedIncomeBenefits: PlaceholderScreen,
  CovidRecertEarnedIncomeBenefitDetail: PlaceholderScreen,
  CovidRecertUnearnedIncome: PlaceholderScreen,
  CovidRecertUnearnedIncomeBenefits: PlaceholderScreen,
  CovidRecertUnearnedIncomeBenefitDetail: PlaceholderScreen,
  CovidRecertChildSupportExpensesDetail: PlaceholderScreen,
  CovidRecertChildSupportExpenses: PlaceholderScreen,
  CovidRecertSignAndSubmit: PlaceholderScreen,
  CovidRecertSummaryPage: PlaceholderScreen,
  CovidRecertNoticeDetail: PlaceholderScreen,
  CovidRecertRemoveHeadSignAndSubmit: PlaceholderScreen,
  CovidRecertOtherInformation: PlaceholderScreen,
  CovidRecertEditPhone: PlaceholderScreen,
  CovidRecertEditEmail: PlaceholderScreen,
  CovidRecertEditAddress: PlaceholderScreen,
  // Interim report
  InterimReport: PlaceholderScreen,
  InterimReportMyContactInfo: PlaceholderScreen,
  InterimReportAboutMyHousehold: PlaceholderScreen,
  InterimReportAddHouseholdMember: PlaceholderScreen,
  InterimReportEarnedIncome: PlaceholderScreen,
  InterimReportEarnedIncomeBenefits: PlaceholderScreen,
  InterimReportEarnedIncomeBenefitDetail: PlaceholderScreen,
  InterimReportUnearnedIncome: PlaceholderScreen,
  InterimReportUnearnedIncomeBenefits: PlaceholderScreen,
  InterimReportUnearnedIncomeBenefitDetail: PlaceholderScreen,
  InterimReportChildSupportExpensesDetail: PlaceholderScreen,
  InterimReportChildSupportExpenses: PlaceholderScreen,
  InterimReportSignAndSubmit: PlaceholderScreen,
  InterimReportSummaryPage: PlaceholderScreen,
  InterimReportNoticeDetail: PlaceholderScreen,
  InterimReportRemoveHeadSignAndSubmit: PlaceholderScreen,
  InterimReportOtherInformation: PlaceholderScreen,
  InterimReportEditPhone: PlaceholderScreen,
  InterimReportEditEmail: PlaceholderScreen,
  InterimReportEditAddress: PlaceholderScreen,
  // Self-declared expenses
  SelfDeclare: PlaceholderScreen,
  SheltorSelfDeclare: PlaceholderScreen,
  SheltorSelfDeclareDetails: PlaceholderScreen,
  UtilityCostSelfDeclare: PlaceholderScreen,
  DependentCareSelfDeclare: PlaceholderScreen,
  DependentCareDetailsSelfDeclare: PlaceholderScreen,
  DependentCareAddressSelfDeclare: PlaceholderScreen,
  SelfdeclareSummary: PlaceholderScreen,
  SignSubmitSelfDeclare: PlaceholderScreen,
  SubmittedSelfDeclare: PlaceholderScreen,
};

const built: readonly FeatureScreens[] = [
  homeScreens,
  moreScreens,
  accountSettingsScreens,
  myInfoScreens,
  editEmailScreens,
  editPhoneScreens,
  editAddressScreens,
  connectKIVInfoScreens,
  documentsScreens,
  noticesScreens,
  uploadScreens,
  alertDetailScreens,
  appointmentRescheduleScreens,
  benefitScreens,
  incomeVerificationScreens,
  requestEbtCardScreens,
  benefitsSNAPScreens,
  recertScreens,
  forgotPasswordScreens,
  registrationScreens,
  changePasswordScreens,
  azureLoginScreens,
  covidRecertScreens,
  activityScreens,
  benefitsWEFRAScreens,
  benefitsGOLSAScreens,
  selfDeclareScreens,
  interimReportScreens,
];

// The one place where screens meet their routes: each feature root exports its screens by route name.
export const screens: Record<ScreenName, ScreenComponent> = Object.assign({}, placeholders, ...built);
