// Nothing mounts the wrapper yet; it is ready for the root component to draw around its content.
export { InactivityLogout, INACTIVITY_TIME } from './InactivityLogout';
