import type { ColorValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, fonts } from '../../../foundation/config/theme';
import { toTitleCase } from '../../../foundation/request/requestHelpers';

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
  const right = `${props.statusKey ?? ''}${props.sectionRightText ?? ''}`;
  return (
    <View style={[styles.bar, { backgroundColor: props.bgColor }]} testID={testID}>
      <Text style={[styles.label, { color: props.txtColor }]} accessibilityRole="header" testID={`${testID}.label`}>
        {props.alertHeaderLabel}
      </Text>
      <Text style={styles.right}>{right ? toTitleCase(right) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  label: {
    width: '75%',
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_2 as number,
    fontWeight: 'bold',
  },
  right: {
    width: '25%',
    textAlign: 'right',
    color: 'white',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0 as number,
  },
});
