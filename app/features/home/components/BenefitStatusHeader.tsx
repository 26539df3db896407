/*
 * Draws the bar from the shared bar styles, with only the top corners rounded so that it can sit
 * on a card's upper edge. The caller's textColor applies to the title alone; the status text keeps
 * the white set in barStyles.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { toTitleCase } from '../../../foundation/request/requestHelpers';
import { barStyles } from './barStyles';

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
  // An empty code skips toTitleCase and leaves the label alone. The code follows statusKeyLabel
  // directly, so the label has to bring its own separator.
  const code = props.viewBenefitStatusCodeText ? toTitleCase(props.viewBenefitStatusCodeText) : '';
  return (
    <View style={[barStyles.bar, styles.bar, { backgroundColor: props.backgroundColor }]} testID={testID}>
      <Text style={[barStyles.title, styles.title, { color: props.textColor }]} testID={`${testID}.title`}>
        {props.viewBenefitStatusText}
      </Text>
      <Text style={[barStyles.status, styles.status]} testID={`${testID}.status`}>
        {props.statusKeyLabel}
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { width: '60%' },
  status: { width: '40%' },
});
