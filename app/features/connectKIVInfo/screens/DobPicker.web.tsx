import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { DobPickerProps } from './dobPickerTypes';

const DAY = 'YYYY-MM-DD';

/** The browser has no spinning picker: the same panel as on iOS, around the browser's date field. */
export function DobPicker(props: DobPickerProps) {
  const { visible } = props;
  if (!visible) return null;
  return <OpenPanel {...props} />;
}

// Mounted afresh at each opening, so nothing turned before a Cancel is kept.
function OpenPanel({ value, accessibilityLabel, onConfirm, onCancel, testID }: DobPickerProps) {
  const [pending, setPending] = useState<Date | undefined>(undefined);
  const shown = dayjs(pending ?? value).format(DAY);
  const changed = (text: string) => {
    const day = dayjs(text, DAY, true);
    if (day.isValid()) setPending(day.toDate());
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} testID={`${testID}.backdrop`} />
        <View style={styles.panel} testID={testID}>
          <View style={styles.head}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
              <Text style={styles.headText}>{textOf('cancel')}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(pending ?? value)} accessibilityRole="button" testID={`${testID}.done`}>
              <Text style={styles.headText}>{textOf('done')}</Text>
            </Pressable>
          </View>
          <input
            type="date"
            value={shown}
            aria-label={accessibilityLabel}
            data-testid={`${testID}.input`}
            onChange={(event) => changed(event.currentTarget.value)}
            style={webInput}
          />
        </View>
      </View>
    </Modal>
  );
}

const webInput = { margin: 18, padding: 8, fontSize: 18 };

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000066' },
  panel: { backgroundColor: colors.whiteColor, paddingBottom: 24 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.color_seperator,
  },
  headText: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1 as number,
    color: colors.color_text_primary,
  },
});
