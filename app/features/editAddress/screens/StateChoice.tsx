/*
 * Shows the current state code in a box and, when pressed, opens a modal list to pick another. The
 * choice itself belongs to the caller: value comes in, onChoose reports the pick, and the
 * component keeps only whether the list is open. The backdrop, the cancel row and the system's
 * close request shut the list without calling onChoose.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '../../../foundation/components/commonStyles';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';

type Props = {
  label: string;
  /**
   * Compared with each choice to mark the selected row; a value outside choices is still shown in
   * the box, with no row marked.
   */
  value: string;
  /**
   * The codes must be unique, since each one serves as the React key and as part of its row's test
   * id.
   */
  choices: readonly string[];
  /**
   * Called for any pressed row, also for the code that is already chosen.
   */
  onChoose: (code: string) => void;
  /** The box's id; the list is `${testID}.list`, each entry `${testID}.list.<code>`. */
  testID: string;
};

/** A state box that opens the list of state codes; a choice closes it. */
export function StateChoice({ label, value, choices, onChoose, testID }: Props) {
  // The modal is mounted only while this is true, so the list starts from the top at every
  // opening.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={[styles.box, commonStyles.commonBorder]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value}`}
        testID={`${testID}.open`}
      >
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
        <Text style={styles.value}>▾</Text>
      </Pressable>
      {open && (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`} />
          <View style={styles.sheet} testID={`${testID}.list`}>
            <Text style={styles.title}>{label}</Text>
            <ScrollView>
              {choices.map((code) => (
                <Pressable
                  key={code}
                  style={[styles.row, code === value && styles.chosen]}
                  onPress={() => {
                    // Closes first and then reports, both within the same press, so the caller has
                    // nothing to do to shut the list.
                    setOpen(false);
                    onChoose(code);
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: code === value }}
                  testID={`${testID}.list.${code}`}
                >
                  <Text style={styles.value}>{code}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <Pressable style={styles.row} onPress={() => setOpen(false)} accessibilityRole="button" testID={`${testID}.cancel`}>
              <Text style={styles.cancel}>{textOf('cancel')}</Text>
            </Pressable>
          </View>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: commonStyles.fieldLabel,
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  value: { ...commonStyles.commonFont, color: colors.blackColor },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    top: '10%',
    bottom: '10%',
    backgroundColor: colors.app_bg_color,
    borderRadius: 8,
    padding: 12,
  },
  title: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_2 as number,
    color: colors.blackColor,
    marginBottom: 8,
  },
  row: { paddingVertical: 10, paddingHorizontal: 8 },
  chosen: { backgroundColor: colors.textInput_borderColor },
  cancel: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1 as number,
    color: colors.color_text_primary,
    textAlign: 'center',
  },
});
