import { useState } from 'react';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { PillCheckBox } from '../../../foundation/components/PillCheckBox';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { useFocusReload, useWizardModel } from '../../../foundation/wizard/useWizardModel';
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
  const [noOne, setNoOne] = useState(false);

  // A fresh copy at each showing: ticks that were not continued are dropped.
  useFocusReload(navigation, () => {
    setPersons(earnersWorkingList(model));
    setNoOne(model ? sectionOf(model, SNAP.income).incomeIsCheckedNone === true : false);
  });

  const onContinue = () => {
    if (!model) return;
    const leave = saveEarners(model, persons, noOne);
    if ('problem' in leave) return showProblem(leave.problem);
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
      {persons.map((person, index) => (
        <PillCheckBox
          key={index}
          isChecked={person.isCheckedIncome === true}
          labelText={personLabel(person)}
          onClickCheckBox={() => {
            tickEarner(person);
            setNoOne(false);
            redraw();
          }}
          testID={ids.person(index)}
        />
      ))}
      <PillCheckBox
        isChecked={noOne}
        labelText={textOf('clearOption')}
        onClickCheckBox={() => {
          setPersons(clearEarners(persons));
          setNoOne(!noOne);
        }}
        testID={ids.none}
      />
    </SnapPage>
  );
}
