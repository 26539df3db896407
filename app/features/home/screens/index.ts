export { Alerts } from './Alerts';
export { Home } from './Home';
