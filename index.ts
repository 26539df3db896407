import { appEntry } from './app/foundation/entry/appEntry';

appEntry();
