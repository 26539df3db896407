/*
 * Shows a fixed confirmation after a submission: the reference number, a link to the filled-in
 * form, and every paragraph on proofs, whatever the user answered. The reply and the agency id
 * come from the store through the two selectors, while the document's number comes from the
 * navigation params. The bulleted lists are looked up once on mount and kept in a map, which small
 * render helpers combine with translated paragraphs. Hardware back is consumed while the page is
 * mounted, so leaving goes through the buttons at the end, which reset to the tabs, or through the
 * menu.
 */
import { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButton } from '../../components/AppButton';
import { TextLink } from '../../components/TextLink';
import { textOf } from '../../components/textOf';
import { WizardHeader } from '../../components/WizardHeader';
import { colors } from '../../config/theme';
import type { ScreenProps } from '../../navigation/navigationHandle';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { t } from '../../../localisation/i18n';
import { backButton } from '../../../platform/backButton';
import { config } from '../../config/config';
import { isRecord } from '../frame/records';
import { useScreenLog } from '../frame/useWizardModel';
import { pageStyles } from '../frame/WizardPage';

export type SubmissionSummaryProps = ScreenProps & {
  route: string;
  /** The submission's reply, for its reference number. */
  selectReply: (state: AppState) => unknown;
  /** The case's agency id, from the wizard's form. */
  selectAgencyId: (state: AppState) => unknown;
  /**
   * Opened with a noticeInfo param holding the agency id and the document id, the latter null when
   * the page was given none.
   */
  viewer: RouteName;
  testID: string;
};

/**
 * The single source for both the ListKey type and the map of texts. A new list has to be added
 * here before bullets accepts its key; its place on the page is set by the call in the JSX, not by
 * the order here.
 */
const LISTS = ['earnedIncomeSteps', 'unearnedIncomeSteps', 'leftJobSteps', 'householdAddressMovedSteps', 'nonCitizenSteps'] as const;
type ListKey = (typeof LISTS)[number];

/**
 * Guards against a key that is translated as a plain text or not at all: anything but an array
 * yields an empty list, and non-string entries are skipped.
 */
const textsOf = (key: ListKey): string[] => {
  const list: unknown = t(key);
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
};

/**
 * Returns a press handler bound to the address, so calling it during render opens nothing yet. The
 * catch keeps a failed opening from becoming an unhandled promise rejection; the user then stays
 * on the page without a message.
 */
const open = (address: string) => () => {
  Linking.openURL(address).catch(() => undefined);
};

/** What follows a submission: the reference, the filled-in form, the proofs still to send, the ways out. */
export function SubmissionSummary({ navigation, route, selectReply, selectAgencyId, viewer, testID }: SubmissionSummaryProps) {
  useScreenLog(route);
  // A subscription, so the reference follows the store while the page is open: if the selector
  // stops yielding a reply, the next redraw shows the label without a number.
  const reply = useSelector(selectReply);
  const agencyId = useSelector(selectAgencyId);
  // Consumed for as long as the page lives, also under pages opened over it.
  useEffect(() => backButton.addListener(() => true), []);
  // The initialiser fills the map once per mount, and redraws reuse it. The bullets therefore keep
  // the texts they had on opening, whereas the paragraphs call textOf on each render.
  const [lists] = useState(() => new Map(LISTS.map((key): [ListKey, string[]] => [key, textsOf(key)])));
  // Tests the type rather than truthiness, so a numeric 0 is shown as "0". A reply that is no
  // record, or a reference of another type, gives an empty text instead of "undefined" on the
  // page.
  const reference = isRecord(reply) && (typeof reply.referenceNumber === 'string' || typeof reply.referenceNumber === 'number') ? String(reply.referenceNumber) : '';
  const document = navigation.params.docReferenceNumber ?? null;
  const leave = () => navigation.resetRoot('Main');

  // The joiner is printed only together with a second text: para('expenseText') is bold alone,
  // while note('expenseNoteDetailText') gives the bold note label, then ": " and the detail.
  const para = (bold: string, normal?: string, joiner = '') => (
    <Text style={[pageStyles.text, styles.para]}>
      <Text style={styles.bold}>{textOf(bold)}</Text>
      {normal ? `${joiner}${textOf(normal)}` : ''}
    </Text>
  );
  // The fallback satisfies the map's type, since LISTS supplies an entry for each ListKey. An
  // empty list still draws its container with the testID, just without rows. The index keeps the
  // React keys distinct when two items read the same.
  const bullets = (key: ListKey) => (
    <View testID={`${testID}.${key}`}>
      {(lists.get(key) ?? []).map((item, index) => (
        <View key={`${key}${index}`} style={styles.bulletRow}>
          <View style={styles.dot} />
          <Text style={pageStyles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
  const note = (detail: string) => para('uneanrednoteText', detail, ': ');

  // None of the paragraphs below is conditional, so their order here is the order on the page.
  // Each bullets call belongs directly after the paragraph that introduces it, and a note closes
  // the topic above it.
  return (
    <View style={styles.page} testID={testID}>
      <WizardHeader
        txtTitle={textOf('recertification')}
        accesLabelTitle={textOf('recertification')}
        onLeftButtonPressNavigation={() => navigation.openDrawer()}
        accesLabelLeftTitle={textOf('recertification')}
        isRightViewAvailable={false}
        testID={`${testID}.header`}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[pageStyles.label, styles.heading]}>{textOf('recertsSubmitSummaryHeader')}</Text>
        <Text style={pageStyles.text} testID={`${testID}.reference`}>{`${textOf('referenceNumberText')} ${reference}`}</Text>
        <Text style={[pageStyles.text, styles.para]}>
          {textOf('downloadBeforeText')}
          <Text
            style={pageStyles.link}
            accessibilityRole="button"
            accessibilityLabel={textOf('downloadLinkText')}
            onPress={() => navigation.push(viewer, { noticeInfo: { agencyId, documentID: document } })}
            testID={`${testID}.download`}
          >
            {textOf('downloadLinkText')}
          </Text>
          {textOf('downloadAfterText')}
        </Text>
        {para('earnedIncomeBold', 'earnedIncomeNormal')}
        {bullets('earnedIncomeSteps')}
        {para('unearnedIncomeBold', 'unearnedIncomeNormal')}
        {bullets('unearnedIncomeSteps')}
        {note('uneanrednoteDetailText')}
        {para('leftJobBold', 'leftJobNormal')}
        {bullets('leftJobSteps')}
        {note('leftJobNoteDetailText')}
        {para('householdAddressMovedBold', 'householdAddressMovedNormal')}
        {bullets('householdAddressMovedSteps')}
        {para('nonCitizenBoldText', 'nonCitizenNormalText')}
        {bullets('nonCitizenSteps')}
        {para('expenseText')}
        {note('expenseNoteDetailText')}
        {para('childBoldText', 'childNormalText')}
        {note('childNoteDetailText')}
        {para('voterTextAfter')}
        <Text style={[pageStyles.text, styles.para]}>
          {textOf('voterTextBefore')}
          <TextLink style={pageStyles.link} address={config.voterRegistrationUrl} accessibilityLabel={textOf('voterTextLink')} onPress={open(config.voterRegistrationUrl)} testID={`${testID}.voter`}>
            {textOf('voterTextLink')}
          </TextLink>
        </Text>
        <Text style={[pageStyles.text, styles.para]}>{textOf('voterTextAfter')}</Text>
        <AppButton buttonTitle={textOf('sendDocumentBtnLabel')} accesLabel={textOf('sendDocumentBtnLabel')} accessibilityRole="button" onButtonPress={leave} testID={`${testID}.send`} />
        <Text style={[pageStyles.link, styles.centre]} accessibilityRole="button" onPress={leave} testID={`${testID}.exit`}>
          {textOf('dontSendDocumentBtnLabel')}
        </Text>
        <Text style={[pageStyles.text, styles.para]}>
          {textOf('otherDocWays')}
          <TextLink style={pageStyles.link} address={config.agencyContactUrl} onPress={open(config.agencyContactUrl)} testID={`${testID}.findMore`}>
            {textOf('findMoreText')}
          </TextLink>
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  body: { padding: 18, paddingBottom: 40 },
  heading: { fontSize: 20 },
  para: { marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2, paddingLeft: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.color_text_primary, marginRight: 8 },
  centre: { textAlign: 'center', marginVertical: 12 },
});
