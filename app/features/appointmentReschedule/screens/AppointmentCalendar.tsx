/*
 * Draws one month at a time as rows of weeks and reports a tapped day to the parent as a formatted
 * string. The only state held here is the month in view. The chosen day and the limits come in as
 * props, so the parent must pass the new selectedDay back for the highlight to move. Each cell
 * compares its day string with today and with the selection, and asks the limits whether it may be
 * pressed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { appImages } from '../../../foundation/images/appImages';
import { formatDay, startOfDay } from '../../login';
import { MONTH_NAMES, WEEKDAY_HEADINGS, monthOf, monthWeeks, shiftMonth } from './calendarMonth';
import { calendarDayId } from './appointmentChangeTestIds';
import { isChoosable, type CalendarLimits } from './rescheduleRules';

export type AppointmentCalendarProps = CalendarLimits & {
  /** "MM/DD/YYYY" of the chosen day, highlighted. */
  selectedDay?: string;
  /**
   * Gets the day in the same form as selectedDay. Days that may not be chosen do not reach it,
   * because their cells are disabled.
   */
  onDayPress: (day: string) => void;
  /**
   * Prefix for the ids of the arrows, the month title and, through calendarDayId, the day cells.
   */
  testID: string;
};

/** A month grid from Sunday on; one day may be chosen, between the first and last day and not disabled. */
export function AppointmentCalendar({ firstDay, lastDay, choosableDays, selectedDay, onDayPress, testID }: AppointmentCalendarProps) {
  const { width } = useWindowDimensions();
  // The initializer runs on mount only, so the grid opens on the current month even when
  // selectedDay lies in another one.
  const [month, setMonth] = useState(() => monthOf(new Date()));
  // Put in the same format as the cells' days, so that plain string equality finds today.
  const today = formatDay(startOfDay(new Date()));
  const limits = { firstDay, lastDay, choosableDays };

  return (
    <View style={[styles.box, { width: width - 50 }]} testID={testID}>
      <View style={styles.titleRow}>
        <Pressable onPress={() => setMonth((m) => shiftMonth(m, -1))} hitSlop={10} testID={`${testID}.previous`}>
          <Image source={appImages.left_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Text style={styles.month} testID={`${testID}.month`}>{`${MONTH_NAMES[month.month]} ${month.year}`}</Text>
        <Pressable onPress={() => setMonth((m) => shiftMonth(m, 1))} hitSlop={10} testID={`${testID}.next`}>
          <Image source={appImages.right_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_HEADINGS.map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) => {
            // A place in the week without a date still needs a cell, or the flex columns would no
            // longer line up with their headings.
            if (!date) return <View key={column} style={styles.cell} />;
            // This one string serves the limits, the callback, the label and the test id; 7 March
            // 2031 is "03/07/2031".
            const day = formatDay(date);
            const choosable = isChoosable(day, limits);
            return (
              <Pressable
                key={column}
                style={[styles.cell, day === today && styles.today, day === selectedDay && styles.selected]}
                disabled={!choosable}
                onPress={() => onDayPress(day)}
                accessibilityRole="button"
                accessibilityLabel={day}
                accessibilityState={{ disabled: !choosable, selected: day === selectedDay }}
                testID={calendarDayId(testID, day)}
              >
                <Text
                  style={[
                    styles.dayText,
                    !choosable && styles.disabledText,
                    day === selectedDay && styles.selectedText,
                  ]}
                >
                  {String(date.getDate())}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Later entries in a style list win. today adds a border and selected a fill, at the same radius,
 * so a chosen today shows both; the white text of a selected day overrides the grey of a disabled
 * one.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.whiteColor, borderRadius: 8, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 20, height: 18 },
  month: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_2,
    color: colors.color_text_primary,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  heading: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_1_8,
    color: colors.color_gray,
    textAlignVertical: 'center',
  },
  today: { borderWidth: 1, borderColor: colors.color_teal, borderRadius: 20 },
  selected: { backgroundColor: colors.app_primaryColor, borderRadius: 20 },
  dayText: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
  },
  disabledText: { color: '#c8c8c8' },
  selectedText: { color: colors.whiteColor },
});
