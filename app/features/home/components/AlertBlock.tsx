import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { BannerView } from '../../../foundation/components/BannerView';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import { links } from '../../../platform/links';
import { dueFormLines, type ActivityList, type ActivityRow, type AlertBlockModel } from '../rules/alertBlock';
import { onAppointmentDetailButtonPress, onRecertificationDetailButtonPress, type RowTapContext } from '../rules/dueFormEntry';
import { AlertSectionHeader } from './AlertSectionHeader';
import type { AlertBlockTestIds } from './alertBlockTestIds';
import { AppointmentAlertCell, changeRequestText } from './AppointmentAlertCell';
import { RecertAlertCell } from './RecertAlertCell';
import type { ListRow } from './RowList';

export type AlertBlockProps = {
  model: AlertBlockModel;
  /** Home's "Alerts" bar; the Alerts screen has none. */
  sectionHeader: boolean;
  /** Set once the client has opened Alerts from Home: the EBT-card line is then drawn dimmed. */
  ebtCardSeen: boolean;
  tap: RowTapContext;
  ids: AlertBlockTestIds;
};

/** `onPhoneNumberPress`: straight to the dialler, no prompt. */
export function onPhoneNumberPress(phone: string): void {
  links.openURL(`tel:${phone}`).catch((error: unknown) => {
    if (__DEV__) console.warn('The dialler could not be opened', error);
  });
}

function HelpNotice({ ids }: { ids: AlertBlockTestIds }) {
  const phone = textOf('appointment_help_phone');
  return (
    <Text style={styles.help} testID={ids.helpNotice}>
      {`${textOf('appointment_help_msg')} `}
      <Text
        style={styles.phone}
        accessibilityRole="button"
        accessibilityLabel={phone}
        onPress={() => onPhoneNumberPress(phone)}
        testID={ids.helpPhone}
      >
        {phone}
      </Text>
      .
    </Text>
  );
}

/** The texts a row draws, one a line (each may wrap). */
function rowTexts(row: ActivityRow): string[] {
  if (row.kind === 'appointment')
    return [
      row.viewProgramTypeText,
      `${row.viewStartDate} ${row.viewStartTime} - ${row.viewEndTime}`,
      row.viewLocationText,
      changeRequestText(row.entry.fawClientApptFlg, row.entry.appointmentChangeRequestStatusCode),
    ];
  return dueFormLines(row.viewProgramTypeText, row.viewReevaluationDateText, row.alertType);
}

// A row's texts stand between its icon and its chevron: the window less about 84 points, where a
// character of the detail text takes about 7.1 points (46 on a 412-point phone).
const TEXT_COLUMN_INSET = 84;
const CHARACTER_WIDTH = 7.1;

/** About this many characters fit on one line of a row in a window this wide. */
export function lineCharacters(windowWidth: number): number {
  return Math.max(20, Math.floor((windowWidth - TEXT_COLUMN_INSET) / CHARACTER_WIDTH));
}

/**
 * Rows whose texts are as long as each other are as high as each other; until one of them is
 * drawn, a row is assumed as high as its texts would be in this window: 20 points for each line
 * a text fills, 2 between texts and 22 of padding.
 */
export function rowHeightEstimate(texts: string[], perLine: number): number {
  return texts.reduce((sum, text) => sum + 2 + 20 * Math.ceil(text.length / perLine), 22);
}

function rowShape(row: ActivityRow, perLine: number): { kind: string; estimate: number } {
  const texts = rowTexts(row).filter((text) => text !== '');
  return { kind: `${row.kind}:${texts.map((text) => text.length).join('.')}`, estimate: rowHeightEstimate(texts, perLine) };
}

// Home is drawn again under the Alerts screen when its button is pressed; its banners are as they were.
const Banner = memo(BannerView);

/** The block's first row: the section header, the banners and the EBT-card line. */
export function alertTopRow({ model, sectionHeader, ebtCardSeen, ids }: Omit<AlertBlockProps, 'tap'>): ListRow {
  return {
    key: 'alerts.top',
    kind: 'alerts.top',
    estimate: 50 + 60 * model.banners.length,
    element: (
      <View testID={ids.block}>
        {sectionHeader && (
          <AlertSectionHeader
            alertHeaderLabel={textOf('alerts')}
            bgColor={colors.app_primaryColor}
            txtColor={colors.whiteColor}
            testID={ids.sectionHeader}
          />
        )}
        {model.banners.map((html, index) => (
          <Banner key={index} desc={html} isScreen="HOME" testID={ids.banner(index)} />
        ))}
        {model.ebtCardStatusText !== undefined && model.ebtCardStatusText !== '' && (
          <Text style={[styles.ebtCard, { opacity: ebtCardSeen ? 0.7 : 1 }]} testID={ids.ebtCardStatus}>
            {model.ebtCardStatusText}
          </Text>
        )}
      </View>
    ),
  };
}

/**
 * `renderAlertsInfo` as list rows: banners and the EBT-card line first, then the upcoming and
 * past lists, each with its help notice and heading. A screen draws them through `RowList`, so a
 * case with hundreds of alerts mounts only the rows near the window.
 */
export function alertBlockRows(props: AlertBlockProps): ListRow[] {
  if (!props.model.drawn) return [];
  return [alertTopRow(props), ...activityRows(props)];
}

/** The upcoming and past lists' rows, each list with its help notice and heading. */
export function activityRows({ model, tap, ids }: Pick<AlertBlockProps, 'model' | 'tap' | 'ids'>): ListRow[] {
  if (!model.drawn) return [];
  const rows: ListRow[] = [];
  let rowNumber = 0;
  const perLine = lineCharacters(Dimensions.get('window').width);

  const list = (activities: ActivityList | undefined, headingKey: string, headingId: string) => {
    if (!activities) return;
    if (activities.withHelpNotice) rows.push({ key: `${headingId}.help`, kind: 'help', estimate: 60, element: <HelpNotice ids={ids} /> });
    rows.push({
      key: headingId,
      kind: 'heading',
      estimate: 36,
      element: (
        <Text style={styles.heading} accessibilityRole="header" testID={headingId}>
          {textOf(headingKey)}
        </Text>
      ),
    });
    for (const row of activities.rows) {
      const testID = ids.row(rowNumber++);
      rows.push({
        key: testID,
        ...rowShape(row, perLine),
        element:
          row.kind === 'appointment' ? (
            <AppointmentAlertCell
              testID={testID}
              viewProgramTypeText={row.viewProgramTypeText}
              viewStartDate={row.viewStartDate}
              viewStartTime={row.viewStartTime}
              viewEndTime={row.viewEndTime}
              viewLocationText={row.viewLocationText}
              readStatus={row.entry.readStatus}
              fawClientApptFlg={row.entry.fawClientApptFlg}
              appointmentChangeRequestStatusCode={row.entry.appointmentChangeRequestStatusCode}
              onButtonPressNavigation={() => onAppointmentDetailButtonPress(row.entry, tap)}
            />
          ) : (
            <RecertAlertCell
              testID={testID}
              viewProgramTypeText={row.viewProgramTypeText}
              viewReevaluationDateText={row.viewReevaluationDateText}
              alertType={row.alertType}
              readStatus={row.entry.readStatus}
              onButtonPressNavigation={() => onRecertificationDetailButtonPress(row.entry, tap)}
            />
          ),
      });
    }
  };

  list(model.upcoming, 'appointment_upcoming', ids.upcomingHeading);
  list(model.past, 'appointment_past', ids.pastHeading);
  return rows;
}

const styles = StyleSheet.create({
  help: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: colors.color_alert_date,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  phone: {
    color: colors.color_phone,
    textDecorationLine: 'underline',
  },
  heading: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.kivInfoBGColor,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_1_8,
  },
  ebtCard: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: colors.color_alert_reevaluation,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_9,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrayColor,
  },
});
