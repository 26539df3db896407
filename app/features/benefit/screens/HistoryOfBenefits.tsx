import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { i18n } from '../../../localisation/i18n';
import { DatePicker } from '../../../platform/datePicker';
import { formatDay, type BenefitHistoryEntry, type BenefitInfo } from '../../login';
import { filterButtonText, filterHistory, historyOf, paymentTexts, rowsToShow } from '../rules/historyFilter';
import { historyOfBenefitsTestIds as ids } from './historyOfBenefitsTestIds';

type FilterState = {
  isFilterViewEnable: boolean;
  startDate: string;
  endDate: string;
  isShowStartDatePicker: boolean;
  isShowEndDatePicker: boolean;
  startDateValue: Date;
  endDateValue: Date;
  filteredData: BenefitHistoryEntry[];
};

export function HistoryOfBenefits({ navigation }: ScreenProps) {
  const [benefitInfo] = useState(() => navigation.getParam('benefitDetail') as BenefitInfo | undefined);
  const [state, setState] = useState<FilterState>(() => {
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
  const change = (part: Partial<FilterState>) => setState((current) => ({ ...current, ...part }));
  const redraw = useRedraw();
  useEffect(() => navigation.onFocus(redraw), [navigation, redraw]);

  const history = historyOf(benefitInfo);
  const rows = rowsToShow(history, state.filteredData);
  const today = new Date();
  const locale = i18n.currentLocale();
  const fromLabel = `${textOf('accessible_fromdate_alert')} ${textOf('accessible_double_tap_toedit')}`;
  const toLabel = `${textOf('accessible_todate_alert')} ${textOf('accessible_double_tap_toedit')}`;

  const toggleFilter = () =>
    state.isFilterViewEnable
      ? change({ isFilterViewEnable: false, startDate: '', endDate: '', filteredData: [] })
      : change({ isFilterViewEnable: true });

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
          <Text style={styles.heading}>{textOf('daterange_key')}</Text>
          <View style={styles.rangeRow}>
            <Text style={styles.label}>{textOf('from_key')}</Text>
            <TouchableOpacity
              style={styles.field}
              accessibilityLabel={fromLabel}
              onPress={() => change({ isShowStartDatePicker: !state.isShowStartDatePicker })}
              testID={ids.fromField}
            >
              <Text style={styles.fieldText}>{state.startDate}</Text>
            </TouchableOpacity>
            <Text style={styles.label}>{textOf('to_key')}</Text>
            <TouchableOpacity
              style={styles.field}
              accessibilityLabel={toLabel}
              onPress={() => change({ isShowEndDatePicker: !state.isShowEndDatePicker })}
              testID={ids.toField}
            >
              <Text style={styles.fieldText}>{state.endDate}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.go}
              accessibilityRole="button"
              onPress={() => change({ filteredData: filterHistory(history, state.startDate, state.endDate) })}
              testID={ids.go}
            >
              <Text style={styles.goText}>{textOf('go_key')}</Text>
            </TouchableOpacity>
          </View>
          <DatePicker
            visible={state.isShowStartDatePicker}
            value={state.startDateValue}
            maximumDate={today}
            locale={locale}
            accessibilityLabel={fromLabel}
            onConfirm={(date) => change({ startDate: formatDay(date), startDateValue: date, isShowStartDatePicker: false })}
            onCancel={() => change({ isShowStartDatePicker: false })}
            testID={ids.fromPicker}
          />
          <DatePicker
            visible={state.isShowEndDatePicker}
            value={state.endDateValue}
            maximumDate={today}
            locale={locale}
            accessibilityLabel={toLabel}
            onConfirm={(date) => change({ endDate: formatDay(date), endDateValue: date, isShowEndDatePicker: false })}
            onCancel={() => change({ isShowEndDatePicker: false })}
            testID={ids.toPicker}
          />
        </View>
      )}
      {rows.length > 0 && (
        <FlatList
          testID={ids.list}
          data={rows}
          keyExtractor={(payment, index) => `${String(payment.auId ?? '')}.${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => {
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

const regular = { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_2_0 as number, color: colors.color_text_primary };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.app_bg_color },
  filterBar: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  filterText: { ...regular, fontWeight: 'bold' },
  panel: { paddingHorizontal: 12, paddingBottom: 8 },
  heading: { ...regular, fontWeight: 'bold', marginBottom: 6 },
  rangeRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...regular, marginRight: 6 },
  field: {
    flex: 1,
    minHeight: 32,
    marginRight: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  fieldText: regular,
  go: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.app_primaryColor },
  goText: { ...regular, color: colors.app_bg_color, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  amount: { ...regular, fontWeight: 'bold' },
  received: regular,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgray' },
});
