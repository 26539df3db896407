import type { AccessibilityRole, ColorValue, DimensionValue, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { keepFocusInSight, outsideLink } from './controlKeys';
import { nameWithText } from './nameWithText';
import { displayText } from './textOf';

export type AppButtonProps = {
  buttonTitle?: string | null;
  onButtonPress?: () => void;
  disabledChk?: boolean;
  accesLabel?: string;
  accessibilityRole?: AccessibilityRole | string;
  /** An outside address the button leaves to: it is then a link to it (in the browser a real one). */
  linkAddress?: string | null;
  backgroundColor?: ColorValue;
  buttonWidth?: DimensionValue;
  buttonHeight?: DimensionValue;
  flexValue?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: ColorValue;
  margin?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  padding?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingVertical?: DimensionValue;
  opacity?: number;
  textColor?: ColorValue;
  textFontFamily?: string;
  textFontSize?: number;
  textFontWeight?: TextStyle['fontWeight'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  testID?: string;
};

// Screens pass the role as a catalogue text; anything the platform does not know, or no role at
// all, reads as a button: a control that takes a press is announced as one, and in the browser
// answers Space as well as Enter. "link" is not among them: a link is a button given
// `linkAddress`, and a link with no address to follow answers no key in the browser.
const knownRoles = ['button', 'text', 'header', 'none', 'tab', 'menuitem', 'checkbox', 'radio'] as const satisfies readonly AccessibilityRole[];

export function roleOf(role: string | undefined): AccessibilityRole {
  return knownRoles.find((known) => known === role) ?? 'button';
}

// Inputs not given stay at the platform's defaults instead of overriding them with undefined.
function given<T extends object>(style: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key in style) {
    const value = style[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

export function AppButton(props: AppButtonProps) {
  const box: ViewStyle = given({
    backgroundColor: props.backgroundColor,
    width: props.buttonWidth,
    height: props.buttonHeight,
    flex: props.flexValue,
    borderWidth: props.borderWidth,
    borderRadius: props.borderRadius,
    borderColor: props.borderColor,
    margin: props.margin,
    marginTop: props.marginTop,
    marginBottom: props.marginBottom,
    marginLeft: props.marginLeft,
    marginRight: props.marginRight,
    padding: props.padding,
    paddingLeft: props.paddingLeft,
    paddingRight: props.paddingRight,
    paddingVertical: props.paddingVertical,
    opacity: props.opacity,
  });
  const label: TextStyle = given({
    color: props.textColor,
    fontFamily: props.textFontFamily,
    fontSize: props.textFontSize,
    fontWeight: props.textFontWeight,
    textDecorationLine: props.textDecorationLine,
  });
  const handler = props.disabledChk ? undefined : props.onButtonPress;
  const onPress = handler
    ? () => {
        handler();
        keepFocusInSight();
      }
    : undefined;
  // A disabled link would still be followed by the browser: while disabled it is a plain button.
  const press =
    props.linkAddress && !props.disabledChk
      ? outsideLink(props.linkAddress, onPress)
      : { accessibilityRole: roleOf(props.linkAddress ? 'button' : props.accessibilityRole), onPress };
  // No disabled look of its own: screens that disable the button also pass a lower opacity.
  return (
    <TouchableOpacity
      {...press}
      disabled={!!props.disabledChk}
      accessibilityLabel={nameWithText(displayText(props.buttonTitle), props.accesLabel)}
      style={[styles.box, box]}
      testID={props.testID}
    >
      <Text style={[styles.title, label]}>{displayText(props.buttonTitle)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
  },
});
