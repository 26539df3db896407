/*
 * Shows and edits one household member, chosen by the currentIndex navigation parameter. Saved
 * values are loaded into local state when the page is shown, edits stay in that state, and
 * Continue checks the texts before saveMember writes them to the model. The result of saveMember
 * also decides where to go next, which may be another copy of this page for the following member.
 * Gender and citizenship are held twice, as the radio list that is drawn and as the plain value
 * that is saved beside it.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { DropDown } from '../../../foundation/components/DropDown';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import type { RadioButtonEntry } from '../../../foundation/components/radioButtonEntry';
import { SsnField } from '../../../foundation/components/SsnField';
import { textOf } from '../../../foundation/components/textOf';
import { useYesNo, YesNoRadio } from '../../../foundation/components/YesNoRadio';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { optionListCopy } from '../../../foundation/utils/commonUtils';
import { namedHeading, namedLabel } from '../../../foundation/wizard/household/namedLabels';
import { useFocusReload, useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question, requiredText } from '../../../foundation/wizard/frame/WizardPage';
import { personProblem } from '../applicant';
import { memberRecord, saveMember, type MemberForm } from '../household';
import { memberTestIds as ids } from './memberTestIds';
import { pageStyles } from './pageStyles';
import { DateOfBirthBox, PersonNameFields } from './PersonFields';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { usePageDialog } from './usePageDialog';

/**
 * The fields that are plain strings and can share one change function; gender and citizenship are
 * kept apart because their answers come from radio entries.
 */
type Texts = Pick<MemberForm, 'firstName' | 'middleName' | 'lastName' | 'suffix' | 'relationshipCode' | 'dob' | 'ssn'>;

/**
 * Turns a missing or non-string stored value into '', so the inputs are handed a string even when
 * the record is incomplete.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const emptyTexts: Texts = { firstName: '', middleName: '', lastName: '', suffix: '', relationshipCode: '', dob: '', ssn: '' };

/** One other member of the household; one page is pushed per member index. */
export function MemberSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // A missing parameter gives 0, and so does one that is not a number: Number('x') is NaN, which
  // the || replaces with 0.
  const index = Number(navigation.getParam('currentIndex', 0)) || 0;
  // Looked up once, at the first render, to supply the stored radio lists below. The text values
  // do not come from here but from the reload on showing.
  const [record] = useState(() => memberRecord(model, index));
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const [genderCode, setGenderCode] = useState('');
  const [citizenFlag, setCitizenFlag] = useState<boolean | null>(null);
  // Gender reuses the yes/no radio hook with its own two entries. The value strings MALE and
  // FEMALE are what ends up in genderCode when an entry is pressed.
  const gender = useYesNo(record?.genderData, undefined, () => [
    { label: textOf('gender_male'), value: 'MALE' },
    { label: textOf('gender_female'), value: 'FEMALE' },
  ]);
  const citizen = useYesNo(record?.citizenData, undefined);
  const [noSsn, setNoSsn] = useState(false);
  const { dialog, showProblem } = usePageDialog();

  // Every showing takes the member's saved record, when there is one, over what was typed.
  useFocusReload(navigation, () => {
    const saved = memberRecord(model, index);
    // Without a saved record the state is left alone, so a new member's typed values survive the
    // page being shown again.
    if (!saved) return;
    setTexts({
      firstName: text(saved.firstName),
      middleName: text(saved.middleName),
      lastName: text(saved.lastName),
      suffix: text(saved.suffix),
      relationshipCode: text(saved.relationshipCode),
      dob: text(saved.dob),
      ssn: text(saved.SSN),
    });
    setGenderCode(text(saved.genderCode));
    // Three states matter here: true, false and null for not answered. The type test keeps a saved
    // false as false, where a truthiness test would confuse it with no answer.
    setCitizenFlag(typeof saved.citizenFlag === 'boolean' ? saved.citizenFlag : null);
  });

  // Builds on the latest state instead of the rendered one, so two changes arriving before the
  // next render both survive. The key type ties the value to the field it belongs to.
  const change = <K extends keyof Texts>(field: K, value: Texts[K]) => setTexts((now) => ({ ...now, [field]: value }));
  // The first name as currently typed drives the wording: labels are built from it through named,
  // and the citizenship question shows its plain form with a help link while it is '' and its
  // named form from the first character on.
  const name = texts.firstName;
  const named = (plainKey: string, namedKey: string) => namedLabel(plainKey, namedKey, name);

  const onContinue = () => {
    // The check receives the texts alone, so an unanswered gender or citizenship question is not
    // part of what can stop the page here.
    const problem = personProblem(texts);
    if (problem) {
      showProblem(problem);
      return;
    }
    if (!model) return;
    // The radio lists are saved along with the plain values, because a later visit builds its
    // radios from genderData and citizenData while the reload reads genderCode and citizenFlag.
    // Saving one without the other would let the drawn choice and the stored answer drift apart.
    const leave = saveMember(model, index, { ...texts, genderCode, citizenFlag, genderData: gender.list, citizenData: citizen.list });
    // A push adds a new page even when its route is already on the stack, which pages that differ
    // just by member index depend on. Other destinations go through navigate.
    if (leave.push) navigation.push(leave.route, leave.params);
    else navigation.navigate(leave.route, leave.params);
  };

  // The date box has a key that flips between 'none' and 'set', so React mounts it anew when dob
  // goes from empty to filled or back. A date that arrives with the reload after the first render
  // therefore meets a fresh box.
  return (
    <SnapPage
      navigation={navigation}
      heading={namedHeading('aboutMemberTitle', 'aboutMemberTitle_Add', texts.firstName, texts.lastName)}
      onContinue={onContinue}
      dialog={dialog}
      testID={ids.screen}
    >
      <PersonNameFields
        value={texts}
        labels={{
          firstName: requiredText(textOf('houseFirstName')),
          firstNameSpoken: textOf('enterfirstname_key'),
          middleName: named('houseMiddleLabel', 'labelMiddle_Add'),
          lastName: requiredText(named('houseLastNameLabel', 'labelLastName_Add')),
          lastNameSpoken: textOf('enterlastname_key'),
        }}
        suffixOptions={optionListCopy('SuffixOptions')}
        onChange={change}
        testID={ids.person}
      />
      <Question text={named('relationQlabel', 'labelRelation_Add')} />
      <DropDown
        options={optionListCopy('relationshipOptions')}
        value={texts.relationshipCode}
        onChange={(code) => change('relationshipCode', code)}
        accessibilityLabel={named('relationQlabel', 'labelRelation_Add')}
        testID={ids.relationship}
      />
      <Question text={requiredText(named('houseDobLabel', 'dateOfBirthQLabel_Add'))} />
      <DateOfBirthBox key={texts.dob === '' ? 'none' : 'set'} value={texts.dob} onChange={(dob) => change('dob', dob)} testID={ids.dob} />
      <Question text={named('gender_static', 'genderQLabel_Add')} />
      <YesNoRadio question={{ ...gender, onPress: (entry: RadioButtonEntry) => setGenderCode(String(entry.value)) }} testID={ids.gender} />
      {name === '' ? (
        <HelpToggleLink before={textOf('citiBeforeQLabel')} link={` ${textOf('citiTriggerQLabel')}`} after={textOf('citiAfterQLabel')} help={textOf('eligibleHelp')} testID={ids.citizenHelp} />
      ) : (
        <Question text={textOf('UScitizenLabel_Add', { name })} testID={ids.citizenNamed} />
      )}
      <Text style={pageStyles.help}>{textOf('citizenInhelp')}</Text>
      <YesNoRadio question={{ ...citizen, onPress: (entry: RadioButtonEntry) => setCitizenFlag(entry.value === 'yes') }} testID={ids.citizen} />
      <Question text={named('ssnQLabel', 'ssnQLabel_Add')} />
      <Text style={pageStyles.help}>{textOf('inlineHelpSSN')}</Text>
      <SsnField
        digits={texts.ssn}
        noSsn={noSsn}
        accessibilityLabel={named('ssnQLabel', 'ssnQLabel_Add')}
        noneLabel={textOf('ssnDntLabel')}
        onChange={(digits, none) => {
          // The field reports the tick and the digits in one call, and both states are set from it
          // so they change together.
          setNoSsn(none);
          change('ssn', digits);
        }}
        testID={ids.ssn}
      />
    </SnapPage>
  );
}
