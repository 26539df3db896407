/*
 * Lists the kinds of expense the coming pages deal with, taken from the translations, and asks for
 * no input. Continue sets the section's status and goes on to HousingUtilitySNAP.
 */
import { Text } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { t } from '../../../localisation/i18n';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { pageStyles as wizardStyles } from '../../../foundation/wizard/frame/WizardPage';
import { sectionOf, SNAP } from '../snapModel';
import { expensesTestIds as ids } from './expensesTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

const factors = (): string[] => {
  // This translation is expected to be a list, but its type is not certain, so it is checked at
  // run time. A plain string gives no bullets, and ['a', 5, 'b'] gives ['a', 'b'].
  const list: unknown = t('expensesFactorsSNAP');
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
};

/** What the last section covers; reaching it marks the section done. */
export function ExpensesSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  const onContinue = () => {
    // The status is set on Continue; just opening the page leaves it as it was.
    if (model) sectionOf(model, SNAP.expenses).status = true;
    navigation.navigate('HousingUtilitySNAP');
  };
  return (
    <SnapPage navigation={navigation} heading={textOf('almostLabel')} onContinue={onContinue} testID={ids.screen}>
      <Text style={wizardStyles.label}>{textOf('expenseFieldLabel')}</Text>
      {factors().map((factor, index) => (
        <Text key={index} style={pageStyles.text} testID={ids.factor(index)}>
          {`\u2B24 ${factor}`}
        </Text>
      ))}
      <Text style={pageStyles.text}>{textOf('expenseAnyinfo')}</Text>
    </SnapPage>
  );
}
