// Phones' modals hand the focus back themselves.
export { Modal } from 'react-native';
