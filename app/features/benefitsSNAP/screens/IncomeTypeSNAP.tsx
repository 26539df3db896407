/*
 * Lets the user tick the income types of one earner, found from the index and the named person in
 * the route params. Each focus resolves the earner and copies the stored types, so ticks stay on
 * the page until Continue. saveIncomeTypes then gets the model's earner along with the copied
 * types and returns a problem or the next route.
 */
import { useState } from 'react';
import { PillCheckBox } from '../../../foundation/components/PillCheckBox';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { rowsOf } from '../../../foundation/wizard/frame/records';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import type { IncomeTypeOption } from '../types';
import { useFocusReload, useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question, requiredText } from '../../../foundation/wizard/frame/WizardPage';
import { namedPersonOf, pageIndexOf, resolveEarner, saveIncomeTypes, tickIncomeType } from '../income';
import { personLabel, sectionOf, SNAP, type SnapPerson } from '../snapModel';
import { incomeTypeTestIds as ids } from './incomeTypeTestIds';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { usePageDialog } from './usePageDialog';

/**
 * Index, earner and types are set together, so the types on the page belong to the earner beside
 * them. The earner is absent until the first reload has found one.
 */
type Shown = { index: number; earner?: SnapPerson; types: IncomeTypeOption[] };

/** Which of the twelve income types one earner has. */
export function IncomeTypeSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  const redraw = useRedraw();
  const { dialog, showProblem } = usePageDialog();
  const [shown, setShown] = useState<Shown>(() => {
    // Clears the section's uniqueID while the state is first set up, which happens once per
    // mounted page and not on each focus.
    if (model) sectionOf(model, SNAP.income).uniqueID = null;
    return { index: pageIndexOf(navigation.params), types: [] };
  });

  // The earner is resolved again each time: the earners page may have changed the list meanwhile.
  useFocusReload(navigation, () => {
    const index = pageIndexOf(navigation.params);
    const earner = model ? resolveEarner(model, index, namedPersonOf(navigation.params)) : undefined;
    // A position the earners no longer fill (the household changed since the menu was built).
    if (!earner) return navigation.navigate('IncomeHomeSNAP');
    // The types are copied but the earner is not: ticks change the copy, while saving needs the
    // person object that stands in the model.
    setShown({ index, earner, types: rowsOf(deepCopy(earner.incomeTypeDataArray)) });
  });

  const onContinue = () => {
    // Before an earner is found there is nothing to save, so Continue does nothing.
    if (!model || !shown.earner) return;
    // The index comes from the state and the named person from the current params; together they
    // tell the helper which earner this page stands for.
    const leave = saveIncomeTypes(model, shown.earner, shown.types, shown.index, namedPersonOf(navigation.params));
    if ('problem' in leave) return showProblem(leave.problem);
    navigation.push(leave.route, 'params' in leave ? leave.params : undefined);
  };

  const onGoBack = () => {
    // Going back drops the ticks and resets the id, the same value the page began with.
    if (model) sectionOf(model, SNAP.income).uniqueID = null;
    navigation.goBack();
  };

  // On the first render the earner can still be undefined, so personLabel has to cope with that.
  const name = personLabel(shown.earner);
  return (
    <SnapPage navigation={navigation} heading={textOf('incomeNameHeader', { name })} onContinue={onContinue} onGoBack={onGoBack} dialog={dialog} testID={ids.screen}>
      <Question text={requiredText(textOf('incomeQuestion', { name }))} testID={ids.question} />
      {shown.types.map((entry, index) => (
        <PillCheckBox
          key={index}
          isChecked={entry.isChecked === true}
          labelText={typeof entry.label === 'string' ? entry.label : ''}
          onClickCheckBox={() => {
            // Changes the entry inside the copied list, which React does not notice, so the redraw
            // must follow.
            tickIncomeType(entry);
            redraw();
          }}
          testID={ids.type(String(entry.value))}
        />
      ))}
    </SnapPage>
  );
}
