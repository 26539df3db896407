/*
 * Draws the help prompt and two links under a wizard's menu. The link texts come from the
 * translated catalogue and their addresses from the app's config, and a tap on either goes through
 * one helper that hands the address to the platform. No state is kept and no props are taken.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../components/textOf';
import { config } from '../../config/config';
import { colors, fontFamily, fonts } from '../../config/theme';
import { sideMenuTestIds } from './sideMenuTestIds';

/**
 * Callers get nothing back and don't wait; a rejected open ends here instead of surfacing as an
 * unhandled rejection.
 */
function openInBrowser(url: string) {
  // A phone without a browser must not take the menu down with it.
  Linking.openURL(url).catch(() => undefined);
}

/** Help links below the wizard's section list. */
export function SideMenuFooter() {
  // Held in a constant so that the drawn text and the screen reader's label are the same string.
  const contactUs = textOf('login_contactUs');
  const sitePolicies = textOf('login_sitePolicies');
  return (
    <View style={styles.footer} testID={sideMenuTestIds.footer}>
      <Text style={styles.help}>{textOf('needHelpFeedback')}</Text>
      <View style={styles.links}>
        <Text
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={contactUs}
          onPress={() => openInBrowser(config.footerUrls.contactUsUrl)}
          testID={sideMenuTestIds.contactUs}
        >
          {contactUs}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={sitePolicies}
          onPress={() => openInBrowser(config.footerUrls.sitePoliciesUrl)}
          testID={sideMenuTestIds.sitePolicies}
        >
          {sitePolicies}
        </Text>
      </View>
    </View>
  );
}

/**
 * The links wrap to a second line when the menu is too narrow for both.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.footerTopBorderColor,
  },
  help: {
    color: colors.footer_text_color,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  link: {
    marginRight: 16,
    color: colors.connectKIVInfo_selectedColor,
    textDecorationLine: 'underline',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
});
