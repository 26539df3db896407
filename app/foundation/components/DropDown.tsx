/*
 * Draws a native single-choice picker: a bordered box shows the current label, and a tap on it
 * opens a transparent modal whose scrolling sheet has one pressable row per option. The caller
 * holds the choice through `value` and `onChange`; the only state kept here is whether the sheet
 * is open. Picking a row, tapping the dimmed area and the modal's own close request all close the
 * sheet, but only a picked row reports a value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { colors, fontFamily, fonts } from '../config/theme';
import type { DropDownProps } from './dropDownTypes';

export type { DropDownOption, DropDownProps } from './dropDownTypes';

/** A box showing the choice; a tap lists the options in a sheet from the bottom. */
export function DropDown({ options, value, onChange, accessibilityLabel, placeholder = '', testID }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Looked up on each render, so a `value` that matches no option shows the placeholder, which is
  // empty by default. If two options shared a value, the first one's label would be shown.
  const chosen = options.find((option) => option.value === value);
  return (
    <View>
      <Pressable style={styles.box} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
        {/* A long choice wraps to a second line rather than running past the box. */}
        <Text style={[styles.text, styles.chosen]}>{chosen ? chosen.label : placeholder}</Text>
        <Text style={[styles.text, styles.arrow]}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.frame}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false} />
          <ScrollView style={styles.sheet} testID={`${testID}.options`}>
            {options.map((option, index) => (
              <Pressable
                key={option.value}
                style={styles.option}
                accessibilityRole="button"
                accessibilityState={{ selected: option.value === value }}
                onPress={() => {
                  // The caller hears of the tap even when the row is the one already chosen.
                  setOpen(false);
                  onChange(option.value);
                }}
                testID={`${testID}.option.${index}`}
              >
                <Text style={styles.text}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` fills the frame and is drawn before the sheet, so taps on the rows reach the rows.
 * The sheet grows with its options up to half the frame: at a height of 800 it stops at 400, about
 * nine rows of 44, and the rest scroll.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.color_seperator,
    borderRadius: 5,
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  chosen: { flex: 1, flexShrink: 1 },
  arrow: { marginLeft: 4 },
  text: { color: colors.color_text_primary, fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_1 },
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000066' },
  sheet: { maxHeight: '50%', backgroundColor: colors.whiteColor },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.color_seperator },
});
