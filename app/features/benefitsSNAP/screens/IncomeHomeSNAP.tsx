/*
 * Lets the user tick earners on a working list, with a separate flag for "No one", and keeps the
 * two from being set together: ticking a person drops the flag, and pressing "No one" clears the
 * persons. Continue passes both to saveEarners, which answers with either a problem to show or the
 * next route.
 */
import { useState } from 'react';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { PillChoiceList } from '../../../foundation/wizard/fields/PillChoiceList';
import { useFocusReload, useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { clearEarners, earnersWorkingList, saveEarners, tickEarner } from '../income';
import { personLabel, sectionOf, SNAP, type SnapPerson } from '../snapModel';
import { incomeHomeTestIds as ids } from './incomeHomeTestIds';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { usePageDialog } from './usePageDialog';

/** Who in the household receives income or benefits; "No one" stands for nobody. */
export function IncomeHomeSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  const redraw = useRedraw();
  const { dialog, showProblem } = usePageDialog();
  const [persons, setPersons] = useState<SnapPerson[]>(() => earnersWorkingList(model));
  // Starts as false and gets its stored value in the focus reload below.
  const [noOne, setNoOne] = useState(false);

  // A fresh copy at each showing: ticks that were not continued are dropped.
  useFocusReload(navigation, () => {
    setPersons(earnersWorkingList(model));
    setNoOne(model ? sectionOf(model, SNAP.income).incomeIsCheckedNone === true : false);
  });

  const onContinue = () => {
    if (!model) return;
    const leave = saveEarners(model, persons, noOne);
    // A problem opens the dialog and ends here, so the page stays open with its ticks.
    if ('problem' in leave) return showProblem(leave.problem);
    // Some results carry no params, hence the `in` test before reading them.
    navigation.push(leave.route, 'params' in leave ? leave.params : undefined);
  };

  return (
    <SnapPage navigation={navigation} heading={textOf('incomeHeader')} onContinue={onContinue} dialog={dialog} testID={ids.screen}>
      <HelpToggleLink
        before={`${textOf('aboutIncomeBefore')} `}
        link={textOf('aboutIncomeTrigger')}
        after={`? (${textOf('required')})`}
        help={textOf('incomeHelp')}
        testID={ids.help}
      />
      <PillChoiceList
        choices={persons.map((person) => ({ label: personLabel(person), checked: person.isCheckedIncome === true }))}
        onTick={(index) => {
          // The tick is made on the person object in the list. If noOne is already false, setting
          // it again need not render, so the redraw makes the tick visible.
          tickEarner(persons[index]);
          setNoOne(false);
          redraw();
        }}
        none={{ label: textOf('clearOption'), checked: noOne }}
        onNone={() => {
          // The persons are cleared on both presses, while the flag flips: the first press sets
          // "No one", a second one takes it back and leaves nobody ticked.
          setPersons(clearEarners(persons));
          setNoOne(!noOne);
        }}
        testID={ids.persons}
      />
    </SnapPage>
  );
}
