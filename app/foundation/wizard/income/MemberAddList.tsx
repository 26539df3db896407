import { Pressable, StyleSheet, Text } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { colors } from '../../config/theme';
import { hasRowIn } from '../household/householdRules';
import { memberLabel } from '../household/memberLabel';
import type { MemberRecord, PersonRow } from '../household/memberRecords';
import { pageStyles } from '../frame/WizardPage';

export type MemberAddListProps<T extends MemberRecord> = {
  /** The toggle's text, after its "+ " or "- ". */
  title: string;
  open: boolean;
  onToggle: () => void;
  members: T[];
  /** The rows of this section: a member who has one is not offered. */
  rows: readonly PersonRow[] | null | undefined;
  onAdd: (member: T) => void;
  testID: string;
};

/**
 * "+ Add another household member's …": a toggle that opens the list of members still without a
 * row. Who has one is read from the rows themselves: a mark on a member record is lost when the
 * household's No puts fresh copies of the members in place, and would let a second row in.
 */
export function MemberAddList<T extends MemberRecord>({ title, open, onToggle, members, rows, onAdd, testID }: MemberAddListProps<T>) {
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
            hasRowIn(rows, member) ? null : (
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
