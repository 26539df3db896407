import { alertBlockTestIds } from '../components/alertBlockTestIds';

// Shared by Home's Jest tests and the browser tests.
export const homeTestIds = {
  screen: 'home.screen',
  /** The title bar: `home.header.left` (Alerts button), `home.header.badge`, `home.header.right` (Logout). */
  header: 'home.header',
  badge: 'home.header.badge',
  alertsButton: 'home.header.left',
  logoutButton: 'home.header.right',
  greeting: 'home.greeting',
  greetingText: 'home.greeting.text',
  /** Cards in the order drawn: the cash card first, then one per SNAP entry. */
  card: (index: number) => `home.card.${index}`,
  alerts: alertBlockTestIds('home.alerts'),
  loader: 'home.loader',
} as const;
