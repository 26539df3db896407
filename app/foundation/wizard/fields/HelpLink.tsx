/*
 * Renders a sentence whose middle part toggles a help text below it. Whether the box is open lives
 * in the component, starts closed and is not reported to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';
import { pageStyles } from '../frame/WizardPage';

/**
 * A blank is inserted between before and link but none ahead of after, so after must bring its own
 * leading blank unless it starts with punctuation.
 */
export type HelpSentenceProps = { before: string; link: string; after: string; help: string; testID: string };

/** A sentence with an inline link that opens and closes a shaded help box under it. */
export function HelpSentence({ before, link, after, help, testID }: HelpSentenceProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text style={pageStyles.text}>
        {before}{' '}
        <Text style={[pageStyles.link, open && styles.open]} accessibilityRole="button" aria-expanded={open} onPress={() => setOpen((was) => !was)} testID={`${testID}.link`}>
          {link}
        </Text>
        {after}
      </Text>
      {open ? (
        <Text style={[pageStyles.text, styles.box]} testID={`${testID}.help`}>
          {help}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { fontWeight: 'bold' },
  box: { marginVertical: 8, padding: 10, backgroundColor: colors.lightGrayColor },
});
