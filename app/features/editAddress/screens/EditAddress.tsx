/*
 * Shows the case's residential and mailing address in one editable form and submits both as a
 * single update. The form is filled once from the case record in the store, and edits then live
 * only in the screen's own state. Submit checks the form, remembers it in a ref and passes a
 * userEditAddress action to useEditSave; after a successful save applySaved writes the remembered
 * form into the case record. The residential state is read-only, while the mailing state is picked
 * from a list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { EditBand, EditSwitchRow } from '../../../foundation/components/EditRows';
import { LabeledTextInput } from '../../../foundation/components/LabeledTextInput';
import { Loader } from '../../../foundation/components/Loader';
import { saveButton } from '../../../foundation/components/primaryButtons';
import { textOf } from '../../../foundation/components/textOf';
import { useEditSave } from '../../../foundation/components/useEditSave';
import { colors } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { crashReporter } from '../../../platform/crashReporter';
import { addressesOf, applyAddressChange, clientInfoOf, selectAccessToken, selectCaseRecord } from '../../login';
import { clearData, userEditAddress } from '../actions';
import {
  addressProblem,
  caseAddressChange,
  chooseMailingState,
  clientAddressList,
  editAddressSession,
  editField,
  formFromCase,
  mailingStateChoices,
  type AddressForm,
  type FieldName,
  type Which,
} from '../addressForm';
import { editAddressTestIds as ids } from './editAddressTestIds';
import { commonStyles } from '../../../foundation/components/commonStyles';
import { DropDown } from '../../../foundation/components/DropDown';

const caseOf = selectCaseRecord;
/**
 * Picks this feature's request slice; both the loader below and useEditSave read it.
 */
const addressRequest = (state: AppState) => state.editAddressCombineReducers.editAddressReducers;

/** Changes the residential and mailing address of the case and sends them at once. */
export function EditAddress({ navigation }: ScreenProps) {
  const store = useAppStore();
  const isLoading = useAppSelector((state) => addressRequest(state).isLoading === true);

  // The initializer runs on the first render only, so a later change of the case record does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<AddressForm>(() => formFromCase(addressesOf(clientInfoOf(caseOf(store.getState())))));
  // Goes true with the first edit and stays true, even when the old text is typed back; the Submit
  // button is given its negation.
  const [changed, setChanged] = useState(false);
  // What the reply handler writes into the case record: the form of the Submit that went out.
  const sentForm = useRef(form);

  const { alertProps, send, showProblem } = useEditSave<AppState>({
    navigation,
    request: addressRequest,
    session: editAddressSession,
    clear: clearData,
    // Reads the ref and not form, because form may have changed by the time the reply arrives.
    // caseAddressChange splits the remembered form into the two addresses to write.
    applySaved: (state) => {
      const change = caseAddressChange(sentForm.current);
      applyAddressChange(caseOf(state), change.residential, change.mailing);
    },
    savedMessage: textOf('alert_allow_success_messages'),
  });

  useEffect(() => {
    crashReporter.log(textOf('editAddress_title'));
  }, []);

  // Curried so that one callback serves both addresses: edit('mailing', 'zip') gives the handler
  // for that one input. The updater form of setForm works on the latest form, which is why the
  // dependency list can stay empty.
  const edit = useCallback((which: Which, field: FieldName) => (text: string) => {
    setForm((now) => editField(now, which, field, text));
    setChanged(true);
  }, []);

  // Only the mailing state has a way into the form; the residential state's input is not editable
  // and has no handler.
  const chooseState = useCallback((state: string) => {
    setForm((now) => chooseMailingState(now, state));
    setChanged(true);
  }, []);

  // Flips only the flag. The mailing fields stay in the form while hidden, so switching on and
  // then off again brings back the typed mailing address.
  const toggleSameAs = useCallback((value: boolean) => {
    setForm((now) => ({ ...now, sameAsResidential: value }));
    setChanged(true);
  }, []);

  const onSubmit = useCallback(() => {
    // A problem ends the submit before the ref is touched or anything is sent, so the values of an
    // earlier submit stay in place.
    const problem = addressProblem(form);
    if (problem) {
      // Two texts become one sentence: "Mailing address" and "city" would read "Mailing address
      // city."
      showProblem(`${textOf(problem.addressKey)} ${textOf(problem.fieldKey)}.`);
      return;
    }
    // Read at the moment of the press, so the agency id and the token are current without the
    // screen subscribing to them.
    const state = store.getState();
    // Must be set before send, so that the submitted form is in place when the reply is handled;
    // later typing does not alter it.
    sentForm.current = form;
    send(
      userEditAddress({
        agencyID: clientInfoOf(caseOf(state))?.agencyId,
        audit: appGlobals.audit,
        accesToken: selectAccessToken(state),
        clientAddress: clientAddressList(form),
      }),
    );
  }, [form, store, send, showProblem]);

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the inputs, and the field being typed in would lose focus.
  const fieldsOf = (which: Which) => {
    const fields = form[which];
    // A null value is shown as empty text, which keeps the input controlled. extra is spread last,
    // so it can override the props above it; the zip uses it for the number pad.
    const input = (field: FieldName, labelKey: string, value: string | null, extra: object = {}) => (
      <LabeledTextInput
        textHeader={textOf(labelKey)}
        adaLabel={textOf(labelKey)}
        value={value ?? ''}
        onChangeText={edit(which, field)}
        testID={ids.field(which, field)}
        {...extra}
      />
    );
    return (
      <View style={styles.fields}>
        {input('line1', 'editAddress_residentialAddress1', fields.line1)}
        {input('line2', 'editAddress_residentialAddress2', fields.line2)}
        {input('inCareOf', 'editAddress_residentialAddress3', fields.inCareOf)}
        {input('zip', 'editAddress_residentialAddress6', fields.zip, { keyboardType: 'number-pad' })}
        {input('city', 'editAddress_residentialAddress4', fields.city)}
        {which === 'mailing' ? (
          <View>
            <Text style={commonStyles.fieldLabel}>{textOf('editAddress_residentialAddress5')}</Text>
            <DropDown
              options={mailingStateChoices(form).map((code) => ({ label: code, value: code }))}
              value={fields.state}
              onChange={chooseState}
              accessibilityLabel={textOf('editAddress_residentialAddress5')}
              testID={ids.field(which, 'state')}
            />
          </View>
        ) : (
          <LabeledTextInput
            textHeader={textOf('editAddress_residentialAddress5')}
            adaLabel={textOf('editAddress_residentialAddress5')}
            value={fields.state}
            editable={false}
            style={styles.readOnly}
            testID={ids.field(which, 'state')}
          />
        )}
      </View>
    );
  };

  // With the switch on, the mailing fields are not rendered at all, but addressProblem and
  // clientAddressList still receive the whole form, flag included.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('editAddress_title')}
        accesLabelTitle={textOf('accessible_editaddress_title')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('accessible_editaddress_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EditBand text={textOf('editAddress_residentialAddress_title')} style={styles.spaced} />
        {fieldsOf('residential')}
        <EditBand text={textOf('editAddress_mailingAddress_title')} style={styles.spaced} />
        <EditSwitchRow
          label={textOf('editAddress_sameAsResidentialAddress')}
          switchValue={form.sameAsResidential}
          toggleSwitch={toggleSameAs}
          accessibilityLabel={textOf('editAddress_sameAsResidentialAddress')}
          testID={ids.sameAsSwitch}
          style={styles.unruled}
        />
        {!form.sameAsResidential && <View testID={ids.mailingFields}>{fieldsOf('mailing')}</View>}
        <AppButton
          {...saveButton(textOf('accessible_editaddress_submit'), textOf('accessible_editaddress_submit'), !changed, '50%')}
          onButtonPress={onSubmit}
          testID={ids.submit}
        />
      </ScrollView>
      <Loader loading={isLoading} testID={ids.loader} />
      <AlertDialog {...alertProps} testID={ids.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { paddingBottom: 32, alignItems: 'stretch' },
  spaced: { marginTop: 16 },
  fields: { marginHorizontal: 18 },
  readOnly: { color: colors.color_gray },
  unruled: { borderBottomWidth: 0 },
});
