import type { ColorValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, fonts } from '../../../foundation/config/theme';
import { toTitleCase } from '../../../foundation/request/requestHelpers';

export type BenefitStatusHeaderProps = {
  viewBenefitStatusText: string;
  viewBenefitStatusCodeText: string;
  statusKeyLabel: string;
  backgroundColor: ColorValue;
  textColor: ColorValue;
  testID?: string;
};

/** A card's coloured bar: the program title at the left, its status at the right. */
export function BenefitStatusHeader(props: BenefitStatusHeaderProps) {
  const { testID = 'benefitStatusHeader' } = props;
  const code = props.viewBenefitStatusCodeText ? toTitleCase(props.viewBenefitStatusCodeText) : '';
  return (
    <View style={[styles.bar, { backgroundColor: props.backgroundColor }]} testID={testID}>
      <Text style={[styles.title, { color: props.textColor }]} testID={`${testID}.title`}>
        {props.viewBenefitStatusText}
      </Text>
      <Text style={styles.status} testID={`${testID}.status`}>
        {props.statusKeyLabel}
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: {
    width: '60%',
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_2 as number,
    fontWeight: 'bold',
  },
  status: {
    width: '40%',
    textAlign: 'right',
    color: 'white',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0 as number,
  },
});
