/*
 * Lists the More rows and sends each tap to a screen of the app, the social-media link or a
 * configured web page, depending on the kind of the row's target. The row data and labels come
 * from moreRows, the opening of links from moreLinks. The header's right button hands the store
 * and the navigation to the logout feature, which does the whole sign-out.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '../../../foundation/store/hooks';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { outsideLink } from '../../../foundation/components/controlKeys';
import { isTablet } from '../../../foundation/components/isTablet';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appImages } from '../../../foundation/images/appImages';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { loadLogoutApi } from '../../logout';
import { moreLinkAddress, openFooterLink, openSocialMedia } from '../moreLinks';
import { moreRowLabels, moreRows, type MoreRowTarget } from './moreRows';
import { moreTestIds as ids } from './moreTestIds';

/** The fifth tab: benefit verification, the agency's information and its outside pages. */
export function More({ navigation }: ScreenProps) {
  const store = useAppStore();
  const labels = moreRowLabels();
  const tablet = isTablet();

  // Runs once per mount, so switching labels or rendering again does not log the title twice.
  useEffect(() => {
    crashReporter.log(textOf('more_title'));
  }, []);

  const open = useCallback(
    (target: MoreRowTarget) => {
      // Neither link branch needs handling here: openSocialMedia catches its own failures and
      // openFooterLink ignores those of the phone, so void leaves no unhandled rejection behind.
      if (target.kind === 'route') navigation.navigate(target.route);
      else if (target.kind === 'socialMedia') void openSocialMedia();
      else openFooterLink(target.key);
    },
    [navigation],
  );

  // Rows of the app's own screens are buttons; those that leave for a web page are links to it.
  const pressOf = (target: MoreRowTarget) => {
    // The address given to outsideLink describes the row, while the press goes through open. They
    // can differ for social media: the row names the web page, but the tap tries the app first. A
    // link that is not set gives undefined here, and its tap does nothing.
    if (target.kind === 'route') return { accessibilityRole: 'button' as const, onPress: () => open(target) };
    return outsideLink(moreLinkAddress(target.kind === 'link' ? target.key : 'socialMedia'), () => open(target));
  };

  // Every tap signs out in full, even while an earlier logout request is still on its way.
  const signOut = useCallback(() => {
    // The order resetFirst clears the store and moves to Login before the request goes out, so the
    // user does not wait for the network.
    void loadLogoutApi({ store: store, navigation, order: 'resetFirst' });
  }, [navigation, store]);

  // Labels are matched to rows by index, so moreRowLabels must return them in the order of
  // moreRows. The index also forms the test id: moving a row changes which id finds it.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('more_title')}
        accesLabelTitle={textOf('accessible_more_title')}
        txtRight={textOf('logout')}
        accesLabelRightTitle={textOf('accessible_logout')}
        onRightButtonPressNavigation={signOut}
        testID={ids.header}
      />
      <ScrollView>
        {moreRows.map((row, index) => (
          <Pressable
            key={row.labelKey}
            {...pressOf(row.target)}
            accessible
            accessibilityLabel={labels[index]}
            style={[styles.row, tablet && styles.tabletRow]}
            testID={ids.row(index)}
          >
            <Image source={appImages[row.icon]} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>{labels[index]}</Text>
            <Image source={appImages.forward_arrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * tabletRow comes after row in the style array, so on a tablet its zero padding replaces the 12
 * and the fixed height of 55 decides. The label's flex takes the width left between icon and
 * arrow, which keeps the arrows aligned at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.color_seperator,
  },
  tabletRow: { height: 55, paddingVertical: 0 },
  icon: { width: 30, height: 30, borderRadius: 8 },
  label: {
    flex: 1,
    marginLeft: 14,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.color_text_primary,
  },
  arrow: { width: 20, height: 20 },
});
