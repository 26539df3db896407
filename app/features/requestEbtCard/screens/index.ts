export { RequestEbtCard } from './RequestEbtCard';
