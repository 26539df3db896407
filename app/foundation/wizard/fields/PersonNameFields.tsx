/*
 * Draws the first, middle and last name inputs and the suffix drop-down for one person. It keeps
 * no state: the values come in from the caller, and each edit goes out through one `onChange` with
 * the key of the field it belongs to. The wording comes in too, so pages can ask the same fields
 * in different words.
 */
import { StyleSheet, View } from 'react-native';
import { DropDown, type DropDownOption } from '../../components/DropDown';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { textOf } from '../../components/textOf';
import { config } from '../../config/config';
import { Question, requiredText } from '../frame/WizardPage';

export type PersonNamesValue = { firstName: string; middleName: string; lastName: string; suffix: string };

/**
 * The middle name has no spoken variant, so its header is also its spoken label; the first and
 * last names are given one apart from their headers.
 */
export type PersonFieldLabels = {
  firstName: string;
  firstNameSpoken: string;
  middleName: string;
  lastName: string;
  lastNameSpoken: string;
};

/** The labels of an applicant's own names: first and last required. */
export const applicantNameLabels = (): PersonFieldLabels => ({
  firstName: requiredText(textOf('firstname_header1')),
  firstNameSpoken: textOf('enterfirstname_key'),
  middleName: textOf('middleName'),
  lastName: requiredText(textOf('lastname_header1')),
  lastNameSpoken: textOf('enterlastname_key'),
});

type NameProps = {
  value: PersonNamesValue;
  labels: PersonFieldLabels;
  suffixOptions: DropDownOption[];
  onChange(field: keyof PersonNamesValue, text: string): void;
  /** Fields are `.firstName`, `.middleName`, `.lastName`, `.suffix`. */
  testID: string;
};

/** First, middle and last name (letters and blanks only) and the suffix, as both person pages ask them. */
export function PersonNameFields({ value, labels, suffixOptions, onChange, testID }: NameProps) {
  // Called as a plain function, not drawn as `<name />`: a component defined here would be a new
  // type on each render, and its input would remount and lose focus while typing. `field` picks
  // the value, the key reported and the test ID, so "lastName" under "p" becomes "p.lastName".
  const name = (field: 'firstName' | 'middleName' | 'lastName', header: string, spoken: string, maxLength: number) => (
    <LabeledTextInput
      textHeader={header}
      adaLabel={spoken}
      value={value[field]}
      inputFilter="letters"
      maxLength={maxLength}
      autoCapitalize="words"
      autoCorrect={false}
      onChangeText={(text) => onChange(field, text)}
      testID={`${testID}.${field}`}
    />
  );
  return (
    <View>
      {name('firstName', labels.firstName, labels.firstNameSpoken, config.firstName_Length)}
      {name('middleName', labels.middleName, labels.middleName, config.middleName_Length)}
      <View style={styles.row}>
        <View style={styles.last}>{name('lastName', labels.lastName, labels.lastNameSpoken, config.lastName_Length)}</View>
        <View style={styles.suffix}>
          <Question text={textOf('suffixLabel')} />
          <DropDown
            options={suffixOptions}
            value={value.suffix}
            onChange={(chosen) => onChange('suffix', chosen)}
            accessibilityLabel={textOf('suffixLabel')}
            testID={`${testID}.suffix`}
          />
        </View>
      </View>
    </View>
  );
}


/**
 * The widths fill the row (70% + 30%), so the gap is padding inside the name's share; a margin
 * would overflow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  last: { width: '70%', paddingRight: 8 },
  suffix: { width: '30%' },
});
