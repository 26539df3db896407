/*
 * Shows either the case's notices or its scanned documents, read from the store's case record. One
 * filter state drives the screen: the filter bar opens the panel, the date fields and type picker
 * write into that state, and Go or a type pick computes a filtered list and stores it there.
 * Rendering then takes the stored list if it belongs to the selected segment, and otherwise the
 * full list from the record. Switching segments or closing the panel drops the stored list, so a
 * filter never outlives the panel it was set in.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { isTablet } from '../../../foundation/components/isTablet';
import { DateRangeFilter } from '../../../foundation/components/DateRangeFilter';
import { spacePresses } from '../../../foundation/components/controlKeys';
import { ScrollRegion } from '../../../foundation/components/ScrollRegion';
import { nameWithText } from '../../../foundation/components/nameWithText';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily, fontSize } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { asText } from '../../../foundation/utils/textValue';
import { crashReporter } from '../../../platform/crashReporter';
import { formatDay, selectCaseRecord, type CaseNotice, type CaseRecord, type ScanDocument } from '../../login';
import { loadLogoutApi, selectSignOutPending } from '../../logout';
import {
  caseNotices,
  caseScanDocuments,
  documentsBetween,
  documentsOfType,
  documentTypeOptions,
  noticeRowView,
  noticesBetween,
} from '../documentLists';
import { DocumentCell } from './DocumentCell';
import { documentsTestIds as ids } from './documentsTestIds';
import { NoticeCell } from './NoticeCell';

/**
 * Position of the notices tab in the segments array; any other index is treated as documents, so
 * the array's order must agree with this value.
 */
const NOTICES = 0;

/**
 * Kept in one object because DateRangeFilter receives it whole as its range and writes back
 * through the same partial-update function.
 */
type FilterState = {
  isCheckedFilterDocuments: boolean;
  /**
   * Holds the picked document type's label, not a loading flag; an empty string means no type is
   * picked.
   */
  loadingDocumentsData: string;
  /**
   * The chosen day as text, empty until one is chosen; Go and the type filter test this text, not
   * the Date in startDateValue, which is always set.
   */
  startDate: string;
  endDate: string;
  isShowStartDatePicker: boolean;
  isShowEndDatePicker: boolean;
  startDateValue: Date;
  endDateValue: Date;
  /**
   * Null means no filter is applied and the full list shows; a filter that matched nothing is an
   * empty rows array instead, which shows an empty list.
   */
  fillterArr: FilteredList | null;
  /**
   * Becomes true when Go runs with both dates present; listType reads it to decide whether a type
   * pick also honours the dates.
   */
  isCheckedGoBtn: boolean;
};

/** The filtered list, with the segment whose rows it holds. */
type FilteredList = { segment: 'notices'; rows: CaseNotice[] } | { segment: 'documents'; rows: ScanDocument[] };

/**
 * A function rather than a constant, so that each mount of the screen gets its own current dates.
 */
const initialFilter = (): FilterState => ({
  isCheckedFilterDocuments: false,
  loadingDocumentsData: '',
  startDate: '',
  endDate: '',
  isShowStartDatePicker: false,
  isShowEndDatePicker: false,
  startDateValue: new Date(),
  endDateValue: new Date(),
  fillterArr: null,
  isCheckedGoBtn: false,
});

/** The third tab: the case's notices and the documents the client sent, with a date and type filter. */
export function Documents({ navigation }: ScreenProps) {
  const record = useAppSelector(selectCaseRecord);
  const logoutLoading = useAppSelector(selectSignOutPending);
  const store = useAppStore();
  const { dialogProps, hideAlert } = useAlertDialog();
  const [selectedIndex, setSelectedIndex] = useState(NOTICES);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [filter, setFilter] = useState<FilterState>(initialFilter);
  // Merges the given fields into the latest state, so two calls in the same event keep each
  // other's fields. The identity is stable across renders.
  const change = useCallback((fields: Partial<FilterState>) => setFilter((current) => ({ ...current, ...fields })), []);
  const tablet = isTablet();

  // The empty dependency list ties this log entry to mounting, not to later renders or segment
  // changes.
  useEffect(() => {
    crashReporter.log(textOf('documents'));
  }, []);

  // Depends on logoutLoading so that the guard passed on is the current pending state; without it
  // the callback would keep the value from an earlier render.
  const onLogout = useCallback(() => {
    void loadLogoutApi({ store: store, navigation, order: 'resetFirst', guard: logoutLoading });
  }, [store, navigation, logoutLoading]);

  // Runs on every press, including one on the tab already selected, which therefore also closes
  // the panel and clears the filter. The type must be cleared here because notices have none.
  const handleIndexChange = (index: number) => {
    setSelectedIndex(index);
    change({
      isCheckedFilterDocuments: false,
      isShowStartDatePicker: false,
      isShowEndDatePicker: false,
      loadingDocumentsData: '',
      fillterArr: null,
      startDate: '',
      endDate: '',
      startDateValue: new Date(),
      endDateValue: new Date(),
    });
  };

  // Closing discards the dates, type and filtered rows, which brings the full list back; opening
  // starts from empty dates.
  const onDocumentFilterButtonPress = () => {
    if (filter.isCheckedFilterDocuments) {
      change({
        isCheckedFilterDocuments: false,
        isShowStartDatePicker: false,
        isShowEndDatePicker: false,
        loadingDocumentsData: '',
        fillterArr: null,
        startDate: '',
        endDate: '',
      });
    } else {
      change({ isCheckedFilterDocuments: true, startDate: '', endDate: '', fillterArr: null });
    }
  };

  const onClickGoButton = () => {
    // With either date missing, Go changes nothing: the rows on show and the Go flag stay as they
    // were.
    if (!filter.startDate || !filter.endDate) return;
    // The rows are computed at the press and tagged with their segment. They are a snapshot, so a
    // later change of the case record reaches a filtered list only when Go or a type pick runs
    // again. The picked type narrows documents only, and is an empty string when none was picked.
    const fillterArr: FilteredList =
      selectedIndex === NOTICES
        ? { segment: 'notices', rows: noticesBetween(caseNotices(record), filter.startDate, filter.endDate) }
        : { segment: 'documents', rows: documentsBetween(caseScanDocuments(record), filter.startDate, filter.endDate, filter.loadingDocumentsData) };
    change({ fillterArr, isCheckedGoBtn: true });
  };

  // Applies a type as soon as it is picked, without waiting for Go. It always filters the record's
  // full documents, not the rows on show, so changing from one type to another does not narrow an
  // already narrowed list.
  const listType = (label: string) => {
    const documents = caseScanDocuments(record);
    // The dates join in only if both are filled and Go has run. With a start date but no end date,
    // for instance, this is false and the pick filters by type alone.
    const withDates = filter.startDate !== '' && filter.endDate !== '' && filter.isCheckedGoBtn;
    // The label goes straight into the filter call as well as the state, because
    // filter.loadingDocumentsData still holds the previous pick during this call.
    change({
      loadingDocumentsData: label,
      fillterArr: {
        segment: 'documents',
        rows: withDates ? documentsBetween(documents, filter.startDate, filter.endDate, label) : documentsOfType(documents, label),
      },
    });
  };

  // Passed to both the date fields and the type field, so the panel's controls share one height.
  const fieldHeight = tablet ? 50 : 36;
  // Notices must stay first to match NOTICES. The selected entry's title also labels the scroll
  // region below.
  const segments = [
    { title: textOf('kiv_notices'), label: textOf('accessible_segmenttab_Notices') },
    { title: textOf('my_documents'), label: textOf('accessible_segmenttab_Documents') },
  ];
  const filterOpen = filter.isCheckedFilterDocuments;

  return (
    <View style={styles.page} testID={ids.screen}>
      <AlertDialog {...dialogProps} onPressOkButton={hideAlert} testID={ids.alert} />
      <AppHeader
        txtTitle={textOf('documents')}
        accesLabelTitle={`${textOf('documents')}${textOf('accessible_heading_key')}`}
        txtRight={textOf('logout')}
        accesLabelRightTitle={textOf('accessible_logout')}
        onRightButtonPressNavigation={onLogout}
        testID={ids.header}
      />
      <View style={styles.segments} accessibilityRole="tablist">
        {segments.map((segment, index) => (
          <Pressable
            key={index}
            onPress={() => handleIndexChange(index)}
            {...spacePresses(() => handleIndexChange(index))}
            accessibilityRole="tab"
            accessibilityLabel={nameWithText(segment.title, segment.label)}
            accessibilityState={{ selected: selectedIndex === index }}
            style={[styles.segment, selectedIndex === index && styles.segmentSelected]}
            testID={ids.segment(index)}
          >
            <Text style={[styles.segmentText, selectedIndex === index && styles.segmentTextSelected]}>{segment.title}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.filterBar}>
        <TouchableOpacity onPress={onDocumentFilterButtonPress} accessibilityRole="button" testID={ids.filterToggle}>
          <Text style={styles.filterToggle}>{`${textOf('filter_key')} ${filterOpen ? '-' : '+'}`}</Text>
        </TouchableOpacity>
      </View>
      {filterOpen && (
        <View style={styles.panel} testID={ids.filterPanel}>
          <DateRangeFilter range={filter} change={change} onGo={onClickGoButton} format={formatDay} fieldHeight={fieldHeight} ids={ids} />
          {selectedIndex !== NOTICES && (
            <View style={styles.typeRow}>
              <Text style={styles.label}>{textOf('documenttype_key')}</Text>
              <TypeDropDown
                options={documentTypeOptions(record)}
                picked={filter.loadingDocumentsData}
                height={fieldHeight}
                onPick={listType}
              />
            </View>
          )}
        </View>
      )}
      <View style={styles.separator} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollRegion label={segments[selectedIndex].title} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list} testID={ids.list}>
          {record ? renderSegment(selectedIndex, record, filter.fillterArr, navigation) : null}
        </ScrollRegion>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Picks the rows for the selected segment. It is called as a plain function, not rendered as a
 * component, so it must not use hooks.
 */
function renderSegment(
  selectedIndex: number,
  record: CaseRecord,
  fillterArr: FilteredList | null,
  navigation: ScreenProps['navigation'],
) {
  if (selectedIndex === NOTICES) {
    // The segment check both narrows the row type and makes rows of the other kind fall back to
    // the full list.
    const notices = fillterArr?.segment === 'notices' ? fillterArr.rows : caseNotices(record);
    return (
      <View testID={ids.noticesList}>
        {notices.map((notice, index) => {
          // The row's index is part of its key, so notices with equal or absent vdhId values still
          // get distinct keys.
          const view = noticeRowView(notice);
          return (
            <NoticeCell
              key={`${asText(notice.vdhId)}-${index}`}
              templateName={view.title}
              sentText={view.sent}
              onPress={() => navigation.navigate('NoticeDetail', { noticeInfo: notice })}
              testID={ids.noticeRow(index)}
            />
          );
        })}
      </View>
    );
  }
  const documents = fillterArr?.segment === 'documents' ? fillterArr.rows : caseScanDocuments(record);
  return (
    <View testID={ids.documentsList}>
      {documents.map((document, index) => (
        <DocumentCell key={index} document={document} testID={ids.documentRow(index)} />
      ))}
    </View>
  );
}

/**
 * Keeps only its open state; the picked label lives in the parent's filter. Closing the filter
 * panel unmounts it, so it starts closed next time.
 */
function TypeDropDown(props: { options: string[]; picked: string; height: number; onPick(label: string): void }) {
  const [open, setOpen] = useState(false);
  // Before a pick the visible text is empty, so the prompt stands in as the accessible name; after
  // one, the picked label is the name.
  const label = props.picked || textOf('accessible_selectdocumenttype');
  return (
    <View style={styles.dropDown}>
      <TouchableOpacity
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.field, styles.dropDownField, { height: props.height }]}
        testID={ids.typeDropDown}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {props.picked}
        </Text>
        <Text style={styles.fieldText}>▾</Text>
      </TouchableOpacity>
      {open &&
        props.options.map((option, index) => (
          <TouchableOpacity
            key={option}
            onPress={() => {
              // Closes the options before reporting the pick, so choosing the same option again
              // also closes them.
              setOpen(false);
              props.onPick(option);
            }}
            accessibilityRole="button"
            accessibilityLabel={option}
            style={styles.option}
            testID={ids.typeOption(index)}
          >
            <Text style={styles.fieldText}>{option}</Text>
          </TouchableOpacity>
        ))}
    </View>
  );
}

/**
 * The hidden overflow on segments clips the selected tab's square background to the rounded
 * border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  segments: {
    flexDirection: 'row',
    margin: 12,
    borderWidth: 1,
    borderColor: colors.app_primaryColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: colors.whiteColor },
  segmentSelected: { backgroundColor: colors.app_primaryColor },
  segmentText: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fontSize.font_2_0, color: colors.app_primaryColor },
  segmentTextSelected: { color: colors.whiteColor },
  filterBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  filterToggle: { fontFamily: fontFamily.font_sourceSansPro_bold, fontSize: fontSize.font_2_0, color: colors.app_primaryColor, padding: 4 },
  panel: { margin: 12, padding: 10, borderWidth: 1, borderColor: colors.color_seperator, borderRadius: 6 },
  typeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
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
  dropDown: { flex: 1 },
  dropDownField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  option: { paddingVertical: 8, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.color_seperator },
  separator: { height: 1, backgroundColor: colors.color_seperator },
});
