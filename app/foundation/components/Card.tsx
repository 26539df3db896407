/*
 * Frames its children in a white, rounded box with a thin border.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../config/theme';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function Card({ style, children, testID }: CardProps) {
  // The caller's style comes last, so it overrides the card's own margin, padding or border where
  // both set the same property.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteColor,
    margin: 10,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'lightgray',
  },
});
