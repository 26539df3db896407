/*
 * Shows the client's contact data, asks whether it has changed, and on Continue codes each item
 * and hands the records on to the answers. The form lives in the store and is changed in place, by
 * this page and by the edit pages it opens, so handlers fetch it afresh instead of relying on the
 * last render. Beside it stand a captured view, which is shown until an edit page has been opened,
 * and the pristine copy, which an answer No returns to. Codes are set before the check that a Yes
 * really comes with a change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { formatPhoneNumber } from '../../utils/commonUtils';
import { codeContact, contactReportsChange, type ContactCodeRules } from './contactCodes';
import { emailRecordOf, phoneRecordOf, type ContactAnswerFlag, type ContactForm, type ContactParts, type ContactRecordsAsFetched } from './contactRecords';
import { contactView, type ContactView } from './contactView';
import { isRecord, put, rowsOf } from '../frame/records';
import { deepCopy } from '../../utils/deepCopy';
import { answerOptions, storedAnswer } from '../frame/answerOptions';
import { useScreenLog, useWizardModel } from '../frame/useWizardModel';
import type { SectionPageProps } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';

export type ContactSectionProps<M> = SectionPageProps<M, ContactParts> & {
  /**
   * The three edit pages are reached only after the answer Yes; next opens once Continue has
   * stored the answers.
   */
  routes: { editEmail: RouteName; editPhone: RouteName; editAddress: RouteName; next: RouteName };
  /** The catalogue key of the wizard's title bar. */
  titleKey?: string;
  /** The form's flag that records the answer (true: yes). */
  answerFlag?: ContactAnswerFlag;
  /** The title of the dialog that a Yes without any change opens. */
  noChangeTitleKey?: string;
  /** How Continue compares the contact items with the pristine copy; the recertification's by default. */
  codeRules?: ContactCodeRules;
};

const yes = (flag: boolean) => textOf(flag ? 'commonText_yes' : 'commonText_no');

/** The fetched e-mail and phone with their opt-ins, written into the form's own records (the answers share them). */
function putFetchedBack(form: ContactForm, pristine: ContactRecordsAsFetched): void {
  // Each item is restored only if both sides hold a record for it; otherwise the form's own stays
  // as it is. NOCHNG goes in with the values, replacing the CHANGE that an edit left.
  const email = pristine.clientEmail;
  if (isRecord(email) && isRecord(form.clientEmail)) put(form.clientEmail, { emailAddress: email.emailAddress, optInFlag: email.optInFlag, dataChangeCode: 'NOCHNG' });
  const phone = pristine.clientPhone;
  if (isRecord(phone) && isRecord(form.clientPhone)) put(form.clientPhone, { phoneNumber: phone.phoneNumber, textOptInFlag: phone.textOptInFlag, dataChangeCode: 'NOCHNG' });
}

/** The contact section: what the form holds, the changed-or-not question, the edit buttons, the codes. */
export function ContactSection<M>({ navigation, route, selectModel, parts, section, routes, testID, titleKey, answerFlag = 'isMyContactRadioChecked', noChangeTitleKey = 'error_key', codeRules }: ContactSectionProps<M>) {
  const store = useStore<AppState>();
  const { model, redraw } = useWizardModel(navigation, selectModel);
  useScreenLog(route);
  // Undefined while the store has no model, which is why the reads below are optional and the page
  // can still draw itself empty.
  const current = parts(model);
  const { dialogProps, showAlert, hideAlert, cancelBtnTitle } = useAlertDialog();

  const capture = (form: ContactForm | undefined): ContactView => (form ? contactView(form) : contactView({}));
  // What the form held when the section opened (and again after an answer No).
  const [captured, setCaptured] = useState<ContactView>(() => capture(current?.form));
  // Three states: null means not answered yet, which hides the Edit buttons as No does but stops
  // Continue.
  const [editable, setEditable] = useState<boolean | null>(() => storedAnswer(current?.sections[section]?.isRadioChecked));
  // Built once and then changed in place, so the same entries carry the selection to the radio
  // group and, on Continue, into the section's record.
  const [radios] = useState<RadioButtonEntry[]>(() => answerOptions(current?.sections[section]?.contactRadioData, editable));
  // True makes the page show the captured view. An edit page sets it to false, and answering sets
  // it to true again.
  useEffect(() => {
    const form = parts(selectModel(store.getState()) ?? undefined)?.form;
    if (form) put(form, { isMyContactActualData: true });
    // Once, when the section opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read at the moment of a tap: the form may have been replaced or edited since the last render.
  const liveParts = () => parts(selectModel(store.getState()) ?? undefined);

  // Returns the form to what the page captured. Of the addresses only the homeless flag and the
  // code are written here; street, ZIP and city come back through the copy that an answer No
  // makes.
  const putCapturedBack = (form: ContactForm) => {
    put(emailRecordOf(form), { emailAddress: captured.email, optInFlag: captured.emailOptIn, dataChangeCode: 'NOCHNG' });
    put(phoneRecordOf(form), { phoneNumber: captured.phone, textOptInFlag: captured.textOptIn, dataChangeCode: 'NOCHNG' });
    for (const entry of rowsOf(form.clientAddress)) put(entry, { homelessFlag: captured.homeless, dataChangeCode: 'NOCHNG' });
  };

  // Both answers first undo the captured items; No then goes further, back to the fetched data.
  // The order matters: the fetched values must be written after the captured ones, or the captured
  // ones would win.
  const answer = (value: boolean) => {
    const live = liveParts();
    if (!live) return;
    const { form, sections, pristine } = live;
    putCapturedBack(form);
    if (!value && isRecord(pristine)) {
      // A copy: later edits must not change what the comparisons start from.
      put(form, { clientAddress: deepCopy(pristine.clientAddress) });
      // The e-mail and phone as fetched too: a page made again after an edit (Start pressed
      // again) captured the edit, so what it captured is no way back.
      putFetchedBack(form, pristine);
      // Captured after both writes, so the page shows the fetched data and a later Yes starts from
      // it.
      setCaptured(capture(form));
    }
    setEditable(value);
    if (sections[section]) put(sections[section], { isRadioChecked: value });
    // Assigned straight onto the form, under whichever flag name the wizard chose.
    form[answerFlag] = value;
    put(form, { isMyContactActualData: true });
    redraw();
  };

  // Gives the answer No on the client's behalf, so the radio entries have to be set by hand before
  // the usual path runs.
  const showNo = () => {
    radios.forEach((entry) => put(entry, { selected: entry.value === 'no' }));
    answer(false);
  };

  // An unanswered question, or a Yes without a change, stops here with a dialog; nothing has
  // reached the answers by then, though the form already carries its codes.
  const onContinue = () => {
    const live = liveParts();
    if (!live) return;
    const { form, sections, answers, pristine } = live;
    // Has to come before contactReportsChange, which gets the form's records but not the pristine
    // copy and so depends on what this call leaves in them.
    codeContact(form, pristine, codeRules);
    if (editable === null) {
      showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('requiredErrorMessage') });
      return;
    }
    if (editable && !contactReportsChange(form.clientAddress, form.clientEmail, form.clientPhone)) {
      showAlert({ alertTitle: textOf(noChangeTitleKey), alertMessage: textOf('popupBodyTexts'), okBtnTitle: textOf('yes_key'), cancelBtnTitle: textOf('no_key') });
      return;
    }
    // The answers receive the form's own objects, not copies, so a later change inside those
    // records shows up in both.
    put(answers, { clientAddress: form.clientAddress, clientEmail: form.clientEmail, clientPhone: form.clientPhone });
    if (sections[section]) put(sections[section], { status: true, contactRadioData: radios });
    navigation.navigate(routes.next);
  };

  const form = current?.form;
  // The flag is compared with false exactly: a form without it still shows the captured view. The
  // address block below is drawn only if at least one of the two address texts is not empty.
  const shown = form && form.isMyContactActualData === false ? capture(form) : captured;
  // Taken from the live form, not from the captured view, so it can differ from the other values
  // on show.
  const sameAs = form ? capture(form).sameAsResidential : false;
  const edit = (target: RouteName, label: string, id: string) =>
    editable === true ? (
      <Pressable onPress={() => navigation.navigate(target)} accessibilityRole="button" accessibilityLabel={label} testID={`${testID}.${id}.edit`}>
        <Text style={pageStyles.link}>{textOf('commonText_edit')}</Text>
      </Pressable>
    ) : null;

  // One shown item: its title (with the Edit button when given) and its value.
  const item = (name: string, titleKey: string, button: ReactNode, value: string) => (
    <View>
      <View style={pageStyles.row}>
        <Text style={pageStyles.label}>{textOf(titleKey)}</Text>
        {button}
      </View>
      <Text style={pageStyles.text} testID={`${testID}.${name}`}>
        {value}
      </Text>
    </View>
  );

  return (
    <WizardPage
      testID={testID}
      title={titleKey ? textOf(titleKey) : undefined}
      heading={textOf('myContactInfo_title')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{
        ...dialogProps,
        onPressOkButton: hideAlert,
        // Both dialogs of this page share this handler. The required-answer alert passes no cancel
        // title and just closes; in the no-change alert this button means No and changes the
        // answer, while its Yes closes the dialog so the client can edit.
        onPressCancelButton: () => {
          hideAlert();
          if (cancelBtnTitle) showNo();
        },
      }}
    >
      {shown.residential !== '' || shown.mailing !== '' ? (
        <View testID={`${testID}.addresses`}>
          <Text style={pageStyles.label}>{textOf('myContactInfo_text1')}</Text>
          <Text style={pageStyles.text} testID={`${testID}.homeless`}>
            {yes(shown.homeless)}
          </Text>
          <View style={pageStyles.row}>
            <Text style={pageStyles.label}>{textOf('myInfo_residentialAddress_title')}</Text>
            {edit(routes.editAddress, textOf('editAddress_title'), 'address')}
          </View>
          <Text style={pageStyles.text} testID={`${testID}.residential`}>
            {shown.residential}
          </Text>
          <Text style={pageStyles.label}>{textOf('myInfo_mailingAddress_title')}</Text>
          <Text style={pageStyles.text} testID={`${testID}.mailing`}>
            {sameAs ? textOf('recert_sameasResidentialAddress_title') : shown.mailing}
          </Text>
        </View>
      ) : null}
      {item('phone', 'myInfo_primaryPhoneNum_title', edit(routes.editPhone, textOf('accessible_edit_phone'), 'phone'), shown.phone === '' ? '' : formatPhoneNumber(shown.phone))}
      {item('textOptIn', 'myInfo_allowTextMsgNotifi_title', null, yes(shown.textOptIn))}
      {item('email', 'myInfo_emailAddress_title', edit(routes.editEmail, textOf('accessible_edit_email'), 'email'), shown.email)}
      {item('emailOptIn', 'myInfo_allowEmailNotifi_title', null, yes(shown.emailOptIn))}
      <Text style={[pageStyles.label, styles.question]}>{textOf('myContactInfo_text8')}</Text>
      <RadioButtonGroup radioButtons={radios} flexDirection="row" onPress={(entry) => answer(entry.value === 'yes')} testID={`${testID}.answer`} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 24 },
});
