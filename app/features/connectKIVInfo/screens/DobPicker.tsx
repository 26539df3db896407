import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { DobPickerProps } from './dobPickerTypes';

/** iOS: a panel from the bottom with Cancel and Done; Android: the system's spinning picker. */
export function DobPicker(props: DobPickerProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  return <PanelPicker {...props} />;
}

function AndroidPicker({ visible, value, accessibilityLabel, onConfirm, onCancel, testID }: DobPickerProps) {
  if (!visible) return null;
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      onChange={changed}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}.picker`}
    />
  );
}

function PanelPicker(props: DobPickerProps) {
  const { visible } = props;
  if (!visible) return null;
  return <OpenPanel {...props} />;
}

// Mounted afresh at each opening, so nothing turned before a Cancel is kept.
function OpenPanel({ value, locale, accessibilityLabel, onConfirm, onCancel, testID }: DobPickerProps) {
  // Turning the wheels only moves the pending date; Done confirms it.
  const [pending, setPending] = useState<Date | undefined>(undefined);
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
          <DateTimePicker
            value={pending ?? value}
            mode="date"
            display="spinner"
            locale={locale}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPending(date)}
            accessibilityLabel={accessibilityLabel}
            testID={`${testID}.picker`}
          />
        </View>
      </View>
    </Modal>
  );
}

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
