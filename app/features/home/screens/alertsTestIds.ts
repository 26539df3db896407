import { alertBlockTestIds } from '../components/alertBlockTestIds';

// Shared by the Alerts screen's Jest tests and the browser tests.
export const alertsTestIds = {
  screen: 'alerts.screen',
  /** `alerts.header.left` is the back button. */
  header: 'alerts.header',
  backButton: 'alerts.header.left',
  list: alertBlockTestIds('alerts.list'),
} as const;
