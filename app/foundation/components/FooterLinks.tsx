/*
 * Draws a footer from one table: a description, then a row with an icon and underlined text for
 * each entry, then two logos. On each render a row looks up its label and address and gives the
 * address, with a press handler, to `outsideLink`, whose props are spread on the row. A press ends
 * in `open`, which hands the address to the platform.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../config/config';
import { colors, fontFamily, fonts } from '../config/theme';
import { appImages } from '../images/appImages';
import { outsideLink } from './controlKeys';
import { textOf } from './textOf';

/**
 * `address` is a function so that it is worked out while drawing, not when the module loads: the
 * phone address depends on a looked-up text. `key` is both the React key and the end of the row's
 * testID, so it must be unique.
 */
type FooterLink = { key: string; picture: ImageSourcePropType; textKey: string; address: () => string };

/**
 * The rows are drawn in this order. The phone address keeps only the digits and plus signs of the
 * displayed number, so '1-800-555-0199' gives 'tel:18005550199'; letters in that text would be
 * dropped too.
 */
const links: FooterLink[] = [
  { key: 'phone', picture: appImages.phone, textKey: 'login_phoneNumber', address: () => `tel:${textOf('login_phoneNumber').replace(/[^0-9+]/g, '')}` },
  { key: 'twitter', picture: appImages.twitter, textKey: 'login_twitter', address: () => config.footerUrls.twitter_kivUrl },
  { key: 'contactUs', picture: appImages.contactUs, textKey: 'login_contactUs', address: () => config.footerUrls.contactUsUrl },
  { key: 'sitePolicies', picture: appImages.sitePolicies, textKey: 'login_sitePolicies', address: () => config.footerUrls.sitePoliciesUrl },
  { key: 'accessibility', picture: appImages.accessibility, textKey: 'login_accessibility', address: () => config.footerUrls.accessibilityUrl },
  { key: 'privacyPolicy', picture: appImages.privacyPolicy, textKey: 'login_privacyPolicy', address: () => config.footerUrls.privacyPolicyUrl },
];

/**
 * `openURL` returns a promise that rejects when the address cannot be opened, such as a `tel:`
 * address on a device without a phone app. The empty catch keeps that from surfacing as an
 * unhandled rejection, and the press then shows nothing.
 */
const open = (address: string) => {
  Linking.openURL(address).catch(() => {});
};

/** The agency's footer of links and logos. */
export function FooterLinks({ testID = 'footerLinks' }: { testID?: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.description}>{textOf('footer_desc')}</Text>
      {links.map((link) => {
        const label = textOf(link.textKey);
        // Worked out once per row, so `outsideLink` and the press handler get the same address.
        const address = link.address();
        return (
          <TouchableOpacity
            key={link.key}
            {...outsideLink(address, () => open(address))}
            accessibilityLabel={label}
            style={styles.link}
            testID={`${testID}.${link.key}`}
          >
            <Image source={link.picture} style={styles.icon} resizeMode="contain" />
            <Text style={styles.linkText}>{label}</Text>
          </TouchableOpacity>
        );
      })}
      <View style={styles.logos}>
        <Image source={appImages.logonorv} style={styles.logo} resizeMode="contain" />
        <Image source={appImages.logosnap} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: 18,
    borderTopWidth: 1,
    borderTopColor: colors.footerTopBorderColor,
  },
  description: {
    color: colors.footer_text_color,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
    marginBottom: 10,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: 10,
  },
  linkText: {
    color: colors.connectKIVInfo_selectedColor,
    textDecorationLine: 'underline',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  logo: {
    width: 100,
    height: 50,
  },
});
