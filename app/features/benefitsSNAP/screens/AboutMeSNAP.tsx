/*
 * Collects the applicant's names, suffix, birth date and SSN in a local form, and hands them to
 * the model only on Continue. The form is seeded from the applicant section, and each edit
 * replaces one field through a shared setter. Continue checks the form first and stops at a dialog
 * if there is a problem; otherwise it saves, trims the names on display and moves on. Separately,
 * an effect records this page's route key in the intro section.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SsnField } from '../../../foundation/components/SsnField';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { optionListCopy } from '../../../foundation/utils/commonUtils';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question, requiredText } from '../../../foundation/wizard/frame/WizardPage';
import { personProblem, saveAboutMe, trimmedNames, type AboutMeForm } from '../applicant';
import { sectionOf, SNAP } from '../snapModel';
import { aboutMeTestIds as ids } from './aboutMeTestIds';
import { applicantNameLabels, DateOfBirthBox, PersonNameFields } from './PersonFields';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { usePageDialog } from './usePageDialog';

/**
 * Section values are untyped, so anything but a string, such as undefined or a number, becomes ''
 * and the inputs always get text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The applicant's names, suffix, date of birth and SSN. */
export function AboutMeSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // Read once when the page is built; a page still in the stack keeps what it holds.
  const [form, setForm] = useState<AboutMeForm>(() => {
    // Without a model the empty object makes every field start as ''.
    const section = model ? sectionOf(model, SNAP.applicant) : {};
    return {
      firstName: text(section.firstName),
      middleName: text(section.middleName),
      lastName: text(section.lastName),
      suffix: text(section.suffix),
      dob: text(section.dob),
      ssn: text(section.ssnValue),
    };
  });
  // Kept beside the form, not in it: saveAboutMe receives only the form, so this flag serves the
  // field's display.
  const [noSsn, setNoSsn] = useState(false);
  const { dialog, showProblem } = usePageDialog();

  useEffect(() => {
    // Writes into the section in place, so it belongs in an effect and not in render. It runs
    // again if the model or the navigation handle changes.
    if (model) sectionOf(model, SNAP.intro).navigationKey = navigation.routeKey;
  }, [model, navigation]);

  // Builds on the latest form rather than the one captured at render, so two changes in one event
  // don't undo each other. K ties the value's type to the field.
  const change = <K extends keyof AboutMeForm>(field: K, value: AboutMeForm[K]) => setForm((now) => ({ ...now, [field]: value }));

  const onContinueButtonPress = () => {
    // Comes before the model check, so a problem is reported even when there is no model. Nothing
    // is written until it passes.
    const problem = personProblem(form);
    if (problem) {
      showProblem(problem);
      return;
    }
    if (!model) return;
    saveAboutMe(model, form);
    // The page returned to shows the names as kept.
    setForm(trimmedNames(form));
    navigation.navigate('MyContactInfoSNAP');
  };

  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('aboutme')}
      onContinue={onContinueButtonPress}
      dialog={dialog}
      testID={ids.screen}
    >
      <PersonNameFields
        value={form}
        labels={applicantNameLabels()}
        suffixOptions={optionListCopy('SuffixOptions')}
        onChange={change}
        testID={ids.person}
      />
      <Question text={requiredText(textOf('registration_dob1'))} />
      <DateOfBirthBox value={form.dob} onChange={(dob) => change('dob', dob)} testID={ids.dob} />
      <Question text={textOf('ssnLabel')} />
      <Text style={pageStyles.help}>{textOf('inlineHelpSSN')}</Text>
      <SsnField
        digits={form.ssn}
        noSsn={noSsn}
        accessibilityLabel={textOf('ssnLabel')}
        noneLabel={textOf('inputClearLabel')}
        onChange={(digits, none) => {
          // Both values come from one callback and are set together, so the digits and the no-SSN
          // mark stay in step.
          setNoSsn(none);
          change('ssn', digits);
        }}
        testID={ids.ssn}
      />
    </SnapPage>
  );
}
