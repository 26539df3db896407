/*
 * Draws the pages on which a client changes the e-mail address, the phone number or the addresses
 * held in a wizard's form. A page finds the form in the store once, when it opens; typing then
 * lives in component state, and Continue checks it and writes it into that same form object before
 * leaving. Opening a page also sets the form's isMyContactActualData to false, which makes the
 * contact section show the form's live values instead of its captured ones. E-mail and phone share
 * one component driven by a table of their differences; the address has a component of its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type TextInputProps } from 'react-native';
import { useStore } from 'react-redux';
import { EditBand, EditFieldRow, EditSwitchRow } from '../../components/EditRows';
import { nameWithText } from '../../components/nameWithText';
import { TextLink } from '../../components/TextLink';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import { config } from '../../config/config';
import { colors, fontFamily, fonts } from '../../config/theme';
import type { AppState } from '../../store/appState';
import { typedPhoneDigits } from '../../components/inputFilters';
import { formatPhoneNumber } from '../../utils/formatPhoneNumber';
import {
  addressEditFrom,
  addressEditProblem,
  addressRecords,
  composeMessage,
  editAddressField,
  recertAddressRules,
  type AddressEditState,
  type AddressField,
  type AddressRules,
  type WizardAddress,
} from './addressEdit';
import { emailEditProblem, phoneEditProblem } from './contactEdits';
import { isRecord, put, rowsOf } from '../frame/records';
import { useScreenLog, type BoundPageProps } from '../frame/useWizardModel';
import { emailRecordOf, phoneRecordOf, type ContactForm, type ContactParts } from './contactRecords';
import { EditPage } from './EditPage';

export type ContactEditProps<M> = BoundPageProps<M, ContactParts> & {
  /**
   * When left out, EditPage falls back to its own default title key.
   */
  titleKey?: string;
  /** The e-mail edit's refusal; the recertification's by default. */
  emailErrorKey?: string;
  /** The address edit's paragraph above the fields, and its checks. */
  addressIntroKey?: string;
  /**
   * One rules object serves both the filling of the fields and the checks on Continue;
   * recertAddressRules apply when a wizard passes none.
   */
  addressRules?: AddressRules;
};

/**
 * Reads anything that is no string, null and numbers included, as an empty string, so an absent
 * value opens as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Finds the form on the first render and keeps that object for the life of the page; a form that
 * replaces it in the store later is not picked up. Returns undefined when the store has no model
 * or the model no parts. The page then opens with empty values, and a Continue that passes its
 * checks leaves without storing anything.
 */
function useOpenedForm<M>(props: ContactEditProps<M>): ContactForm | undefined {
  const store = useStore<AppState>();
  const [form] = useState(() => props.parts(props.selectModel(store.getState()) ?? undefined)?.form);
  // Changing shared data belongs in an effect, not in render. The section tests this flag for
  // exactly false before it captures the form anew for display.
  useEffect(() => {
    if (form) put(form, { isMyContactActualData: false });
  }, [form]);
  useScreenLog(props.route);
  return form;
}

/** The consent dialog of a notification switch: Agree keeps it on, Disagree turns it off. */
function useConsent(setOn: (on: boolean) => void) {
  // One dialog serves both the consent question and the page's input errors, so the page needs a
  // single AlertDialog.
  const dialog = useAlertDialog();
  // The switch moves before the dialog is answered, so Agree has nothing left to do but close it.
  // The question comes up only on a move from off to on: was false with value true opens it, while
  // true to false just turns the switch off.
  const toggle = (was: boolean, value: boolean, messageKey: string) => {
    setOn(value);
    if (value && !was) {
      dialog.showAlert({
        alertTitle: textOf('alert_allow_messages_Title'),
        alertMessage: textOf(messageKey),
        okBtnTitle: textOf('alert_allow_messages_Agree'),
        cancelBtnTitle: textOf('alert_allow_messages_DisAgree'),
      });
    }
  };
  const props = {
    ...dialog.dialogProps,
    onPressOkButton: dialog.hideAlert,
    // Takes back the value that toggle has already set; without this a client who disagrees would
    // leave with the opt-in on.
    onPressCancelButton: () => {
      dialog.hideAlert();
      setOn(false);
    },
  };
  return { toggle, props, showInputError: dialog.showInputError };
}

/** What tells the e-mail edit from the phone edit: the record and its members, the rule and the texts. */
type ValueEditKind = {
  /**
   * Also decides whether emailErrorKey applies: the phone edit keeps the refusal that its own rule
   * returns.
   */
  record: 'clientEmail' | 'clientPhone';
  /** The value and its opt-in as the form's record holds them (a value that is no text reads as empty). */
  stored: (form: ContactForm | undefined) => { value: string; optIn: boolean };
  /** Writes the value, its opt-in and the change code into the form's record, in place. */
  store: (form: ContactForm, value: string, optIn: boolean) => void;
  /**
   * Returns the catalogue key of the refusal, or null to let Continue store the value.
   */
  problem: (value: string, optIn: boolean) => string | null;
  /** The typed text as kept (given what the field held), and the kept value as shown. */
  typed: (text: string, before: string) => string;
  shown: (value: string) => string;
  keys: { heading: string; band: string; label: string; field: string; switchLabel: string; switchField: string; consent: string; note: string };
  /**
   * The shares of the row for the label and the field; they add up to 100% in both kinds.
   */
  widths: [label: DimensionValue, field: DimensionValue];
  /**
   * Spread onto the row after value and onChangeText, so a prop of either name here would replace
   * the component's own.
   */
  field: Partial<TextInputProps>;
};

/**
 * The state holds the value as kept, not as displayed: kind.shown prepares it for the field, and
 * kind.typed turns the field's text back into the kept form.
 */
function WizardValueEdit<M>({ kind, ...props }: ContactEditProps<M> & { kind: ValueEditKind }) {
  const form = useOpenedForm(props);
  // Read once, so a later change to the record does not overwrite what is being typed.
  const [stored] = useState(() => kind.stored(form));
  const [value, setValue] = useState(stored.value);
  const [optIn, setOptIn] = useState(stored.optIn);
  const consent = useConsent(setOptIn);
  const { testID, navigation } = props;
  const { keys } = kind;

  // A refusal leaves the page open and the record untouched; Go Back skips both the check and the
  // write.
  const onContinue = () => {
    const problem = kind.problem(value, optIn);
    // A given emailErrorKey stands in for whichever refusal the e-mail rule returns, not for one
    // particular case.
    if (problem) return consent.showInputError(textOf(kind.record === 'clientEmail' && props.emailErrorKey ? props.emailErrorKey : problem));
    // An emptied value is stored with its opt-in off even while the switch still shows on, so the
    // record does not ask for messages to an address or number it lacks.
    if (form) kind.store(form, value, value === '' ? false : optIn);
    navigation.goBack();
  };

  return (
    <EditPage testID={testID} titleKey={props.titleKey} heading={textOf(keys.heading)} onGoBack={() => navigation.goBack()} onContinue={onContinue} dialog={consent.props}>
      <EditBand text={textOf(keys.band)} />
      <EditFieldRow
        label={textOf(keys.label)}
        labelWidth={kind.widths[0]}
        fieldWidth={kind.widths[1]}
        value={kind.shown(value)}
        onChangeText={(typed) => setValue((before) => kind.typed(typed, before))}
        {...kind.field}
        accessibilityLabel={`${textOf(keys.field)} ${textOf('accessible_double_tap_textfield')}`}
        testID={`${testID}.field`}
      />
      <EditSwitchRow
        label={textOf(keys.switchLabel)}
        switchValue={optIn}
        toggleSwitch={(on) => consent.toggle(optIn, on, keys.consent)}
        accessibilityLabel={textOf(keys.switchField)}
        testID={`${testID}.optIn`}
      />
      <Text style={styles.note}>{textOf(keys.note)}</Text>
    </EditPage>
  );
}

const emailEdit: ValueEditKind = {
  record: 'clientEmail',
  // Consent counts only when the flag is exactly true: a missing record, a null or a text opens
  // the switch off.
  stored: (form) => {
    const email = isRecord(form?.clientEmail) ? form.clientEmail : undefined;
    return { value: text(email?.emailAddress), optIn: email?.optInFlag === true };
  },
  // Writes CHANGE even when the text is the same as before. The section's Continue runs
  // codeContact, which compares the form with the pristine copy.
  store: (form, emailAddress, optInFlag) => put(emailRecordOf(form), { emailAddress, optInFlag, dataChangeCode: 'CHANGE' }),
  problem: emailEditProblem,
  typed: (typed) => typed,
  shown: (value) => value,
  keys: {
    heading: 'myContactInfo_text10',
    band: 'edit_info_emailAddress_title',
    label: 'edit_info_emailAddress_text',
    field: 'accessible_edit_email',
    switchLabel: 'edit_info_emailAddress_allowTextMsgNoti_text',
    switchField: 'accessible_editEmailInformation_switch_text',
    consent: 'alert_allow_email_messages',
    note: 'myContactInfo_text9',
  },
  widths: ['30%', '70%'],
  field: { keyboardType: 'email-address', returnKeyType: 'go', autoCapitalize: 'none', maxLength: config.email_Length },
};

const phoneEdit: ValueEditKind = {
  record: 'clientPhone',
  stored: (form) => {
    const phone = isRecord(form?.clientPhone) ? form.clientPhone : undefined;
    return { value: text(phone?.phoneNumber), optIn: phone?.textOptInFlag === true };
  },
  store: (form, phoneNumber, textOptInFlag) => put(phoneRecordOf(form), { phoneNumber, textOptInFlag, dataChangeCode: 'CHANGE' }),
  problem: phoneEditProblem,
  // Every digit of a paste counts (bar the country code's 1), so a pasted eleventh digit is refused on
  // Continue; typing stops at ten.
  typed: typedPhoneDigits,
  // Cuts only what is displayed. If 12345678901 is held, the field shows its first ten digits
  // formatted, while all eleven stay in the value for phoneEditProblem to judge.
  shown: (value) => formatPhoneNumber(value.slice(0, 10)),
  keys: {
    heading: 'myContactInfo_text11',
    band: 'edit_info_phonenumber_title',
    label: 'edit_info_pripmary_phonenumber_text',
    field: 'accessible_edit_phone',
    switchLabel: 'edit_info_allowTextMsgNoti_text',
    switchField: 'accessible_editPhoneInformation_switch_text',
    consent: 'alert_allow_phone_messages',
    note: 'myContactInfo_text12',
  },
  widths: ['50%', '50%'],
  // No cap of the platform's: it would cut a paste before the blanks and brackets go.
  field: { keyboardType: 'number-pad', autoCorrect: false },
};

/**
 * The kind comes after the spread, so nothing that a caller passes can replace it.
 */
export const WizardEditEmail = <M,>(props: ContactEditProps<M>) => <WizardValueEdit {...props} kind={emailEdit} />;
export const WizardEditPhone = <M,>(props: ContactEditProps<M>) => <WizardValueEdit {...props} kind={phoneEdit} />;

/**
 * Both addresses and both switches live in one state object, so the checks and the records built
 * on Continue see the same picture.
 */
export function WizardEditAddress<M>(props: ContactEditProps<M>) {
  const form = useOpenedForm(props);
  const { testID, navigation } = props;
  const rules = props.addressRules ?? recertAddressRules;
  // The fields can show less than the record holds: a stored ZIP of 048552214 shows as 04855. The
  // edit state carries what addressRecords needs to hand the stored ZIP back when the address ends
  // up showing what it showed at the start.
  const [edit, setEdit] = useState<AddressEditState>(() => addressEditFrom(form?.clientAddress, rules));
  const dialog = useAlertDialog();
  const limits = { street: config.address_Length, city: config.city_Length };

  // The updater form works on the latest state, so one quick change does not drop another, and the
  // other address stays as it is. The changed mark makes addressRecords add the code CHANGE, which
  // codeAddresses sets to NOCHNG when nothing differs after all.
  const change = (which: 'residential' | 'mailing', field: AddressField, typed: string) =>
    setEdit((state) => ({ ...state, [which]: editAddressField(state[which], field, typed, limits), changed: true }));

  // Leaves sameAs alone, so both switches can be on together; the residence is then the address
  // that gets checked.
  const onHomeless = (value: boolean) => {
    setEdit((state) => ({ ...state, homeless: value, changed: true }));
    // Written at once into every record: it stays even when the client goes back.
    for (const record of rowsOf(form?.clientAddress)) put(record, { homelessFlag: value });
  };
  // Turning it on clears homeless in the state but writes no record before Continue. The typed
  // mailing address stays in the state, hidden and unchecked, and is there again when the switch
  // goes off.
  const onSameAs = (value: boolean) =>
    setEdit((state) => (value ? { ...state, sameAs: true, homeless: false, changed: true } : { ...state, sameAs: false }));

  // The problem comes back as a list of catalogue keys, which composeMessage joins into one
  // sentence for the dialog.
  const onContinue = () => {
    const problem = addressEditProblem(edit, rules);
    if (problem) return dialog.showInputError(composeMessage(problem, textOf));
    // Replaces the whole list instead of patching records, because its length can change: same-as
    // leaves a lone RES record, and a homeless client without a residential street leaves a lone
    // MAIL record.
    if (form) put(form, { clientAddress: addressRecords(edit) });
    navigation.pop();
  };

  // The ZIP stands before the city because it fills it: 04437 puts its town there, and five digits
  // outside the table empty it. The state can't be typed at all.
  const fields = (which: 'residential' | 'mailing', address: WizardAddress) => (
    <View>
      {(['street', 'zip', 'city'] as const).map((field) => (
        <EditFieldRow
          key={field}
          label={textOf(field === 'street' ? 'street_address' : field === 'zip' ? 'editAddress_residentialAddress6' : 'editAddress_residentialAddress4')}
          labelWidth="30%"
          fieldWidth="65%"
          value={address[field]}
          onChangeText={(typed) => change(which, field, typed)}
          autoCorrect={false}
          keyboardType={field === 'zip' ? 'number-pad' : 'default'}
          returnKeyType={field === 'zip' ? 'done' : undefined}
          // The ZIP and the city filter what is typed and cap it after: a cap of the platform's
          // would cut a paste first ("05 668").
          maxLength={field === 'street' ? limits.street : undefined}
          accessibilityLabel={textOf(field === 'street' ? 'street_address' : field === 'zip' ? 'editAddress_residentialAddress6' : 'editAddress_residentialAddress4')}
          testID={`${testID}.${which}.${field}`}
        />
      ))}
      <EditFieldRow label={textOf('editAddress_residentialAddress5')} labelWidth="30%" fieldWidth="65%" value={address.state} editable={false} style={styles.readOnly} testID={`${testID}.${which}.state`} />
    </View>
  );

  // Starts with a blank because it is appended straight to a band's title. The homeless switch
  // takes it off the residential band, same-as off the mailing one.
  const required = ` (${textOf('required')})`;
  return (
    <EditPage testID={testID} titleKey={props.titleKey} heading={textOf('change_my_address')} onGoBack={() => navigation.pop()} onContinue={onContinue} dialog={{ ...dialog.dialogProps, onPressOkButton: dialog.hideAlert }}>
      <Text style={styles.note}>
        {textOf(props.addressIntroKey ?? 'editAddress_desc1')}{' '}
        <TextLink style={styles.link} address={`tel:${textOf('editAddress_desc3').replace(/[^0-9+]/g, '')}`} accessibilityLabel={textOf('editAddress_desc3')}>
          {textOf('editAddress_desc3')}
        </TextLink>{' '}
        {textOf('editAddress_desc2')}{' '}
        <TextLink
          style={styles.link}
          address={config.kivInfo_WebsiteUrls.kivInfo_OfficeLocUrl}
          accessibilityLabel={nameWithText(textOf('editAddress_desc4'), textOf('recert_txt6'))}
          testID={`${testID}.office`}
        >
          {textOf('editAddress_desc4')}
        </TextLink>
        {textOf('editAddress_desc5')}{' '}
      </Text>
      <EditSwitchRow label={textOf('myContactInfo_text1')} switchValue={edit.homeless} toggleSwitch={onHomeless} accessibilityLabel={textOf('myContactInfo_text1')} testID={`${testID}.homeless`} />
      <EditBand text={`${textOf('editAddress_residentialAddress_title')}${edit.homeless ? '' : required}`} />
      {fields('residential', edit.residential)}
      <EditBand text={`${textOf('editAddress_mailingAddress_title')}${edit.sameAs ? '' : required}`} />
      <EditSwitchRow
        label={textOf('editAddress_sameAsResidentialAddress')}
        switchValue={edit.sameAs}
        toggleSwitch={onSameAs}
        accessibilityLabel={textOf('editAddress_sameAsResidentialAddress')}
        testID={`${testID}.sameAs`}
      />
      {edit.sameAs ? null : fields('mailing', edit.mailing)}
    </EditPage>
  );
}

const styles = StyleSheet.create({
  note: { margin: 18, color: colors.color_text_secondary, fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1 },
  link: { textDecorationLine: 'underline', color: colors.color_text_primary },
  // Read-only, yet still text that must read on white.
  readOnly: { color: colors.color_gray },
});
