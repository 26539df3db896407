export { randomSessionText } from './randomSessionText';
