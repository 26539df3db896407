import { textOf } from '../../components/textOf';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { WizardPage, type WizardPageProps } from '../frame/WizardPage';
import type { CashProgram } from './cashPrograms';

type CashPageProps = Omit<WizardPageProps, 'title' | 'onMenu'> & { navigation: NavigationHandle; program: CashProgram };

/** A page of a cash application: the program's title and the side-menu button. */
export function CashPage({ navigation, program, ...page }: CashPageProps) {
  const title = textOf(program.titleKey);
  return <WizardPage {...page} title={title} onMenu={() => navigation.openDrawer()} />;
}
