export { KivInfo } from './KivInfo';
export { More } from './More';
