/*
 * Lists the payments of the benefit passed as navigation parameter and lets the user narrow them
 * to a range of days. One state object holds the panel, the chosen dates and the last filter
 * result, and DateRangeFilter edits it through the change function. Choosing dates alone leaves
 * the list as it is: only Go runs filterHistory and stores its result, from which rowsToShow picks
 * the rows on the next render.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { DateRangeFilter } from '../../../foundation/components/DateRangeFilter';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { asText } from '../../../foundation/utils/textValue';
import { formatDay, type BenefitHistoryEntry } from '../../login';
import { filterButtonText, filterHistory, historyOf, paymentTexts, rowsToShow } from '../rules/historyFilter';
import { historyOfBenefitsTestIds as ids } from './historyOfBenefitsTestIds';

/**
 * The whole object is handed to DateRangeFilter as its range, so renaming a field here affects
 * that component too.
 */
type FilterState = {
  isFilterViewEnable: boolean;
  /**
   * Empty means no day chosen; with either end empty, filterHistory returns nothing and Go leaves
   * the whole history on view.
   */
  startDate: string;
  endDate: string;
  isShowStartDatePicker: boolean;
  isShowEndDatePicker: boolean;
  startDateValue: Date;
  endDateValue: Date;
  /**
   * Empty both before any Go and after a range without payments; the screen does not tell the two
   * apart and shows all rows for both.
   */
  filteredData: BenefitHistoryEntry[];
};

export function HistoryOfBenefits({ navigation }: ScreenProps) {
  const [benefitInfo] = useState(() => navigation.getParam('benefitDetail'));
  const [state, setState] = useState<FilterState>(() => {
    // Both date values start as the same moment, while the texts stay empty, so no range counts as
    // chosen yet.
    const created = new Date();
    return {
      isFilterViewEnable: false,
      startDate: '',
      endDate: '',
      isShowStartDatePicker: false,
      isShowEndDatePicker: false,
      startDateValue: created,
      endDateValue: created,
      filteredData: [],
    };
  });
  // Merges into the latest state, so two partial changes made before the next render do not undo
  // each other.
  const change = (part: Partial<FilterState>) => setState((current) => ({ ...current, ...part }));
  const redraw = useRedraw();
  // Repeats the render on focus, which brings in payments changed in place inside the benefit
  // object. The value returned by onFocus serves as the effect's cleanup.
  useEffect(() => navigation.onFocus(redraw), [navigation, redraw]);

  // A missing parameter or history gives an empty array, and then no list is rendered.
  const history = historyOf(benefitInfo);
  const rows = rowsToShow(history, state.filteredData);

  // Closing the panel also drops the date texts and the result, so the full history returns at
  // once; opening it changes nothing but the panel.
  const toggleFilter = () =>
    state.isFilterViewEnable
      ? change({ isFilterViewEnable: false, startDate: '', endDate: '', filteredData: [] })
      : change({ isFilterViewEnable: true });

  // The row key joins the id with the index, because the id alone could be absent or repeated and
  // list keys have to be unique.
  return (
    <View style={styles.screen} testID={ids.screen}>
      <AppHeader
        testID={ids.header}
        txtTitle={textOf('history_of_benefits')}
        accesLabelTitle={textOf('history_of_benefits')}
        txtLeft={textOf('back_key')}
        backArrow
        accesLabelLeftTitle={textOf('accessible_kivinfo_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
      />
      <View style={styles.filterBar}>
        <TouchableOpacity onPress={toggleFilter} accessibilityRole="button" testID={ids.filterButton}>
          <Text style={styles.filterText}>{filterButtonText(state.isFilterViewEnable)}</Text>
        </TouchableOpacity>
      </View>
      {state.isFilterViewEnable && (
        <View style={styles.panel} testID={ids.panel}>
          <DateRangeFilter
            range={state}
            change={change}
            onGo={() => change({ filteredData: filterHistory(history, state.startDate, state.endDate) })}
            format={formatDay}
            ids={ids}
          />
        </View>
      )}
      {rows.length > 0 && (
        <FlatList
          testID={ids.list}
          data={rows}
          keyExtractor={(payment, index) => `${asText(payment.auId)}.${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => {
            // The index counts within the rows now shown, so the same payment can have another row
            // id after filtering.
            const texts = paymentTexts(item);
            return (
              <View style={styles.row} testID={ids.row(index)}>
                <Text style={styles.amount} testID={`${ids.row(index)}.amount`}>
                  {texts.amount}
                </Text>
                <Text style={styles.received} testID={`${ids.row(index)}.received`}>
                  {texts.received}
                </Text>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Shared base for the texts; the button and the amount add bold to it, and the received text uses
 * it unchanged.
 */
const regular = { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_0, color: colors.color_text_primary };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.app_bg_color },
  filterBar: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  filterText: { ...regular, fontWeight: 'bold' },
  panel: { paddingHorizontal: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  amount: { ...regular, fontWeight: 'bold' },
  received: regular,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgray' },
});
