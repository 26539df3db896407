import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextLink } from '../../components/TextLink';
import { textOf } from '../../components/textOf';
import { config } from '../../config/config';
import type { ScreenProps } from '../../navigation/navigationHandle';
import type { Action } from '../../store/actionCreator';
import type { RequestState } from '../../store/requestState';
import type { AppState } from '../../store/appState';
import type { PendingFlag } from '../frame/pendingSubmission';
import { RightsView } from './RightsView';
import { SignatureBlock } from './SignatureBlock';
import { useSignSubmit, type FilingCheckBinding } from './useSignSubmit';
import { useScreenLog, useWizardModel } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';

/** `D`: the submission's reply; `M`: the wizard's model. */
export type SignSubmitPageProps<D, M = unknown> = ScreenProps & {
  route: string;
  selectModel: (state: AppState) => M | null | undefined;
  /** Builds the body from the model as it stands, stamped with `now` where it carries times, and returns the submit action. */
  prepare: (state: AppState, signedName: string, now: Date) => Action | undefined;
  headRemoved: (model: M | null | undefined) => boolean;
  slice: (state: AppState) => RequestState<D, unknown>;
  clear: () => Action;
  flag: PendingFlag;
  onSuccess: (reply: D, state: AppState) => void;
  keys: { sign: string; emptySignature: string; submit: string; headRemovedText?: string; certify?: string };
  testID: string;
  titleKey?: string;
  /** Given: the page says whether changes were reported, decided when it opens. */
  reportsChanges?: (model: M | null | undefined) => boolean;
  /** False: the agreement without the rights notice above it. */
  rights?: boolean;
  /** The agreement's bullet. */
  bullet?: string;
  /** False: the page writes no line to the crash log. */
  logsRoute?: boolean;
  /** Given: a filing that may have gone through is checked before it is sent again; a report found filed leaves for the tabs. */
  filingCheck?: FilingCheckBinding;
};

/** The rights notice, agreement and signature, and the one submission of a wizard. */
export function SignSubmitPage<D, M = unknown>(props: SignSubmitPageProps<D, M>) {
  const { navigation, route, selectModel, prepare, headRemoved, slice, clear, flag, onSuccess, keys, testID, titleKey, reportsChanges, rights = true, bullet = '\u2022', filingCheck } = props;
  const { model } = useWizardModel(navigation, selectModel);
  useScreenLog(route, props.logsRoute !== false);
  const [reported] = useState(() => (reportsChanges ? reportsChanges(model) : undefined));
  const sign = useSignSubmit<D>({ prepare, slice, clear, flag, onSuccess, emptySignature: keys.emptySignature, filingCheck, leave: () => navigation.resetRoot('Main') });

  const removedVariant = headRemoved(model);
  return (
    <WizardPage
      testID={testID}
      title={titleKey ? textOf(titleKey) : undefined}
      heading={textOf('signSubmitLabel')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={sign.onSubmit}
      continueTitle={textOf(keys.submit)}
      loading={sign.isLoading}
      dialog={sign.dialog}
    >
      {removedVariant ? (
        <Text style={pageStyles.text} testID={`${testID}.headRemoved`}>
          {textOf(keys.headRemovedText ?? 'rightsHHRemovedText')}
        </Text>
      ) : (
        <View>
          {rights ? (
            <>
              <Text style={pageStyles.label}>
                {textOf('rightsText')}
                <TextLink
                  style={pageStyles.link}
                  address={config.kivInfo_WebsiteUrls.rightsNoticePdf_Url}
                  accessibilityLabel={textOf('viewApplicationLinkLabel')}
                  testID={`${testID}.pdf`}
                >
                  {textOf('viewApplicationLinkLabel')}
                </TextLink>
              </Text>
              <RightsView testID={`${testID}.rights`} certifyKey={keys.certify} />
            </>
          ) : null}
          <Text style={pageStyles.label}>{textOf('bySigning')}</Text>
          {['agreement1', 'agreement2', 'agreement3'].map((key) => (
            <Text key={key} style={[pageStyles.text, styles.bullet]}>
              {`${bullet} ${textOf(key)}`}
            </Text>
          ))}
          {reported === undefined ? null : (
            <Text style={pageStyles.label} testID={`${testID}.reported`}>
              {textOf(reported ? 'didReportChanges' : 'didNotReportChanges')}
            </Text>
          )}
        </View>
      )}
      <View style={styles.block}>
        <SignatureBlock
          {...sign.block}
          signLabelKey={keys.sign}
          maxLength={config.sign_recert_length}
          testID={testID}
        />
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  bullet: { marginTop: 4, marginLeft: 8 },
  block: { marginTop: 16 },
});
