import { lazyScreens } from '../../foundation/navigation/featureScreens';

// Loaded the first time a signed-in page is drawn, not at start-up.
export const screens = lazyScreens(['Home', 'Alerts'], () => import('./screens'));
export { AppointmentAlertCell } from './components/AppointmentAlertCell';
