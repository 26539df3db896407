/*
 * Draws a bar with a heading label in the left three quarters and an optional status text in the
 * right quarter, the caller's colours laid over the shared bar styles. txtColor reaches only the
 * label; the status keeps the white of barStyles.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { toTitleCase } from '../../../foundation/request/requestHelpers';
import { barStyles } from './barStyles';

export type AlertSectionHeaderProps = {
  alertHeaderLabel: string;
  statusKey?: string;
  sectionRightText?: string;
  bgColor: ColorValue;
  txtColor: ColorValue;
  testID?: string;
};

export function AlertSectionHeader(props: AlertSectionHeaderProps) {
  const { testID = 'alertSectionHeader' } = props;
  // The two parts are joined without a separator, so a caller that passes both has to supply any
  // space itself.
  const right = `${props.statusKey ?? ''}${props.sectionRightText ?? ''}`;
  return (
    <View style={[barStyles.bar, styles.bar, { backgroundColor: props.bgColor }]} testID={testID}>
      <Text style={[barStyles.title, styles.label, { color: props.txtColor }]} accessibilityRole="header" testID={`${testID}.label`}>
        {props.alertHeaderLabel}
      </Text>
      <Text style={[barStyles.status, styles.right]}>{right ? toTitleCase(right) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 10 },
  label: { width: '75%' },
  right: { width: '25%' },
});
