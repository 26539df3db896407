/*
 * Collects the answers about one person in local React state and, on Continue, turns them into a
 * record in the wizard's form. The inputs write through set into fields, and fields supplies both
 * the shown values and the wording of later labels. The store is read when Continue is pressed and
 * newMemberProblem has found no problem; until then nothing typed here reaches the form. The
 * record is added by changing the form's householdMembers array in place, and no action is
 * dispatched here. The reportForm switch changes wording, spoken labels, the SSN width and the
 * empty gender value, while the path through the page stays the same.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { DateOfBirthBox } from '../../components/DateOfBirthBox';
import { DropDown } from '../../components/DropDown';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { SsnField } from '../../components/SsnField';
import { CaretKeepingInput } from '../../components/CaretKeepingInput';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import { config } from '../../config/config';
import { colors } from '../../config/theme';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { isCheckChararcterAndSpace, optionListCopy } from '../../utils/commonUtils';
import { emptyNewMember, newMemberProblem, newMemberRecord, type NewMemberFields } from './newMember';
import { useScreenLog, type BoundPageProps } from '../frame/useWizardModel';
import type { WizardParts } from '../frame/wizardParts';
import type { HouseholdForm } from './memberRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';

/** The new-member form appends to the form's household and reads nothing else. */
type NewMemberParts = WizardParts<HouseholdForm, unknown, unknown, unknown>;

export type NewMemberFormProps<M> = BoundPageProps<M, NewMemberParts> & {
  routes: { household: RouteName };
  /**
   * A text key, not the title itself: it goes through textOf, and without it WizardPage gets an
   * undefined title.
   */
  titleKey?: string;
  /**
   * The reports' form (COVID recertification, interim report): the citizenship question keeps
   * its help link whatever is typed, no gender is kept as null, the SSN input takes 60% of its
   * row, and every input speaks its own label followed by the text-field hint.
   */
  reportForm?: boolean;
};

/**
 * Built by a function so that textOf runs when the form is opened and not when the module is
 * loaded. The value, not the label, is what ends up in genderCode.
 */
const genderOptions = (): RadioButtonEntry[] => [
  { label: textOf('gender_male'), value: 'MALE' },
  { label: textOf('gender_female'), value: 'FEMALE' },
];

/**
 * Each call returns new entry objects. The three yes/no questions therefore share no entry, and
 * nothing written on an entry of one question can show up in another.
 */
const yesNo = (): RadioButtonEntry[] => [
  { label: textOf('commonText_yes'), value: 'yes' },
  { label: textOf('commonText_no'), value: 'no' },
];

/** One person who joined the household; Continue appends the record and returns to the list. */
export function NewMemberForm<M>({ navigation, route, selectModel, parts, routes, testID, titleKey, reportForm = false }: NewMemberFormProps<M>) {
  const store = useStore<AppState>();
  useScreenLog(route);
  const [fields, setFields] = useState<NewMemberFields>(emptyNewMember);
  const [help, setHelp] = useState(false);
  // The initializer runs once per opened form, so the groups and drop-downs get the same arrays on
  // each render. Building the lists in the render body would hand them new arrays after every
  // keystroke.
  const [lists] = useState(() => ({
    suffix: optionListCopy('SuffixOptions'),
    relationship: optionListCopy('relationshipOptions'),
    gender: genderOptions(),
    citizen: yesNo(),
    buyFood: yesNo(),
    income: yesNo(),
  }));
  const alert = useAlertDialog();
  // Merges onto the latest state through the updater form. Two changes made before the next render
  // both survive, whereas spreading the fields of this render would let the second overwrite the
  // first.
  const set = (more: Partial<NewMemberFields>) => setFields((now) => ({ ...now, ...more }));
  // The name exactly as kept in fields. An empty string selects the plain wording: with '' the
  // middle-name label uses houseMiddleLabel, with 'Ana' it uses labelMiddle_Add and passes Ana as
  // the name.
  const name = fields.firstName;
  // From the middle name on, the labels speak of the person by the typed first name.
  const label = (plainKey: string, namedKey: string) => (name === '' ? textOf(plainKey) : textOf(namedKey, { name }));
  // Starts with a space because it is glued directly to a label. It is added to the first name,
  // last name and date of birth; the other questions carry no such mark.
  const required = ` (${textOf('required')})`;

  const onContinue = () => {
    // The result is a text key, or something falsy when the fields pass. A problem ends the
    // handler before the store is read, so a rejected form leaves no half-made record and the user
    // stays on the page.
    const problem = newMemberProblem(fields);
    if (problem) return alert.showInputError(textOf(problem));
    // Reads the store now instead of using a value from render time, so the record goes into the
    // form as it stands at this press. A null model is turned into undefined before parts receives
    // it.
    const form = parts(selectModel(store.getState()) ?? undefined)?.form;
    if (form) {
      // A form without a member list gets an empty one first. The list is assigned to the form
      // itself, so the push below lands in the array that the form keeps.
      if (!Array.isArray(form.householdMembers)) form.householdMembers = [];
      // The second argument stands for a gender that was not chosen: null for the reports, an
      // empty string otherwise.
      form.householdMembers.push(newMemberRecord(fields, reportForm ? null : ''));
    }
    navigation.navigate(routes.household);
  };

  // The reports' inputs are spoken by their own labels and the text-field hint.
  const spoken = (labelText: string) => (reportForm ? `${labelText} ${textOf('accessible_double_tap_textfield')}` : labelText);
  // Used on the report forms only, where first and last name are spoken from texts of their own,
  // without the required mark that their visible titles carry. The middle name has no entry here
  // and is spoken by its title.
  const nameLabels = { firstName: 'enterfirstname_key', lastName: 'enterlastname_key' } as const;
  // Shared by the three name inputs; key decides which field is read and written and also ends the
  // testID. The text is filtered first and cut to max afterwards: with a max of 5, a paste whose
  // first two characters are filtered out can still fill all five places. The ordinary form speaks
  // the visible title as it is.
  const nameField = (key: 'firstName' | 'middleName' | 'lastName', max: number, title: string) => (
    <View>
      <Text style={pageStyles.label}>{title}</Text>
      <CaretKeepingInput
        style={pageStyles.field}
        value={fields[key]}
        // Capped after the filter: the platform's cap would cut a paste before its marks go.
        onChangeText={(typed) => set({ [key]: isCheckChararcterAndSpace(typed).slice(0, max) })}
        autoCapitalize="words"
        autoCorrect={false}
        accessibilityLabel={reportForm ? spoken(key === 'middleName' ? title : textOf(nameLabels[key])) : title}
        testID={`${testID}.${key}`}
      />
    </View>
  );

  // Stores a boolean, not the entry's text: 'yes' becomes true and the other entry false. Nothing
  // is written before the first press, so an untouched question keeps the value that
  // emptyNewMember gave it.
  const yesNoGroup = (list: RadioButtonEntry[], key: 'citizenFlag' | 'buyFoodFlag' | 'incomeFlag') => (
    <RadioButtonGroup radioButtons={list} flexDirection="row" onPress={(entry) => set({ [key]: entry.value === 'yes' })} testID={`${testID}.${key}`} />
  );

  // The citizenship question has two shapes. With no first name, or on a report form, it is a
  // sentence with a help link inside; otherwise it names the person and has no link. The help flag
  // lives in the form and not in that block, so help that was open shows again if the first name
  // is typed and then cleared. The dialog's OK button only hides the alert, which leaves the typed
  // fields as they were.
  return (
    <WizardPage
      testID={testID}
      title={titleKey ? textOf(titleKey) : undefined}
      heading={textOf('houseMemberTitle')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}
    >
      {nameField('firstName', config.firstName_Length, `${textOf('houseFirstName')}${required}`)}
      {nameField('middleName', config.middleName_Length, label('houseMiddleLabel', 'labelMiddle_Add'))}
      <View style={styles.lastRow}>
        <View style={styles.last}>{nameField('lastName', config.lastName_Length, `${label('houseLastNameLabel', 'labelLastName_Add')}${required}`)}</View>
        <View style={styles.suffix}>
          <Text style={pageStyles.label}>{textOf('suffixLabel')}</Text>
          <DropDown options={lists.suffix} value={fields.suffix} onChange={(value) => set({ suffix: value })} accessibilityLabel={textOf('suffixLabel')} testID={`${testID}.suffix`} />
        </View>
      </View>
      <Text style={pageStyles.label}>{`${label('houseDobLabel', 'dateOfBirthQLabel_Add')}${required}`}</Text>
      <DateOfBirthBox value={fields.dateOfBirth} onChange={(value) => set({ dateOfBirth: value })} testID={`${testID}.dateOfBirth`} />
      <Text style={pageStyles.label}>{label('ssnQLabel', 'ssnQLabel_Add')}</Text>
      <Text style={pageStyles.text}>{textOf('inlineHelpSSN')}</Text>
      <SsnField
        digits={fields.ssn}
        noSsn={fields.noSsn}
        onChange={(ssn, noSsn) => set({ ssn, noSsn })}
        accessibilityLabel={spoken(label('ssnQLabel', 'ssnQLabel_Add'))}
        noneLabel={textOf('ssnDntLabel')}
        fieldWidth={reportForm ? '60%' : '55%'}
        testID={`${testID}.ssn`}
      />
      <Text style={pageStyles.label}>{label('relationQlabel', 'labelRelation_Add')}</Text>
      <DropDown
        options={lists.relationship}
        value={fields.relationshipCode}
        onChange={(value) => set({ relationshipCode: value })}
        accessibilityLabel={label('relationQlabel', 'labelRelation_Add')}
        testID={`${testID}.relationship`}
      />
      <Text style={pageStyles.label}>{label('gender_static', 'genderQLabel_Add')}</Text>
      <RadioButtonGroup radioButtons={lists.gender} flexDirection="row" onPress={(entry) => set({ genderCode: String(entry.value) })} testID={`${testID}.gender`} />
      {name === '' || reportForm ? (
        <View>
          <Text style={pageStyles.label}>
            {textOf('citiBeforeQLabel')}
            <Pressable onPress={() => setHelp((shown) => !shown)} accessibilityRole="button" accessibilityLabel={textOf('citiTriggerQLabel')} testID={`${testID}.citizenHelp`}>
              <Text style={[pageStyles.link, help && styles.highlight]}>{` ${textOf('citiTriggerQLabel')}`}</Text>
            </Pressable>
            {textOf('citiAfterQLabel')}
          </Text>
          {help ? <Text style={pageStyles.text}>{textOf('eligibleHelp')}</Text> : null}
        </View>
      ) : (
        <Text style={pageStyles.label}>{textOf('UScitizenLabel_Add', { name })}</Text>
      )}
      <Text style={pageStyles.text}>{textOf('citizenInhelp')}</Text>
      {yesNoGroup(lists.citizen, 'citizenFlag')}
      <Text style={pageStyles.label}>{textOf('buyFoodLabel')}</Text>
      {yesNoGroup(lists.buyFood, 'buyFoodFlag')}
      <Text style={pageStyles.label}>{textOf('personIncomLabel')}</Text>
      {yesNoGroup(lists.income, 'incomeFlag')}
    </WizardPage>
  );
}

/**
 * The two widths add up to the full row; the 8 points of padding lie inside the 70%, so they do
 * not push the suffix out. Aligning to the end keeps the bottoms of both columns level when the
 * longer last-name label wraps to a second line.
 */
const styles = StyleSheet.create({
  lastRow: { flexDirection: 'row', alignItems: 'flex-end' },
  last: { width: '70%', paddingRight: 8 },
  suffix: { width: '30%' },
  highlight: { color: colors.color_teal },
});
