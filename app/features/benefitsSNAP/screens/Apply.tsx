/*
 * Offers three benefit applications and account creation from one page. Each start button puts a
 * newly built model in the store and then opens that program's side menu. The account button takes
 * a separate path: it loads a sign-in client kept at module level, runs it, and ends in the crash
 * log if it fails. The information links open outside the page, and a failure to open them is
 * ignored.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton, type AppButtonProps } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Card } from '../../../foundation/components/Card';
import { textOf } from '../../../foundation/components/textOf';
import type { B2CClient } from '../../../foundation/b2c/B2CClient';
import { b2cScopes } from '../../../foundation/b2c/b2cConfig';
import { loadSeparateB2CClient } from '../../../foundation/b2c/loadClient';
import { config } from '../../../foundation/config/config';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { newGOLSAModel, setBenefitsGOLSAJsonData } from '../../benefitsGOLSA';
import { newWEFRAModel, setBenefitsWEFRAJsonData } from '../../benefitsWEFRA';
import { setBenefitsSNAPJsonData } from '../actions';
import { newSnapModel } from '../snapModel';
import { applyTestIds as ids } from './applyTestIds';

// One client for the screen's life, built on first use (its code is the sign-in's own chunk):
// the account page is the sign-in/sign-up policy of the tenant.
let accountClient: Promise<AccountClient> | undefined;

/**
 * Narrowed to the two calls used below, so a caller can hand in any object that has them.
 */
type AccountClient = Pick<B2CClient, 'init' | 'signIn'>;

/**
 * The ephemeral setting asks iOS for a private browser session, one that doesn't share cookies
 * with Safari.
 */
const ACCOUNT_WEBVIEW = { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 };

/** The visitor creates an account on the authority's page; nothing of the outcome is kept. */
export async function onAzureLoginButtonPress(given?: AccountClient): Promise<void> {
  try {
    // The promise is stored, not the finished client, so a second press during loading waits for
    // the same load instead of starting another. A client passed in bypasses the stored one and
    // doesn't replace it.
    const client = given ?? (await (accountClient ??= loadSeparateB2CClient()));
    // Has to finish before signIn, hence the separate await; if it fails, sign-in is never
    // started.
    await client.init();
    // The settings are spread into a new object, so a change made to it by the callee would not
    // reach the shared constant.
    await client.signIn({ scopes: b2cScopes, webviewParameters: { ...ACCOUNT_WEBVIEW } });
  } catch (failure) {
    // Failures of loading, init and signIn all end here, which is why the button can discard the
    // promise with void. Only the error's name is logged, not its message; a thrown value that
    // isn't an Error is logged as 'unknown'.
    crashReporter.log(`account creation ended: ${failure instanceof Error ? failure.name : 'unknown'}`);
  }
}

const openQuietly = (url: string) => {
  // The empty catch marks the rejection as handled; the visitor simply stays on the page.
  links.openURL(url).catch(() => undefined);
};

/**
 * Common look of the page's buttons. It is spread first, so props written after it win: the
 * create-account button swaps the background to white and the text to the primary colour that way.
 */
const filled = (title: string): AppButtonProps => ({
  buttonTitle: title,
  accesLabel: title,
  accessibilityRole: 'button',
  backgroundColor: colors.color_text_primary,
  textColor: colors.whiteColor,
  buttonWidth: '90%',
  buttonHeight: 45,
  borderRadius: 5,
  marginTop: 10,
  textFontFamily: fontFamily.font_sourceSansPro_regular,
  textFontSize: fonts.font_2_1,
});

/** Where a visitor starts one of the three applications or goes off to create an account. */
export function Apply({ navigation }: ScreenProps) {
  const dispatch = useDispatch();

  // Builds one sentence from three texts with the middle one as the link. The program name is part
  // of the key, so 'Wefra' reads applyWefra_desc1 to applyWefra_desc3. The closing question mark
  // is added here and must not be in the texts as well.
  const cashParagraph = (program: 'Wefra' | 'Golsa', onPress: () => void, testID: string) => (
    <Text style={styles.text}>
      {textOf(`apply${program}_desc1`)}
      <Text style={styles.link} onPress={onPress} accessibilityRole="button" accessibilityLabel={textOf(`apply${program}_desc2`)} testID={testID}>
        {textOf(`apply${program}_desc2`)}
      </Text>
      {`${textOf(`apply${program}_desc3`)}?`}
    </Text>
  );

  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('title_apply')}
        accesLabelTitle={textOf('title_apply')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('back_key')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text style={styles.heading}>{textOf('applySnap_title')}</Text>
          <Text style={styles.text}>{textOf('applySnap_desc')}</Text>
          <AppButton
            {...filled(textOf('applySnap_btn_title'))}
            onButtonPress={() => {
              // Dispatched before navigating, so the side menu finds the new model in the store
              // when it first renders. The model is built at the press, not at render, so each
              // press starts with a new one.
              dispatch(setBenefitsSNAPJsonData(newSnapModel()));
              navigation.navigate('BenefitsSNAPSideMenu');
            }}
            testID={ids.snapStart}
          />
        </Card>
        <Card style={styles.card}>
          <Text style={styles.heading}>{textOf('applyCash_title')}</Text>
          {cashParagraph('Wefra', () => openQuietly(config.kivInfo_WebsiteUrls.wefraInfo_Url), ids.wefraLink)}
          <AppButton
            {...filled(textOf('applyWefra_btn_title'))}
            onButtonPress={() => {
              // The same order matters here: store first, then the side menu.
              dispatch(setBenefitsWEFRAJsonData(newWEFRAModel()));
              navigation.navigate('BenefitsWEFRASideMenu');
            }}
            testID={ids.wefraStart}
          />
          {cashParagraph('Golsa', () => openQuietly(config.kivInfo_WebsiteUrls.golsaInfo_Url), ids.golsaLink)}
          <AppButton
            {...filled(textOf('applyGolsa_btn_title'))}
            onButtonPress={() => {
              dispatch(setBenefitsGOLSAJsonData(newGOLSAModel()));
              navigation.navigate('BenefitsGOLSASideMenu');
            }}
            testID={ids.golsaStart}
          />
        </Card>
        <Card style={styles.card}>
          <Text style={styles.text}>{textOf('create_account_desc')}</Text>
          <AppButton
            {...filled(textOf('login_createAccountTitle'))}
            backgroundColor={colors.whiteColor}
            textColor={colors.color_text_primary}
            borderWidth={1}
            borderColor={colors.color_text_primary}
            onButtonPress={() => void onAzureLoginButtonPress()}
            testID={ids.createAccount}
          />
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The card centres its children, which places the 90% wide buttons; heading and text override that
 * with flex-start to stay at the leading edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteColor },
  content: { paddingBottom: 30 },
  card: { padding: 14, alignItems: 'center' },
  heading: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fonts.font_2_4, color: colors.color_text_primary, marginBottom: 8, alignSelf: 'flex-start' },
  text: { fontSize: fonts.font_2_0, color: colors.color_text_primary, marginVertical: 6, alignSelf: 'flex-start' },
  link: { textDecorationLine: 'underline' },
});
