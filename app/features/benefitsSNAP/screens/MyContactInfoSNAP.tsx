/*
 * Collects how to reach the applicant: the homeless answer, one or two addresses, phone and
 * e-mail. Stored strings are copied into one flat state object when the page is built, and the
 * address and phone fields all write into it through one merge function. Continue assembles that
 * state and the radio answers into a ContactForm, which contactProblem must accept before
 * saveContact stores it. Residential and mailing addresses use the same input component and differ
 * just in the state keys it is mapped to.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RadioButtonEntry } from '../../../foundation/components/radioButtonEntry';
import { RadioButtonList } from '../../../foundation/components/RadioButtonList';
import { TextLink } from '../../../foundation/components/TextLink';
import { textOf } from '../../../foundation/components/textOf';
import { useYesNo, YesNoRadio } from '../../../foundation/components/YesNoRadio';
import { config } from '../../../foundation/config/config';
import { colors } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { validateLoadAddressRadioButton } from '../../../foundation/utils/commonUtils';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question, requiredText } from '../../../foundation/wizard/frame/WizardPage';
import { PhoneEmailFields } from '../../../foundation/wizard/fields/PhoneEmailFields';
import { ZipAddressFields } from '../../../foundation/wizard/fields/ZipAddressFields';
import { contactProblem, saveContact, type ContactForm } from '../applicant';
import { sectionOf, SNAP } from '../snapModel';
import { contactTestIds as ids } from './contactTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { usePageDialog } from './usePageDialog';

/**
 * The string part of the form; the four omitted fields come from the radio questions and are added
 * again on Continue.
 */
type Texts = Omit<ContactForm, 'isCheckedHomeless' | 'homelessData' | 'addressData' | 'isCheckedMailingAddress'>;

/**
 * Maps the generic parts of an address to the state keys of each block. The const assertion keeps
 * the key names as literal types, so texts[keys.zip] is checked by the compiler.
 */
const blocks = {
  residential: { street: 'street', zip: 'zipCode', city: 'city', found: 'zipCity' },
  mailing: { street: 'streetMailingAddress', zip: 'zipMailingCode', city: 'cityMailing', found: 'zipCityMail' },
} as const;

/** Homeless answer, residential and mailing addresses, phone and e-mail of the applicant. */
export function MyContactInfoSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // Read once for the starting values; later edits stay in local state until Continue.
  const [section] = useState(() => (model ? sectionOf(model, SNAP.applicant) : {}));
  const [texts, setTexts] = useState<Texts>(() => {
    // A stored value that is missing or not a string becomes '', so the inputs start from a
    // string.
    const text = (key: keyof Texts) => {
      const stored = section[key];
      return typeof stored === 'string' ? stored : '';
    };
    return {
      street: text('street'),
      zipCode: text('zipCode'),
      city: text('city'),
      zipCity: text('zipCity'),
      streetMailingAddress: text('streetMailingAddress'),
      zipMailingCode: text('zipMailingCode'),
      cityMailing: text('cityMailing'),
      zipCityMail: text('zipCityMail'),
      phoneNumber: text('phoneNumber'),
      emailAddress: text('emailAddress'),
    };
  });
  const homeless = useYesNo(section.homelessData, section.isCheckedHomeless);
  // The deep copy keeps the entries on this page separate from those in the stored section. There
  // is no setter: the same array is drawn by the radio list and handed over as addressData on
  // Continue.
  const [mailChoices] = useState<RadioButtonEntry[]>(() =>
    deepCopy(validateLoadAddressRadioButton(section.addressData, textOf('optionsSendMail'), textOf('optionsNoDiffAddress'), 'no', 'yes')),
  );
  // Anything but a stored true counts as no separate address, so the mailing block starts hidden
  // for a new applicant.
  const [separateMail, setSeparateMail] = useState(section.isCheckedMailingAddress === true);
  const { dialog, showProblem } = usePageDialog();

  // Merges into the latest state, so a change may name several fields at once and leaves the
  // others as they were.
  const set = (changes: Partial<Texts>) => setTexts((now) => ({ ...now, ...changes }));

  const onContinue = () => {
    // The mailing texts go along even while their block is hidden. Hiding it does not clear them,
    // so switching the choice back shows what was typed before.
    const form: ContactForm = {
      ...texts,
      isCheckedHomeless: homeless.answer,
      homelessData: homeless.list,
      addressData: mailChoices,
      isCheckedMailingAddress: separateMail,
    };
    // The check sees the complete form, including the homeless and mailing answers, so it can
    // weigh the address fields against them.
    const problem = contactProblem(form);
    if (problem) {
      showProblem(problem);
      return;
    }
    // Comes after the check, so problems are reported even with no model; without one nothing is
    // saved and the page stays.
    if (!model) return;
    saveContact(model, form);
    navigation.navigate('EmergencySNAPBenefits');
  };

  // Renders the shared address fields for one block. The found value is kept in state but is not
  // passed back to the fields.
  const addressBlock = (block: keyof typeof blocks) => {
    const keys = blocks[block];
    return (
      <ZipAddressFields
        value={{ street: texts[keys.street], zip: texts[keys.zip], city: texts[keys.city] }}
        onChange={(change) => {
          // Translates a partial change into this block's keys. For the mailing block, { zip:
          // '12345' } becomes { zipMailingCode: '12345' } and the residential zip is untouched.
          const next: Partial<Texts> = {};
          // The tests compare with undefined rather than truthiness because '' is a real change:
          // clearing the street must reach the state, while a part that is absent must not
          // overwrite its value.
          if (change.street !== undefined) next[keys.street] = change.street;
          if (change.zip !== undefined) next[keys.zip] = change.zip;
          if (change.city !== undefined) next[keys.city] = change.city;
          if (change.found !== undefined) next[keys.found] = change.found;
          set(next);
        }}
        testID={`${ids.screen}.${block}`}
      />
    );
  };

  // Pressing a mail choice whose value is 'yes' opens the second address block; the other choice
  // closes it.
  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('myContactInfo_title')}
      onContinue={onContinue}
      dialog={dialog}
      testID={ids.screen}
    >
      <Text style={pageStyles.text}>
        {textOf('contactInfo1')}
        <TextLink
          style={styles.link}
          address={config.kivInfo_WebsiteUrls.snapApplyInfo_Url}
          accessibilityLabel={textOf('contacInfoLink')}
          testID={ids.link}
        >
          {textOf('contacInfoLink')}
        </TextLink>
      </Text>
      <Question text={textOf('myContactInfo_text1')} />
      <YesNoRadio question={homeless} testID={ids.homeless} />
      <Question text={requiredText(textOf('addrQuestionlabel'))} />
      {addressBlock('residential')}
      <Question text={textOf('alsoMailingLabel')} />
      <RadioButtonList radioButtons={mailChoices} onPress={(entry) => setSeparateMail(entry.value === 'yes')} testID={ids.mailChoice} />
      {separateMail && (
        <View testID={ids.mailingBlock}>
          <Question text={requiredText(textOf('mailingQlabel'))} />
          {addressBlock('mailing')}
        </View>
      )}
      <PhoneEmailFields
        phoneNumber={texts.phoneNumber}
        emailAddress={texts.emailAddress}
        onChange={set}
        testIDs={{ phone: ids.phone, email: ids.email }}
      />
    </SnapPage>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: colors.color_teal },
});
