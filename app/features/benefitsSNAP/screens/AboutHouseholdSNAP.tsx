/*
 * Asks which household members have a disability, or whether no one has, and saves the answer on
 * Continue. The list and the separate none flag live in component state. Ticking a person changes
 * that object in place, so each handler asks for a redraw. Continue passes both to saveDisability,
 * whose result names the next route, while a reload on focus replaces both from the model.
 */
import { useState } from 'react';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { PillCheckBox } from '../../../foundation/components/PillCheckBox';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { tickNone } from '../../../foundation/wizard/fields/exclusiveNone';
import { useFocusReload, useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';

import { disabilityList, disabilityNone, saveDisability, tickDisabled } from '../household';
import { personLabel, type SnapPerson } from '../snapModel';
import { disabilityTestIds as ids } from './disabilityTestIds';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

/** Who in the household has a disability; "No one" stands for nobody. */
export function AboutHouseholdSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  const redraw = useRedraw();
  const [persons, setPersons] = useState<SnapPerson[]>(() => disabilityList(model));
  // Worked out from the list just built, so the two agree on first render. Null and false both
  // draw the pill unticked, but saveDisability receives the value as it is.
  const [none, setNone] = useState<boolean | null>(() => disabilityNone(model, persons));

  // A fresh copy at each showing: the household as saved last, answers included, and "No one" with it.
  useFocusReload(navigation, () => {
    // Held in a local because setPersons takes effect only on the next render; persons would still
    // be the old list here.
    const fresh = disabilityList(model);
    setPersons(fresh);
    setNone(disabilityNone(model, fresh));
  });

  const onContinue = () => {
    if (!model) return;
    const leave = saveDisability(model, persons, none);
    navigation.navigate(leave.route);
  };

  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('houseHeader')}
      onContinue={onContinue}
      testID={ids.screen}
    >
      <HelpToggleLink before={textOf('disabilityQLabel')} link={` ${textOf('disabilityQTriggerLabel')}`} after="?" help={textOf('disabilityHelp')} testID={ids.help} />
      {persons.map((person, index) => (
        <PillCheckBox
          key={index}
          isChecked={person.isChecked === true}
          labelText={personLabel(person)}
          onClickCheckBox={() => {
            // The array in state stays the same object, and setNone(false) changes nothing when
            // none is already false, so without redraw a second tick might not show.
            tickDisabled(person);
            setNone(false);
            redraw();
          }}
          testID={ids.person(index)}
        />
      ))}
      <PillCheckBox
        isChecked={none === true}
        labelText={textOf('clearOption')}
        onClickCheckBox={() => {
          // tickNone gets the current flag as a strict boolean, null counting as unticked, and its
          // result becomes the new flag. The callback is how it clears this page's own answer on a
          // person.
          setNone(tickNone(persons, none === true, (person) => (person.hasDisability = false)));
          redraw();
        }}
        testID={ids.none}
      />
    </SnapPage>
  );
}
