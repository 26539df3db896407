import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { outsideLink } from './controlKeys';

export type TextLinkProps = {
  /** Where the words lead: a web page, a mail or a phone address. */
  address: string | null | undefined;
  /** Opens the address through the app's opener, on a tap and on Enter alike. */
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
};

/** Words of running text that leave the app for an outside address. */
export function TextLink({ address, onPress, accessibilityLabel, style, testID, children }: TextLinkProps) {
  return (
    <Text {...outsideLink(address, onPress)} accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {children}
    </Text>
  );
}
