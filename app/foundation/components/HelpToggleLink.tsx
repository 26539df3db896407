import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../config/theme';

export type HelpToggleLinkProps = {
  /** The sentence around the link: text before it, the link word, text after it. */
  before: string;
  link: string;
  after: string;
  /** The help text the link opens and closes. */
  help: string;
  /** The link is `.link`, the help box `.help`. */
  testID: string;
};

/**
 * A question whose link word opens a shaded help box under it, and closes it again. A language
 * whose question has no link word (the whole question in one text) shows no link: a control with
 * nothing to read or tap would still take the keyboard's focus.
 */
export function HelpToggleLink({ before, link, after, help, testID }: HelpToggleLinkProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text style={styles.question} testID={testID}>
        {before}
        {link.trim() === '' ? null : (
          <Text
            style={[styles.link, open && styles.linkOpen]}
            onPress={() => setOpen((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={link.trim()}
            aria-expanded={open}
            testID={`${testID}.link`}
          >
            {link}
          </Text>
        )}
        {after}
      </Text>
      {open && (
        <View style={styles.helpBox} accessibilityLabel={help} testID={`${testID}.help`}>
          <Text style={styles.helpText}>{help}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: fonts.font_2_1, color: colors.color_text_primary, marginVertical: 8 },
  link: { textDecorationLine: 'underline', color: colors.color_teal },
  linkOpen: { backgroundColor: colors.color_teal, color: colors.whiteColor },
  helpBox: { backgroundColor: '#e8f3ec', borderRadius: 5, padding: 10, marginBottom: 10 },
  helpText: { fontSize: fonts.font_2_1, color: colors.color_text_primary },
});
