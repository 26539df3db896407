import { Pressable, StyleSheet, Text } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { colors } from '../../config/theme';
import { memberLabel } from '../household/memberLabel';
import type { Rec } from '../frame/records';
import { pageStyles } from '../frame/WizardPage';

export type MemberAddListProps = {
  /** The toggle's text, after its "+ " or "- ". */
  title: string;
  open: boolean;
  onToggle: () => void;
  members: Rec[];
  /** A member marked so already has a row here and is not offered. */
  markKey: string;
  onAdd: (member: Rec) => void;
  testID: string;
};

/** "+ Add another household member's …": a toggle that opens the list of members still without a row. */
export function MemberAddList({ title, open, onToggle, members, markKey, onAdd, testID }: MemberAddListProps) {
  const label = `${open ? '- ' : '+ '}${title}`;
  return (
    <>
      <AppButton
        buttonTitle={label}
        accesLabel={label}
        accessibilityRole="button"
        onButtonPress={onToggle}
        buttonWidth="100%"
        backgroundColor={open ? colors.color_text_primary : colors.whiteColor}
        textColor={open ? colors.whiteColor : colors.color_text_primary}
        borderWidth={1}
        borderColor={colors.color_text_primary}
        marginTop={12}
        testID={`${testID}.add`}
      />
      {open
        ? members.map((member, m) =>
            member[markKey] === true ? null : (
              <Pressable key={`member${m}`} onPress={() => onAdd(member)} accessibilityRole="button" accessibilityLabel={memberLabel(member)} style={styles.member} testID={`${testID}.member.${m}`}>
                <Text style={pageStyles.link}>{memberLabel(member)}</Text>
              </Pressable>
            ),
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  member: { paddingVertical: 8 },
});
