/*
 * Works on one answers object that housingAnswers builds from the model and that is built again
 * whenever the page regains focus. The pills for utilities and for housing kinds pass their index
 * back, and the tick helpers change that object directly. Continue gives it to saveHousing, which
 * stores it and returns the route to open.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { PillChoiceList } from '../../../foundation/wizard/fields/PillChoiceList';
import type { SnapShelterType, SnapUtilityType } from '../types';
import { useFocusReload, useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question } from '../../../foundation/wizard/frame/WizardPage';
import { housingAnswers, saveHousing, tickNoShelter, tickNoUtility, tickShelter, tickUtility, type HousingAnswers } from '../expenses';
import { housingTestIds as ids } from './housingTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

/**
 * Keeps the order and length of the list, because the index of a pressed pill is used to find the
 * entry in the original list. A label that is no string shows as empty text, and a tick counts
 * when it is exactly true.
 */
const choices = (list: readonly (SnapShelterType | SnapUtilityType)[]) => list.map((entry) => ({ label: typeof entry.label === 'string' ? entry.label : '', checked: entry.isChecked === true }));

/** Utility costs as five flags, and the kinds of housing cost, each with its first row. */
export function HousingUtilitySNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  const redraw = useRedraw();
  const [answers, setAnswers] = useState<HousingAnswers>(() => housingAnswers(model));
  // Lists, flags and boxes come back as stored each time, so a box and its flag never part.
  useFocusReload(navigation, () => setAnswers(housingAnswers(model)));

  // The tick helpers change `answers` in place, so React sees no new state; without the redraw the
  // pills would keep their old look.
  const act = (change: () => void) => {
    change();
    redraw();
  };
  const onContinue = () => {
    // saveHousing runs first, as its result is the target. Without a model there is no target, so
    // the page stays where it is.
    if (model) navigation.navigate(saveHousing(model, answers));
  };
  // Both groups use this one label, but each has its own flag: isCheckedNone for utilities,
  // isCheckedShelterNone for housing.
  const none = textOf('noneTargetValue');
  return (
    <SnapPage navigation={navigation} heading={textOf('expenseHeader')} onContinue={onContinue} testID={ids.screen}>
      <Text style={pageStyles.text}>{textOf('expenseSubHeader')}</Text>
      <Question text={textOf('anyUtilQcostSNAP')} />
      <PillChoiceList
        choices={choices(answers.utilityTypes)}
        onTick={(index) => act(() => tickUtility(answers, answers.utilityTypes[index]))}
        none={{ label: none, checked: answers.isCheckedNone === true }}
        onNone={() => act(() => tickNoUtility(answers))}
        testID={ids.utility}
      />
      <Question text={textOf('houseQLabel')} />
      <PillChoiceList
        choices={choices(answers.shelterTypes)}
        onTick={(index) => act(() => tickShelter(answers, answers.shelterTypes[index]))}
        none={{ label: none, checked: answers.isCheckedShelterNone === true }}
        onNone={() => act(() => tickNoShelter(answers))}
        testID={ids.shelter}
      />
    </SnapPage>
  );
}
