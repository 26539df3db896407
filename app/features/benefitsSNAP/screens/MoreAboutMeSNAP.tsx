import { useState } from 'react';
import { Text } from 'react-native';
import { DropDown } from '../../../foundation/components/DropDown';
import { dropDownOptions } from '../../../foundation/components/dropDownTypes';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { textOf } from '../../../foundation/components/textOf';
import { useYesNo, YesNoRadio } from '../../../foundation/components/YesNoRadio';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useWizardModel } from '../../../foundation/wizard/useWizardModel';
import { WizardPage } from '../../../foundation/wizard/WizardPage';
import { t } from '../../../localisation/i18n';
import { applicantRecord } from '../applicant';
import { sectionOf, SNAP } from '../snapModel';
import { moreAboutMeTestIds as ids } from './moreAboutMeTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';

/** The applicant's citizenship and the language the applicant prefers to speak. */
export function MoreAboutMeSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(selectSnapModel);
  const [section] = useState(() => (model ? sectionOf(model, SNAP.applicant) : {}));
  const citizen = useYesNo(section.citizenData, section.isCheckedCitizen);
  const [options] = useState(() => dropDownOptions(t('languageUnitOptions')));
  // The label is stored, not the code, as the back end reads it.
  const [language, setLanguage] = useState(() => (typeof section.language === 'string' ? section.language : ''));
  const shown = options.find((option) => option.label === language) ?? options.find((option) => option.value === 'EN');

  const onContinue = () => {
    if (model) {
      Object.assign(sectionOf(model, SNAP.applicant), {
        citizenData: citizen.list,
        isCheckedCitizen: citizen.answer,
        language: language === '' ? 'English' : language,
      });
      applicantRecord(model).isUSCitizen = citizen.answer;
    }
    navigation.navigate('GenderRaceSNAP');
  };

  return (
    <WizardPage
      navigation={navigation}
      titleKey="applyNowButton"
      heading={textOf('headerMoreAbout')}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      testID={ids.screen}
    >
      <HelpToggleLink before={textOf('migrantBefore')} link={` ${textOf('citiTriggerQLabel')}`} after={textOf('citiAfterQLabel')} help={textOf('eligibleHelp')} testID={ids.citizenHelp} />
      <Text style={pageStyles.help}>{textOf('citizenInhelp')}</Text>
      <YesNoRadio question={citizen} testID={ids.citizen} />
      <HelpToggleLink before={textOf('languageBefore')} link={` ${textOf('languageTrigger')}`} after="?" help={textOf('comfortLanHelp')} testID={ids.languageHelp} />
      <DropDown
        options={options}
        selectedValue={shown?.value ?? ''}
        onValueChange={(_value, option) => setLanguage(option.label)}
        accessibilityLabel={`${textOf('languageBefore')}${textOf('languageTrigger')}?`}
        testID={ids.language}
      />
    </WizardPage>
  );
}
