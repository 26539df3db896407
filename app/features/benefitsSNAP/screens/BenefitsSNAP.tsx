/*
 * Introduces the SNAP application and starts a run of it. Opening the page puts a new session id
 * into the app-wide audit globals, and each render relabels the model's sections before anything
 * is drawn. Get Started marks the intro section as done on the model and moves to AboutMeSNAP.
 * Going back resets the navigation root to Login instead of returning one page.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { nameWithText } from '../../../foundation/components/nameWithText';
import { TextLink } from '../../../foundation/components/TextLink';
import { textOf } from '../../../foundation/components/textOf';
import { config } from '../../../foundation/config/config';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import { appImages } from '../../../foundation/images/appImages';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { encodeBase64 } from '../../../foundation/utils/base64';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';

import { t } from '../../../localisation/i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import { randomSessionText } from '../../../platform/random';
import { relabelSections, sectionOf, SNAP } from '../snapModel';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { benefitsSNAPTestIds as ids } from './benefitsSNAPTestIds';

/** A new application session: 16 random letters and digits, Base64-encoded. */
export const newSessionId = (): string => encodeBase64(randomSessionText(16));

/**
 * A translation lookup may give something other than a list. A non-array yields no bullets, and
 * entries that aren't strings are dropped: ['a', 3, 'b'] becomes ['a', 'b'].
 */
const bulletsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : []);

/** The application's first page: what it asks for, how to reach the agency, and Get Started. */
export function BenefitsSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // Once per opening of the page; every later request of the run carries it.
  useState(() => {
    // A state initializer runs during the first render, ahead of any effect, so the id is in place
    // before effects can send a request. The state value itself is unused, which is why it just
    // returns true.
    appGlobals.audit.sessionId = newSessionId();
    return true;
  });
  // Read once and kept, so these lines stay the same while the page is mounted, unlike the textOf
  // texts, which are looked up at each render.
  const [factors] = useState(() => bulletsOf(t('fieldFactorsSNAP')));
  // Runs on every render and before the model check in Continue, so it must cope with a missing
  // model.
  relabelSections(model);

  // Dialling needs the bare number, while the link shows the text as translated. Everything but
  // digits and plus signs is removed: '(555) 010-0199' becomes 'tel:5550100199'.
  const phoneAddress = `tel:${textOf('fieldLabelMobileNumberSNAP').replace(/[^\d+]/g, '')}`;
  const officeAddress = config.kivInfo_WebsiteUrls.kivInfo_OfficeLocUrl;
  const dial = () => {
    // Opening a tel: address can be refused, for example on a device that can't place calls. The
    // catch keeps that from being an unhandled rejection and logs the error's name without the
    // number.
    links.openURL(phoneAddress).catch((failure: unknown) => {
      crashReporter.log(`dialling failed: ${failure instanceof Error ? failure.name : 'unknown'}`);
    });
  };

  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('beforeStart')}
      onGoBack={() => navigation.resetRoot('Login')}
      onContinue={() => {
        // With no model there is nothing to mark, so the press does nothing and the page stays.
        if (!model) return;
        // Written straight into the section, without a dispatch, and before navigating, so the
        // next page already sees the intro as done.
        sectionOf(model, SNAP.intro).status = true;
        navigation.navigate('AboutMeSNAP');
      }}
      continueTitle={textOf('getStartButtonLabel')}
      testID={ids.screen}
    >
      <Image source={appImages.benefitsStartedIcon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{textOf('fieldLabel1SNAP')}</Text>
      <Text style={styles.text}>
        {textOf('fieldLabel3SNAP')}
        <TextLink style={styles.link} address={phoneAddress} onPress={dial} testID={ids.dial}>
          {textOf('fieldLabelMobileNumberSNAP')}
        </TextLink>
        {` ${textOf('fieldLabel4SNAP')}`}
        <TextLink
          style={styles.link}
          address={officeAddress}
          accessibilityLabel={nameWithText(textOf('fieldLabel3SNAPLink'), textOf('recert_txt6'))}
          testID={ids.office}
        >
          {textOf('fieldLabel3SNAPLink')}
        </TextLink>
        {textOf('fieldLabel3SNAPOnlyZH')}
      </Text>
      <Text style={[styles.text, styles.bold]}>{textOf('fieldLabel2WEFRA')}</Text>
      {factors.map((line, index) => (
        <View key={index} style={styles.bulletRow} testID={ids.factor(index)}>
          <View style={styles.bullet} />
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
    </SnapPage>
  );
}

/**
 * The bullet is a plain view: a radius of 4 on an 8 by 8 square makes it a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 300, height: 100, alignSelf: 'center', marginVertical: 10 },
  text: { fontSize: fonts.font_2_1, color: colors.color_text_primary, marginVertical: 6 },
  bold: { fontFamily: fontFamily.font_sourceSansPro_bold },
  link: { textDecorationLine: 'underline', color: colors.color_teal },
  bulletRow: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.color_text_primary, marginRight: 10 },
});
