/*
 * Draws the long form of a cash application and carries its answers from the stored section into
 * page state and back. `loadCashForm` fills three holders once: `texts` for the plain fields,
 * `rows` for the income lines and `questions` for the yes/no answers with their option lists.
 * Typing and tapping change those holders alone. Continue joins them into one `CashForm`, has
 * `cashFormProblem` check it, and then hands it to `saveCashForm` and moves on to the sign page.
 * The program decides the wording, the routes and whether the disability question is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextLink } from '../../components/TextLink';
import { DateOfBirthBox } from '../../components/DateOfBirthBox';
import { DropDown } from '../../components/DropDown';
import { HelpToggleLink } from '../../components/HelpToggleLink';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { SsnField } from '../../components/SsnField';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import { useYesNo, YesNoRadio, type YesNoQuestion } from '../../components/YesNoRadio';
import { colors, fonts } from '../../config/theme';
import type { ScreenProps } from '../../navigation/navigationHandle';
import { optionListCopy } from '../../utils/commonUtils';
import { applicantNameLabels, PersonNameFields } from '../fields/PersonNameFields';
import { useWizardModel } from '../frame/useWizardModel';
import { pageStyles, Question, requiredText } from '../frame/WizardPage';
import { PhoneEmailFields } from '../fields/PhoneEmailFields';
import { ZipAddressFields } from '../fields/ZipAddressFields';
import { CASH, cashSection, type CashBinding } from './cashBinding';
import { trimmedNames } from '../fields/personNames';
import { cashFormProblem, loadCashForm, saveCashForm, type CashForm, type CashOptionLists, type CashQuestion, type IncomeRow } from './cashForm';
import { CashPage } from './CashPage';
import { cashTestIds } from './cashTestIds';

/**
 * The fields kept as one state object. The yes/no answers are left out because `useYesNo` holds
 * them, and the income rows because they change by index.
 */
type Texts = Omit<CashForm, CashQuestion | 'sourceTextData'>;

/** Section 1: the one long form. It works on its own copies; only a good Continue writes section 1. */
export function CashFormPage({ navigation, binding }: ScreenProps & { binding: CashBinding }) {
  const { program } = binding;
  const ids = cashTestIds(program.name).form;
  const { model } = useWizardModel(navigation, binding.selectModel);
  // Read once when the page is built: a page still in the stack keeps what it shows.
  const [section] = useState(() => cashSection(model, program, CASH.form) ?? {});
  // Starting values only: the state below is seeded from them, and edits never come back here.
  const [loaded] = useState(() => loadCashForm(section));
  const [texts, setTexts] = useState<Texts>(() => {
    // The underscored names are taken out just to keep them out of `rest`. A key left in would
    // stay in `texts` as an old copy beside the live one in `rows` or `questions`.
    const { sourceTextData: _rows, pregnant: _p, hasChildren: _c, requireAssitiveTechnology: _t, isCheckedDisability: _d, hasIncome: _i, requestEBTCard: _e, ...rest } = loaded;
    return rest;
  });
  // Rows live on while they are hidden: answering No to the income question stops drawing them but
  // clears nothing, so a switch back to Yes shows the same sources and amounts. Continue passes
  // them on whichever way the question is answered.
  const [rows, setRows] = useState<IncomeRow[]>(loaded.sourceTextData);
  // Hooks must run in the same order on every drawing, so the disability question gets its state
  // even when the program does not ask it; only the drawing further down is conditional. Each call
  // pairs a stored option list with the answer loaded for it.
  const questions: Record<CashQuestion, YesNoQuestion> = {
    pregnant: useYesNo(section.pregnantData, loaded.pregnant),
    hasChildren: useYesNo(section.childData, loaded.hasChildren),
    requireAssitiveTechnology: useYesNo(section.TTYData, loaded.requireAssitiveTechnology),
    isCheckedDisability: useYesNo(section.disabilityData, loaded.isCheckedDisability),
    hasIncome: useYesNo(section.incomeData, loaded.hasIncome),
    requestEBTCard: useYesNo(section.ebtCardData, loaded.requestEBTCard),
  };
  // The three option lists are copied in state initialisers, so the drop-downs get the same arrays
  // on every redraw instead of new copies with each keystroke.
  const [suffixOptions] = useState(() => optionListCopy('SuffixOptions'));
  const [languages] = useState(() => optionListCopy('languageUnitOptions'));
  const [sources] = useState(() => optionListCopy('incomeSourceList'));
  const alert = useAlertDialog();

  // Merges into the newest state rather than the one this drawing saw, so two changes made before
  // a redraw both survive. `PhoneEmailFields` gets this function directly, so the keys it reports
  // have to be field names of `Texts`.
  const set = (changes: Partial<Texts>) => setTexts((now) => ({ ...now, ...changes }));
  // Replaces one row and leaves the others as the same objects. With two rows, `setRow(1, {
  // grossIncome: '250' })` returns row 0 untouched and a copy of row 1 that keeps its source. An
  // index with no row changes nothing, so rows are never added here.
  const setRow = (index: number, change: Partial<IncomeRow>) =>
    setRows((now) => now.map((row, at) => (at === index ? { ...row, ...change } : row)));

  // Checks come before any write: a failed one shows its message and returns with the stored
  // section as it was and the typed answers still on the page.
  const onContinueButtonPress = () => {
    // `texts`, `rows` and `questions` together cover every key of `CashForm`, so a field added to
    // that type needs a home in one of the three.
    const form: CashForm = {
      ...texts,
      sourceTextData: rows,
      pregnant: questions.pregnant.answer,
      hasChildren: questions.hasChildren.answer,
      requireAssitiveTechnology: questions.requireAssitiveTechnology.answer,
      isCheckedDisability: questions.isCheckedDisability.answer,
      hasIncome: questions.hasIncome.answer,
      requestEBTCard: questions.requestEBTCard.answer,
    };
    // The result is a message key, not a sentence; `textOf` turns it into the words shown.
    const problem = cashFormProblem(form, program);
    if (problem) return alert.showInputError(textOf(problem));
    // Looked up anew instead of reusing `section`, which may be the empty stand-by object made
    // when the model had no such section; answers written to that would be lost. With no section
    // to write to, the page stays where it is.
    const target = cashSection(model, program, CASH.form);
    if (!target) return;
    // Each list goes back under the section key it was read from when the page was built, for
    // example `childData` for `hasChildren`. The two pairings have to agree, or one question would
    // reopen with another's list.
    const lists: CashOptionLists = {
      pregnantData: questions.pregnant.list,
      childData: questions.hasChildren.list,
      TTYData: questions.requireAssitiveTechnology.list,
      disabilityData: questions.isCheckedDisability.list,
      incomeData: questions.hasIncome.list,
      ebtCardData: questions.requestEBTCard.list,
    };
    // The sign page takes what it submits from this same section, so the answers are stored before
    // the user is sent there.
    saveCashForm(target, form, lists, program);
    // The page returned to shows the names as kept.
    set(trimmedNames({ firstName: form.firstName, middleName: form.middleName, lastName: form.lastName }));
    navigation.navigate(program.routes.sign);
  };

  // `required` changes the label's mark only; whether an answer may be missing is decided by
  // `cashFormProblem`, so the two have to be kept in step. The EBT card question is drawn by hand
  // below because its help text stands between label and buttons.
  const yesNo = (key: CashQuestion, labelKey: string, required: boolean) => (
    <View>
      <Question text={required ? requiredText(textOf(labelKey)) : textOf(labelKey)} />
      <YesNoRadio question={questions[key]} testID={ids.question(key)} />
    </View>
  );

  // Income rows need an answer of exactly true, so an unanswered question hides them just as No
  // does.
  return (
    <CashPage
      navigation={navigation}
      program={program}
      testID={ids.screen}
      heading={textOf(program.formTitleKey)}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinueButtonPress}
      dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}
    >
      <Text style={pageStyles.text}>
        {textOf(program.subDescKey)}
        <TextLink style={styles.link} address={program.linkUrl} accessibilityLabel={textOf(program.subDescLinkKey)} testID={ids.link}>
          {textOf(program.subDescLinkKey)}
        </TextLink>
      </Text>
      <PersonNameFields
        value={texts}
        labels={applicantNameLabels()}
        suffixOptions={suffixOptions}
        onChange={(field, value) => set({ [field]: value })}
        testID={ids.person}
      />
      <Question text={requiredText(textOf('registration_dob1'))} />
      <DateOfBirthBox value={texts.dob} onChange={(dob) => set({ dob })} testID={ids.dob} />
      <Question text={textOf('ssnLabel')} />
      <Text style={styles.help}>{textOf(program.ssnHelpKey)}</Text>
      <SsnField
        digits={texts.ssnValue}
        noSsn={texts.isCheckedSSN}
        accessibilityLabel={textOf('ssnLabel')}
        noneLabel={textOf('inputClearLabel')}
        onChange={(ssnValue, isCheckedSSN) => set({ ssnValue, isCheckedSSN })}
        testID={ids.ssn}
      />
      <LabeledTextInput
        textHeader={textOf('haveAgencyID')}
        adaLabel={textOf('haveAgencyID')}
        value={texts.agencyID}
        inputFilter="digits"
        maxLength={9}
        onChangeText={(agencyID) => set({ agencyID })}
        testID={ids.agencyID}
      />
      <Question text={`${textOf('addrQuestionlabel')}${program.addressMarkGap}(${textOf('required')})`} />
      <ZipAddressFields
        value={{ street: texts.street, zip: texts.zipCode, city: texts.city }}
        onChange={(change) => {
          // A change may carry only some of the parts, so each is tested against undefined and not
          // for being empty. `{ zip: '1234', city: '' }` becomes `{ zipCode: '1234', city: '' }`:
          // the city is cleared and the street stays. Copying a missing part across would
          // overwrite a kept value with undefined.
          const next: Partial<Texts> = {};
          if (change.street !== undefined) next.street = change.street;
          if (change.zip !== undefined) next.zipCode = change.zip;
          if (change.city !== undefined) next.city = change.city;
          // Kept beside `city` and not over it, so a later edit of the city leaves this value
          // alone.
          if (change.found !== undefined) next.zipCity = change.found;
          set(next);
        }}
        testID={ids.address}
      />
      <PhoneEmailFields
        phoneNumber={texts.phoneNumber}
        emailAddress={texts.emailAddress}
        onChange={set}
        testIDs={{ phone: ids.phone, email: ids.email }}
      />
      <HelpToggleLink
        before={textOf('languageBefore')}
        link={` ${textOf('languageTrigger')}`}
        after={`?${requiredText('')}`}
        help={textOf('comfortLanHelp')}
        testID={ids.languageHelp}
      />
      <DropDown
        options={languages}
        value={texts.language}
        onChange={(language) => set({ language })}
        accessibilityLabel={`${textOf('languageBefore')}${textOf('languageTrigger').trim()}?`}
        testID={ids.language}
      />
      {yesNo('pregnant', 'pregnant', false)}
      {yesNo('hasChildren', 'childLiveYou', true)}
      {yesNo('requireAssitiveTechnology', 'assistiveTechnology', false)}
      {program.asksDisability ? yesNo('isCheckedDisability', 'disabilityGOLSA', true) : null}
      {yesNo('hasIncome', 'sourceOfIncome', true)}
      {questions.hasIncome.answer === true ? (
        <View testID={ids.incomeRows}>
          {rows.map((row, index) => (
            <View key={index} style={pageStyles.row}>
              <View style={styles.half}>
                <Question text={textOf('sourceIncomeOne')} />
                <DropDown
                  options={sources}
                  value={row.source}
                  onChange={(source) => setRow(index, { source })}
                  accessibilityLabel={textOf('sourceIncomeOne')}
                  testID={ids.incomeSource(index)}
                />
              </View>
              <View style={styles.half}>
                <LabeledTextInput
                  textHeader={textOf('monthlyAmount')}
                  adaLabel={textOf('monthlyAmount')}
                  value={row.grossIncome}
                  enableDollar
                  inputFilter="money"
                  onChangeText={(grossIncome) => setRow(index, { grossIncome })}
                  testID={ids.incomeAmount(index)}
                />
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <Question text={textOf('needEbtCard')} />
      <Text style={styles.help}>{textOf('inlineHelpEbtcard')}</Text>
      <YesNoRadio question={questions.requestEBTCard} testID={ids.question('requestEBTCard')} />
    </CashPage>
  );
}

/**
 * Each half takes 48% rather than 50%, which leaves 4% of the width free between source and
 * amount.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: colors.color_teal },
  help: { fontSize: fonts.font_1_7, color: colors.color_text_primary, marginBottom: 8 },
  half: { width: '48%' },
});
