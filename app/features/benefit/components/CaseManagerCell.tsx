/*
 * Shows a case manager's name with the phone number beneath it as a pressable line. It formats
 * nothing and leaves the press to its handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../foundation/config/theme';
import { cardStyles as s } from './cardStyles';

export type CaseManagerCellProps = {
  viewCaseManagerNameText: string;
  viewCaseManagerPhoneText: string;
  /**
   * Called without the displayed number, so the caller must hold the one to dial. When it is left
   * out, the number still draws but a press does nothing.
   */
  onButtonPressNavigation?: () => void;
  testID?: string;
};

export function CaseManagerCell(props: CaseManagerCellProps) {
  const { testID = 'caseManager' } = props;
  return (
    <View style={s.body} testID={testID}>
      <Text style={s.plain} testID={`${testID}.name`}>
        {props.viewCaseManagerNameText}
      </Text>
      <TouchableOpacity onPress={props.onButtonPressNavigation} accessibilityRole="button" testID={`${testID}.phone`}>
        <Text style={[s.plain, styles.phone]}>{props.viewCaseManagerPhoneText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ phone: { color: colors.color_phone, marginTop: 4 } });
