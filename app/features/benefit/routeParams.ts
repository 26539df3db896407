import type { BenefitInfo } from '../login';

// The benefit a details page shows (Home passes it) and the one whose history is shown.
declare module '../../foundation/navigation/routeParams' {
  interface TypedParams {
    benefitInfo: BenefitInfo;
    benefitDetail: BenefitInfo;
  }
}
