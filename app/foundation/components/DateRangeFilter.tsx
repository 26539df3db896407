/*
 * Draws a row with two date fields and a Go button, plus one date picker for each field. All state
 * lives in the screen: the fields and pickers are drawn from range, and every press or choice goes
 * back as a patch through change. A field shows its picker by flipping a flag, and the picker's
 * answer clears that flag again. Go only calls onGo, so the screen reads the dates from its own
 * state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../localisation/i18n';
import { DatePicker } from './DatePicker';
import { colors, fontFamily, fontSize } from '../config/theme';
import { textOf } from './textOf';

/** The members a date-range filter keeps in its screen's state, under the screens' names. */
export type DateRangeState = {
  /**
   * Each end is held twice: as the text its field shows and as the Date its picker opens at. Both
   * must change together, or the picker would open at another day than the one shown.
   */
  startDate: string;
  startDateValue: Date;
  isShowStartDatePicker: boolean;
  endDate: string;
  endDateValue: Date;
  isShowEndDatePicker: boolean;
};

/**
 * Test IDs for the parts, so that each screen can use its own. The text inside a field gets its
 * field's ID with ".text" added.
 */
export type DateRangeIds = { fromField: string; toField: string; go: string; fromPicker: string; toPicker: string };

type DateRangeFilterProps = {
  range: DateRangeState;
  /**
   * The patch holds only the members that change, so the screen must merge it into its state and
   * not replace the range with it.
   */
  change(patch: Partial<DateRangeState>): void;
  onGo(): void;
  /** How a chosen day is written in its field. */
  format(date: Date): string;
  fieldHeight?: number;
  ids: DateRangeIds;
};

/**
 * "Date range": From and To fields, each opening a date picker that allows no day after
 * today, and Go. The screen keeps the range and decides what Go does.
 */
export function DateRangeFilter({ range, change, onGo, format, fieldHeight = 36, ids }: DateRangeFilterProps) {
  // Taken afresh on each render, so a screen left open past midnight allows the new day from its
  // next render on.
  const today = new Date();
  const locale = i18n.currentLocale();
  const fromLabel = `${textOf('accessible_fromdate_alert')} ${textOf('accessible_double_tap_toedit')}`;
  const toLabel = `${textOf('accessible_todate_alert')} ${textOf('accessible_double_tap_toedit')}`;
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would mount the fields anew every time.
  const field = (text: string, label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.field, { height: fieldHeight }]}
      testID={testID}
    >
      <Text style={styles.fieldText} testID={`${testID}.text`}>
        {text}
      </Text>
    </TouchableOpacity>
  );

  // A field press flips its flag, so a second press closes the picker again. Confirming sends
  // text, Date and closed flag in one patch, so the screen never holds a new text with an old
  // Date. Cancelling sends the flag alone and leaves the earlier choice as it was. Each field
  // shares its label with its picker, so both are announced alike.
  return (
    <>
      <Text style={styles.heading}>{textOf('daterange_key')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{textOf('from_key')}</Text>
        {field(range.startDate, fromLabel, () => change({ isShowStartDatePicker: !range.isShowStartDatePicker }), ids.fromField)}
        <Text style={styles.label}>{textOf('to_key')}</Text>
        {field(range.endDate, toLabel, () => change({ isShowEndDatePicker: !range.isShowEndDatePicker }), ids.toField)}
        <TouchableOpacity onPress={onGo} accessibilityRole="button" style={styles.go} testID={ids.go}>
          <Text style={styles.goText}>{textOf('go_key')}</Text>
        </TouchableOpacity>
      </View>
      <DatePicker
        visible={range.isShowStartDatePicker}
        value={range.startDateValue}
        maximumDate={today}
        locale={locale}
        accessibilityLabel={fromLabel}
        onConfirm={(date) => change({ startDate: format(date), startDateValue: date, isShowStartDatePicker: false })}
        onCancel={() => change({ isShowStartDatePicker: false })}
        testID={ids.fromPicker}
      />
      <DatePicker
        visible={range.isShowEndDatePicker}
        value={range.endDateValue}
        maximumDate={today}
        locale={locale}
        accessibilityLabel={toLabel}
        onConfirm={(date) => change({ endDate: format(date), endDateValue: date, isShowEndDatePicker: false })}
        onCancel={() => change({ isShowEndDatePicker: false })}
        testID={ids.toPicker}
      />
    </>
  );
}

/**
 * The row wraps, so on a narrow window the later parts move to a second line. The minimum width
 * keeps a field without a date wide enough to see and press.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fontSize.font_2_0, color: colors.blackColor, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fontSize.font_1_9, color: colors.blackColor, marginHorizontal: 4, paddingTop: 6 },
  field: {
    minWidth: 96,
    borderWidth: 1,
    borderColor: colors.color_seperator,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  fieldText: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fontSize.font_1_9, color: colors.blackColor },
  go: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.app_primaryColor, borderRadius: 4 },
  goText: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fontSize.font_1_9, color: colors.whiteColor },
});
