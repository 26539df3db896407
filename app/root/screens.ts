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
import { exactScreenTable } from '../foundation/navigation/screenTable';
import { Splash } from '../foundation/navigation/Splash';

// The one place where screens meet their routes: each feature root exports its screens by route name.
export const screens = exactScreenTable({
  Splash,
  Login,
  ...homeScreens,
  ...moreScreens,
  ...accountSettingsScreens,
  ...myInfoScreens,
  ...editEmailScreens,
  ...editPhoneScreens,
  ...editAddressScreens,
  ...connectKIVInfoScreens,
  ...documentsScreens,
  ...noticesScreens,
  ...uploadScreens,
  ...alertDetailScreens,
  ...appointmentRescheduleScreens,
  ...benefitScreens,
  ...incomeVerificationScreens,
  ...requestEbtCardScreens,
  ...benefitsSNAPScreens,
  ...recertScreens,
  ...forgotPasswordScreens,
  ...registrationScreens,
  ...changePasswordScreens,
  ...azureLoginScreens,
  ...covidRecertScreens,
  ...activityScreens,
  ...benefitsWEFRAScreens,
  ...benefitsGOLSAScreens,
  ...selfDeclareScreens,
  ...interimReportScreens,
});
