/*
 * Draws a simple page with the route's name and its parameters as text, and logs the route name to
 * the crash reporter. It reads everything from the navigation handle, and its test ids are derived
 * from the route name.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';
import { colors, fontFamily, fonts } from '../config/theme';
import type { ScreenProps } from './navigationHandle';
import { navigationTestIds } from './navigationTestIds';

/**
 * Long JSON is cut to 500 characters plus an ellipsis, while a text of exactly 500 stays whole.
 */
function describe(params: object): string {
  try {
    const text = JSON.stringify(params);
    return text.length > 500 ? `${text.slice(0, 500)}…` : text;
  } catch {
    // JSON.stringify throws on circular references, for one; the plain string form keeps the page
    // from failing while it draws.
    return String(params);
  }
}

/** Stands in for a screen whose feature has not landed yet: shows where it is and what it was given. */
export function PlaceholderScreen({ navigation }: ScreenProps) {
  const { routeName } = navigation;
  // Runs after the first draw and again only if the route name changes, so redraws add no log
  // entries.
  useEffect(() => {
    crashReporter.log(routeName);
  }, [routeName]);

  return (
    <View style={styles.page} testID={navigationTestIds.placeholder(routeName)}>
      <Text style={styles.name}>{routeName}</Text>
      <Text style={styles.params} testID={`${navigationTestIds.placeholder(routeName)}.params`}>
        {describe(navigation.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.app_bg_color },
  name: {
    color: colors.primaryTextColor,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_5 as number,
  },
  params: {
    marginTop: 8,
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8 as number,
  },
});
