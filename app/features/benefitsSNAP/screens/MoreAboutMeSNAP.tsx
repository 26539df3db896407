/*
 * Asks for the applicant's citizenship and spoken language and stores both in the applicant
 * section. The section is read when the page is first built, the answers live in local state, and
 * nothing is written back until Continue. Citizenship is also copied to the applicant's own person
 * record, so the two places have to be kept in step. There is no validation: Continue moves on
 * whatever was answered.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { DropDown } from '../../../foundation/components/DropDown';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { textOf } from '../../../foundation/components/textOf';
import { useYesNo, YesNoRadio } from '../../../foundation/components/YesNoRadio';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { optionListCopy } from '../../../foundation/utils/commonUtils';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';

import { applicantRecord } from '../applicant';
import { sectionOf, SNAP } from '../snapModel';
import { moreAboutMeTestIds as ids } from './moreAboutMeTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

/** The applicant's citizenship and the language the applicant prefers to speak. */
export function MoreAboutMeSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // Without a model an empty object stands in, so the reads below give undefined and the page
  // starts unanswered instead of throwing.
  const [section] = useState(() => (model ? sectionOf(model, SNAP.applicant) : {}));
  const citizen = useYesNo(section.citizenData, section.isCheckedCitizen);
  // Held in state so the list is copied once and stays the same array across renders.
  const [options] = useState(() => optionListCopy('languageUnitOptions'));
  // The label is stored, not the code, as the back end reads it.
  const [language, setLanguage] = useState(() => (typeof section.language === 'string' ? section.language : ''));
  // The drop-down works with codes while the state holds a label, so the label is matched back to
  // its option. An empty label matches no ordinary option and the EN entry is shown in its place.
  const shown = options.find((option) => option.label === language) ?? options.find((option) => option.value === 'EN');

  const onContinue = () => {
    if (model) {
      // The section is looked up again and changed in place, so its other fields are kept. An
      // untouched language is still '' at this point although the EN entry was on show, hence the
      // 'English' written for it.
      Object.assign(sectionOf(model, SNAP.applicant), {
        citizenData: citizen.list,
        isCheckedCitizen: citizen.answer,
        language: language === '' ? 'English' : language,
      });
      // The person record carries its own citizenship flag, and leaving this line out would leave
      // that flag at its former value after the answer changed.
      applicantRecord(model).isUSCitizen = citizen.answer;
    }
    navigation.navigate('GenderRaceSNAP');
  };

  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('headerMoreAbout')}
      onContinue={onContinue}
      testID={ids.screen}
    >
      <HelpToggleLink before={textOf('migrantBefore')} link={` ${textOf('citiTriggerQLabel')}`} after={textOf('citiAfterQLabel')} help={textOf('eligibleHelp')} testID={ids.citizenHelp} />
      <Text style={pageStyles.help}>{textOf('citizenInhelp')}</Text>
      <YesNoRadio question={citizen} testID={ids.citizen} />
      <HelpToggleLink before={textOf('languageBefore')} link={` ${textOf('languageTrigger')}`} after="?" help={textOf('comfortLanHelp')} testID={ids.languageHelp} />
      <DropDown
        options={options}
        value={shown?.value ?? ''}
        onChange={(code) => setLanguage(options.find((option) => option.value === code)?.label ?? '')}
        accessibilityLabel={`${textOf('languageBefore')}${textOf('languageTrigger')}?`}
        testID={ids.language}
      />
    </SnapPage>
  );
}
