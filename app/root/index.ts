// The composition: the only module that joins the features. It gives foundation's store its
// slices and the way to their effects, and the navigator its screens, then starts the app.
import { appEntry } from '../foundation/entry/appEntry';
import { provideScreens } from '../foundation/navigation/screenTable';
import { provideRootStore } from './appStore';
import { screens } from './screens';

export function startApp(): void {
  provideRootStore();
  provideScreens(screens);
  appEntry();
}
