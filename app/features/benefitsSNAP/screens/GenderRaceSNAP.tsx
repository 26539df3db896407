/*
 * Collects gender, ethnicity and races in page state and passes them to saveGenderRace in one
 * object on Continue, then opens MyHouseholdSNAP. Gender runs on the yes/no hook with its own
 * labels. Ethnicity is a radio list plus the chosen value. Races are tick boxes that share one
 * rule with the decline box: the tickEntry and tickNone helpers return the new decline state
 * whenever a box is pressed.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { PillCheckBox } from '../../../foundation/components/PillCheckBox';
import type { RadioButtonEntry } from '../../../foundation/components/radioButtonEntry';
import { RadioButtonList } from '../../../foundation/components/RadioButtonList';
import { textOf } from '../../../foundation/components/textOf';
import { useYesNo, YesNoRadio } from '../../../foundation/components/YesNoRadio';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { validateLoadEthincityRadioButton, validateLoadRaceCheckboxButton } from '../../../foundation/utils/commonUtils';
import { tickEntry, tickNone } from '../../../foundation/wizard/fields/exclusiveNone';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question } from '../../../foundation/wizard/frame/WizardPage';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { saveGenderRace } from '../applicant';
import { sectionOf, SNAP } from '../snapModel';
import type { RaceOption } from '../types';
import { genderRaceTestIds as ids } from './genderRaceTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

/** A copy the page ticks until Continue: the stored list, else the catalogue's. */
const listOf = <T,>(stored: T[] | undefined, fresh: (none: undefined) => T[] | undefined): T[] => deepCopy((Array.isArray(stored) ? stored : fresh(undefined)) ?? []);

/** The applicant's gender, ethnicity and races; nothing is required. */
export function GenderRaceSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  const redraw = useRedraw();
  const [section] = useState(() => (model ? sectionOf(model, SNAP.applicant) : {}));
  // The hook knows two values, so 'yes' stands for male and 'no' for female here. Code that reads
  // the saved gender must keep to that mapping.
  const gender = useYesNo(section.genderData, section.isCheckedGender, () => [
    { label: textOf('gender_male'), value: 'yes' },
    { label: textOf('gender_female'), value: 'no' },
  ]);
  // The copy is made once and has no setter, so this list keeps its identity while the page is
  // mounted. The same holds for the races below.
  const [ethnicities] = useState(() => listOf<RadioButtonEntry>(section.ethincityOptionsData, validateLoadEthincityRadioButton));
  // A stored value that is not a string counts as no choice and becomes ''.
  const [ethnicity, setEthnicity] = useState(() => (typeof section.ethincityValue === 'string' ? section.ethincityValue : ''));
  const [races] = useState(() => listOf<RaceOption>(section.raceOptionsData, validateLoadRaceCheckboxButton));
  // Declining is stored as the code 'DCL' and shown as a boolean. Continue turns it back: true
  // gives 'DCL', false gives ''.
  const [decline, setDecline] = useState(() => section.raceDeclineValue === 'DCL');

  const onContinue = () => {
    if (model) {
      // The lists go in together with the answers, since the page reads both when it is made
      // again. Until this call the ticks exist just in the page's copies.
      saveGenderRace(model, {
        isCheckedGender: gender.answer,
        genderData: gender.list,
        ethincityOptionsData: ethnicities,
        ethincityValue: ethnicity,
        raceOptionsData: races,
        raceDeclineValue: decline ? 'DCL' : '',
      });
    }
    navigation.navigate('MyHouseholdSNAP');
  };

  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('headerMoreAbout')}
      onContinue={onContinue}
      testID={ids.screen}
    >
      <Question text={textOf('genderLabel')} />
      <YesNoRadio question={gender} testID={ids.gender} />
      <Question text={textOf('labelEthnicity')} />
      <Text style={pageStyles.help}>{textOf('helpEthnicity')}</Text>
      <RadioButtonList radioButtons={ethnicities} onPress={(entry) => setEthnicity(String(entry.value))} testID={ids.ethnicity} />
      <Question text={textOf('raceLabel')} />
      <Text style={pageStyles.help}>{textOf('raceHelp')}</Text>
      {races.map((race, index) => (
        <PillCheckBox
          key={index}
          isChecked={race.isChecked === true}
          labelText={typeof race.label === 'string' ? race.label : ''}
          onClickCheckBox={() => {
            // tickEntry works on the race entry itself and returns the value for the decline box.
            // The redraw is needed because React may skip rendering when the decline state stays
            // the same, for example false to false, and the changed tick would not show.
            setDecline(tickEntry(race));
            redraw();
          }}
          testID={ids.race(index)}
        />
      ))}
      <PillCheckBox
        isChecked={decline}
        labelText={textOf('declineOptions')}
        onClickCheckBox={() => {
          // Gets the races as well as the current decline state, so one press can settle both
          // sides. The list object stays the same, hence the redraw.
          setDecline(tickNone(races, decline));
          redraw();
        }}
        testID={ids.decline}
      />
    </SnapPage>
  );
}
