import { textOf } from '../../../foundation/components/textOf';
import type { NavigationHandle } from '../../../foundation/navigation/navigationHandle';
import { WizardPage, type WizardPageProps } from '../../../foundation/wizard/frame/WizardPage';
import { noDialog } from './usePageDialog';

type SnapPageProps = Omit<WizardPageProps, 'title' | 'onMenu' | 'onGoBack' | 'dialog'> & {
  navigation: NavigationHandle;
  onGoBack?: () => void;
  dialog?: WizardPageProps['dialog'];
};

/** A page of the application: its title, the side-menu button, and Go Back one page unless told. */
export function SnapPage({ navigation, onGoBack, dialog, ...page }: SnapPageProps) {
  const title = textOf('applyNowButton');
  return (
    <WizardPage
      {...page}
      title={title}
      onMenu={() => navigation.openDrawer()}
      onGoBack={onGoBack ?? (() => navigation.goBack())}
      dialog={dialog ?? noDialog}
    />
  );
}
