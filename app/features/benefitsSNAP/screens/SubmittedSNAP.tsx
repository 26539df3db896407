/*
 * Shows what an applicant sees once a SNAP application has been submitted. The reply is read from
 * the store and turned into a receipt; its `appId` is printed, and its `documentKey` travels as a
 * route parameter to the page that displays the filed document. Without a receipt the whole
 * explanatory block is left out, while the account button and the exit link are still drawn. Links
 * to outside pages go through `openOutside`, and the exit link resets navigation to `Login`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButton } from '../../../foundation/components/AppButton';
import { TextLink } from '../../../foundation/components/TextLink';
import { textOf } from '../../../foundation/components/textOf';
import { config } from '../../../foundation/config/config';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { navigationRef, type ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { pageStyles as wizardStyles } from '../../../foundation/wizard/frame/WizardPage';
import { backButton } from '../../../platform/backButton';
import { links } from '../../../platform/links';
import { readSnapReceipt } from '../submissionReply';
import { pageStyles } from './pageStyles';
import { onAzureLoginButtonPress } from './Apply';
import { SnapPage } from './SnapPage';
import { submittedTestIds as ids } from './submittedTestIds';

/**
 * Returns the stored value untouched, and `readSnapReceipt` runs outside the selector.
 * `useSelector` therefore compares the store's own reference, whatever object the reading step
 * returns.
 */
const replyOf = (state: AppState) => state.benefitsSNAPCombineReducer.submitSNAPDataReducer.data;

const openOutside = (url: string) => {
  // A rejected `openURL` is swallowed here, so an address the device cannot open leaves the page
  // as it is and causes no unhandled promise rejection.
  links.openURL(url).catch(() => undefined);
};

/** The application number, the filed application, what comes next; no way back into it. */
export function SubmittedSNAP({ navigation }: ScreenProps) {
  // May be empty, for instance when the store holds no reply; everything that reads `reply` below
  // sits inside the branch that tests it.
  const reply = readSnapReceipt(useSelector(replyOf));
  // The hardware back is consumed while this page is the one shown; the viewer above it goes back.
  useEffect(() => backButton.addListener(() => !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === navigation.routeName), [navigation]);

  // The filed application opens in the app (a button); the other two leave for the agency's pages.
  const viewer = (label: string, onPress: () => void, testID: string) => (
    <Text style={wizardStyles.link} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
      {label}
    </Text>
  );
  // The address is handed over twice: to `TextLink` as a prop, and to `openOutside` through the
  // press handler. Both must stay the same address.
  const outside = (label: string, address: string, testID: string) => (
    <TextLink style={wizardStyles.link} address={address} accessibilityLabel={label} onPress={() => openOutside(address)} testID={testID}>
      {label}
    </TextLink>
  );

  // The links are nested inside `Text` elements, which makes them flow within their sentence; a
  // `View` around them would break the line. `void` discards the promise of the account button's
  // handler, because the press callback has no use for it.
  return (
    <SnapPage navigation={navigation} heading={textOf('submitLabelFinal')} buttons={false} testID={ids.screen}>
      {reply ? (
        <View testID={ids.reply}>
          <Text style={pageStyles.text}>
            {textOf('your')}
            <Text style={styles.bold}>{textOf('renderAppNoLabelSNAP')}</Text>
            <Text testID={ids.appId}>{reply.appId}</Text>.
          </Text>
          <Text style={pageStyles.text}>
            {textOf('youMayLabelOne')}
            {viewer(textOf('youMayLabeltwo'), () => navigation.navigate('PDFViewSNAP', { noticeInfo: { documentKey: reply.documentKey } }), ids.download)}
            {textOf('downloadAfterText')}
          </Text>
          <Text style={pageStyles.text}>{textOf('reviewKiv')}</Text>
          <Text style={pageStyles.text}>{textOf('highVolume')}</Text>
          <Text style={styles.heading}>{textOf('whatisNextLabelSNAP')}</Text>
          <Text style={pageStyles.text}>
            <Text style={styles.bold}>{textOf('createAccount')}</Text>
            {textOf('trackInfo')}
          </Text>
          <Text style={pageStyles.text}>
            {textOf('needInterview')}
            {outside(textOf('list'), config.kivInfo_WebsiteUrls.snapVerificationDocs_Url, ids.documentsList)}
            {textOf('commonDocuments')}
          </Text>
          <Text style={pageStyles.text}>{textOf('submitDocuments')}</Text>
          <Text style={pageStyles.text}>
            {`${textOf('manyWayLabel')} `}
            {outside(textOf('manyWayLabelTwo'), config.footerUrls.contactUsUrl, ids.findOutMore)}
          </Text>
        </View>
      ) : null}
      <AppButton
        buttonTitle={textOf('createonlineAccount')}
        accesLabel={textOf('createonlineAccount')}
        accessibilityRole="button"
        backgroundColor={colors.color_text_primary}
        textColor={colors.whiteColor}
        buttonHeight={45}
        borderRadius={5}
        marginTop={16}
        onButtonPress={() => void onAzureLoginButtonPress()}
        testID={ids.createAccount}
      />
      <Text style={[wizardStyles.link, styles.exit]} accessibilityRole="button" accessibilityLabel={textOf('dontSendDocumentBtnLabel')} onPress={() => navigation.resetRoot('Login')} testID={ids.exit}>
        {textOf('dontSendDocumentBtnLabel')}
      </Text>
    </SnapPage>
  );
}

/**
 * `bold` sets nothing but the font family: a nested `Text` inherits size and colour from the
 * sentence around it.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: fontFamily.font_sourceSansPro_bold },
  heading: { marginTop: 12, color: colors.color_text_primary, fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fonts.font_2_1 },
  exit: { textAlign: 'center', marginTop: 16 },
});
