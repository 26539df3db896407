import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { CustomSwitch } from '../../../foundation/components/CustomSwitch';
import { LabeledTextInput } from '../../../foundation/components/LabeledTextInput';
import { Loader } from '../../../foundation/components/Loader';
import { displayText, textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/rootReducer';
import { crashReporter } from '../../../platform/crashReporter';
import { applyAddressChange, type CaseRecord, type TokenRecord } from '../../login';
import { clearData, userEditAddress } from '../actions';
import {
  addressProblem,
  caseAddressChange,
  clientAddressList,
  editAddressSession,
  editField,
  formFromCase,
  type AddressForm,
  type FieldName,
  type Which,
} from '../addressForm';
import { editAddressTestIds as ids } from './editAddressTestIds';

type Dialog = { visible: boolean; title: string; message: string; goBack: boolean };

const hidden: Dialog = { visible: false, title: '', message: '', goBack: false };
const shownDialog = (title: unknown, message: unknown, goBack = false): Dialog => ({
  visible: true,
  title: displayText(title),
  message: displayText(message),
  goBack,
});

const caseOf = (state: AppState) => state.login.consumer.data as CaseRecord | null;

/** Changes the residential and mailing address of the case and sends them at once. */
export function EditAddress({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const isLoading = useSelector((state: AppState) => state.editAddressCombineReducers.editAddressReducers.isLoading === true);

  const [form, setForm] = useState<AddressForm>(() => formFromCase(caseOf(store.getState())?.caseInfo?.clientInfo?.address));
  const [changed, setChanged] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(hidden);
  // What the reply handler writes into the case record: the form of the Submit that went out.
  const sentForm = useRef(form);

  useEffect(() => {
    crashReporter.log(textOf('editAddress_title'));
  }, []);

  // Each change of the store: a reply to the Submit that went out is handled once, then cleared.
  useEffect(
    () =>
      store.subscribe(() => {
        const state = store.getState();
        const { data, error } = state.editAddressCombineReducers.editAddressReducers;
        if (data !== null && data !== undefined && editAddressSession.sent) {
          editAddressSession.sent = false;
          const change = caseAddressChange(sentForm.current);
          applyAddressChange(caseOf(state), change.residential, change.mailing);
          dispatch(clearData());
          setDialog(shownDialog(textOf('alert_allow_success_messages_title'), textOf('alert_allow_success_messages'), true));
        } else if (error !== null && error !== undefined) {
          editAddressSession.sent = false;
          dispatch(clearData());
          const record = (typeof error === 'object' ? error : {}) as { title?: unknown; message?: unknown };
          if (!record.title && !record.message) setDialog(shownDialog(textOf('error_key'), textOf('server_error')));
          else setDialog(shownDialog(record.title, record.message));
        }
      }),
    [dispatch, store],
  );

  const edit = useCallback((which: Which, field: FieldName) => (text: string) => {
    setForm((now) => editField(now, which, field, text));
    setChanged(true);
  }, []);

  const toggleSameAs = useCallback((value: boolean) => {
    setForm((now) => ({ ...now, sameAsResidential: value }));
    setChanged(true);
  }, []);

  const onSubmit = useCallback(() => {
    const problem = addressProblem(form);
    if (problem) {
      setDialog(shownDialog(textOf('error_key'), `${textOf(problem.addressKey)} ${textOf(problem.fieldKey)}.`));
      return;
    }
    const state = store.getState();
    const token = state.login.accessToken.data as TokenRecord | null;
    const payload = {
      agencyID: caseOf(state)?.caseInfo?.clientInfo?.agencyId,
      audit: appGlobals.audit,
      accesToken: token?.accessToken,
      clientAddress: clientAddressList(form),
    };
    sentForm.current = form;
    editAddressSession.sent = true;
    void checkConnection().then((online) => {
      if (!online) setDialog(shownDialog(textOf('error_key'), textOf('no_internet_connection')));
      else if (!store.getState().editAddressCombineReducers.editAddressReducers.isLoading) dispatch(userEditAddress(payload));
    });
  }, [form, store, dispatch]);

  const onOk = useCallback(() => {
    const leave = dialog.goBack;
    setDialog(hidden);
    if (leave) navigation.goBack();
  }, [dialog.goBack, navigation]);

  const fieldsOf = (which: Which) => {
    const fields = form[which];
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
        <LabeledTextInput
          textHeader={textOf('editAddress_residentialAddress5')}
          adaLabel={textOf('editAddress_residentialAddress5')}
          value={fields.state}
          editable={false}
          style={styles.readOnly}
          testID={ids.field(which, 'state')}
        />
      </View>
    );
  };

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
        <Text style={styles.band}>{textOf('editAddress_residentialAddress_title')}</Text>
        {fieldsOf('residential')}
        <Text style={styles.band}>{textOf('editAddress_mailingAddress_title')}</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{textOf('editAddress_sameAsResidentialAddress')}</Text>
          <CustomSwitch
            switchValue={form.sameAsResidential}
            toggleSwitch={toggleSameAs}
            accessibilityLabel={textOf('editAddress_sameAsResidentialAddress')}
            testID={ids.sameAsSwitch}
          />
        </View>
        {!form.sameAsResidential && <View testID={ids.mailingFields}>{fieldsOf('mailing')}</View>}
        <AppButton
          buttonTitle={textOf('accessible_editaddress_submit')}
          accesLabel={textOf('accessible_editaddress_submit')}
          accessibilityRole="button"
          onButtonPress={onSubmit}
          disabledChk={!changed}
          opacity={changed ? 1 : 0.7}
          backgroundColor={colors.button_bg_primaryColor}
          textColor={colors.whiteColor}
          textFontFamily={fontFamily.font_sourceSansPro_bold}
          textFontSize={fonts.font_2_1 as number}
          buttonWidth="50%"
          buttonHeight={44}
          borderRadius={4}
          marginTop={28}
          testID={ids.submit}
        />
      </ScrollView>
      <Loader loading={isLoading} testID={ids.loader} />
      <AlertDialog
        isVisible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        okButtonTitle={textOf('ok_key')}
        onPressOkButton={onOk}
        testID={ids.alert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { paddingBottom: 32, alignItems: 'stretch' },
  band: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 18,
    backgroundColor: colors.linkBackgroundColor,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1 as number,
  },
  fields: { marginHorizontal: 18 },
  readOnly: { color: colors.color_gray },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18, minHeight: 50 },
  switchLabel: {
    flex: 1,
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1 as number,
  },
});
