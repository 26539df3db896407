// Phones: the platform's own stack of pages.
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
