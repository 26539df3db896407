/*
 * Holds three independent yes/no questions in page state and writes them to the applicant section
 * together on Continue, before MoreAboutMeSNAP opens. Each question is stored as a pair, its
 * option list and its answer, because useYesNo is seeded from both when the page is made again.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { textOf } from '../../../foundation/components/textOf';
import { useYesNo, YesNoRadio } from '../../../foundation/components/YesNoRadio';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question } from '../../../foundation/wizard/frame/WizardPage';
import { sectionOf, SNAP } from '../snapModel';
import { emergencyTestIds as ids } from './emergencyTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

/** Three yes/no questions for emergency benefits; none is required. */
export function EmergencySNAPBenefits({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // Read once, when the page is made, to seed the questions; later renders keep this same object.
  // Without a model it is empty and the three questions start without stored values.
  const [section] = useState(() => (model ? sectionOf(model, SNAP.applicant) : {}));
  const first = useYesNo(section.emergencry1Data, section.isCheckedEmergency1);
  const second = useYesNo(section.emergencry2Data, section.isCheckedEmergency2);
  const third = useYesNo(section.emergencry3Data, section.isCheckedEmergency3);

  const onContinue = () => {
    if (model) {
      // The section is looked up afresh here and changed in place, so its other members stay as
      // they are. A question left alone is written back too, with whatever list and answer its
      // hook holds.
      Object.assign(sectionOf(model, SNAP.applicant), {
        emergencry1Data: first.list,
        emergencry2Data: second.list,
        emergencry3Data: third.list,
        isCheckedEmergency1: first.answer,
        isCheckedEmergency2: second.answer,
        isCheckedEmergency3: third.answer,
      });
    }
    navigation.navigate('MoreAboutMeSNAP');
  };

  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('titleEmergency')}
      onContinue={onContinue}
      testID={ids.screen}
    >
      <Text style={pageStyles.text}>{textOf('emergencySnap')}</Text>
      <Question text={textOf('incomeMoneylabel')} />
      <Text style={pageStyles.help}>{textOf('inlineHelpLabel')}</Text>
      <YesNoRadio question={first} testID={ids.question(1)} />
      <Question text={textOf('incomeLesslabel')} />
      <YesNoRadio question={second} testID={ids.question(2)} />
      <HelpToggleLink before={textOf('migrantBefore')} link={textOf('migrantTrigger')} after={textOf('migrantAfter')} help={textOf('migrantHelp')} testID={ids.migrant} />
      <YesNoRadio question={third} testID={ids.question(3)} />
    </SnapPage>
  );
}
