import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { links } from '../../platform/links';
import { outsideLink } from './controlKeys';

export type TextLinkProps = {
  /** Where the words lead: a web page, a mail or a phone address. */
  address: string | null | undefined;
  /** On a tap and on Enter alike; without it the address opens through the app's opener (a refusal to open is ignored). */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
};

/** Words of running text that leave the app for an outside address. */
export function TextLink({ address, onPress, accessibilityLabel, style, testID, children }: TextLinkProps) {
  return (
    <Text {...outsideLink(address, onPress ?? (() => void (address ? links.openURL(address).catch(() => undefined) : undefined)))} accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {children}
    </Text>
  );
}
