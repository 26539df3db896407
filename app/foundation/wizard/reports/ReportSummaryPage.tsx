/*
 * Closes a report wizard with a confirmation page whose contents depend on the answers that were
 * sent. On opening it empties the hand-off in the app globals and captures three navigation
 * params; while rendering it reads the wizard's model straight from the store. summaryBlocks turns
 * the answers into a variant and three flags, and those decide which blocks are drawn. From there
 * the user can open the filed form, go to the self-declaration after the hand-off is filled, or
 * return to the tabs. Without an answer record the frame is drawn with no contents.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppButton } from '../../components/AppButton';
import { TextLink } from '../../components/TextLink';
import { textOf } from '../../components/textOf';
import { config } from '../../config/config';
import { appGlobals } from '../../entry/globals';
import { navigationRef, type ScreenProps } from '../../navigation/navigationHandle';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { backButton } from '../../../platform/backButton';
import { t } from '../../../localisation/i18n';
import { isRecord, rowsOf } from '../frame/records';
import type { ReportPageAnswers, ReportPageForm } from './reportParts';
import { useScreenLog } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';
import { asText } from '../../utils/textValue';

/**
 * 'RemovedHH' swaps the self-declaration block for a text with a link in it. 'NoDataChange' and
 * 'changes' are drawn by the same code and differ in the testID of the outer view, so what the
 * user sees there follows from the three flags.
 */
export type SummaryVariant = 'RemovedHH' | 'NoDataChange' | 'changes';
/**
 * The flags are independent of each other, so several proof blocks can show at once. Under
 * 'RemovedHH' and 'NoDataChange' all three are false; under 'changes' they may also all be false,
 * for instance when the address alone was changed.
 */
export type SummaryBlocks = { variant: SummaryVariant; earned: boolean; unearned: boolean; childSupport: boolean };

type Coded = { dataChangeCode?: string };
/**
 * True as soon as one row carries one of the given codes. With ['CHANGE', 'NEW'], rows coded
 * NOCHNG and NEW give true, while a list of NOCHNG rows gives false. A row without a string code
 * never matches, and with no rows the result is false.
 */
const coded = (list: readonly Coded[] | null | undefined, codes: string[]) =>
  rowsOf(list).some((entry) => typeof entry.dataChangeCode === 'string' && codes.includes(entry.dataChangeCode));
/**
 * Stricter than "not changed": a missing record, or one with another code or none, is not
 * unchanged. A client email that was never filled in therefore keeps the summary out of
 * 'NoDataChange'.
 */
const unchanged = (record: Coded | null | undefined) => isRecord(record) && record.dataChangeCode === 'NOCHNG';

/**
 * Which proofs the summary asks for: each block follows its own list; nothing changed (the
 * household aside) is the no-change text, a removed head its own text.
 */
export function summaryBlocks(answers: ReportPageAnswers | undefined, fromRemoveHead: unknown): SummaryBlocks {
  const source: ReportPageAnswers = isRecord(answers) ? answers : {};
  const earned = coded(source.earnedIncome, ['CHANGE', 'NEW']);
  const unearned = coded(source.unearnedIncome, ['CHANGE', 'NEW']);
  const childSupport = coded(source.childSupportExpense, ['CHANGE', 'NEW']);
  // This wins over whatever the lists hold: an earned row coded NEW still gives earned false here.
  // That agrees with removeHeadBody, which sends the income and support rows as fetched and coded
  // unchanged, so there is no change to prove. The match is on the exact param value; anything
  // else falls through to the comparison below.
  if (fromRemoveHead === 'RemoveHead') return { variant: 'RemovedHH', earned: false, unearned: false, childSupport: false };
  // The lists must lack a change code, while email and phone must positively carry NOCHNG. For
  // example, an address coded CHANGE with everything else NOCHNG makes this false, so the variant
  // is 'changes' with no proof block. The household members are not consulted.
  const nothing = !coded(source.clientAddress, ['CHANGE']) && !earned && !unearned && !childSupport && unchanged(source.clientEmail) && unchanged(source.clientPhone);
  return { variant: nothing ? 'NoDataChange' : 'changes', earned, unearned, childSupport };
}

/** What the summary reads of a report's model: the filed form's case id, and the answers sent. */
export type SummaryModel = { responseObject?: Pick<ReportPageForm, 'agencyID'>; answerObject?: ReportPageAnswers };

export type ReportSummaryPageProps = ScreenProps & {
  route: string;
  selectModel: (state: AppState) => SummaryModel | null | undefined;
  /** The hand-off's type code for the self-declaration. */
  typeCode: string;
  /**
   * The document route gets the case id and document id as its noticeInfo param. The
   * self-declaration route is opened without params, and its data travels through appGlobals
   * instead.
   */
  routes: { document: RouteName; selfDeclare: RouteName };
  keys: { title: string; heading: string; download: string };
  testID: string;
};

/** The self-declaration's hand-off: which wizard handed over, and the case. */
const setHandOff = (typeCode: string, agencyID: string | number) => {
  // Both globals are written together, so a type code never stands beside the case id of an
  // earlier hand-off.
  appGlobals.typeCode = typeCode;
  appGlobals.agencyID = agencyID;
};

/**
 * A translation key may hold a list or a plain text. Anything but an array gives no steps, and
 * entries that are not strings are dropped, so ['a', 3, 'b'] becomes ['a', 'b'].
 */
const steps = (key: string): string[] => {
  const list: unknown = t(key);
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
};

/** The confirmation of a report wizard: reference, the filed form, the proofs to send, the hand-off. */
export function ReportSummaryPage({ navigation, route, selectModel, typeCode, routes, keys, testID }: ReportSummaryPageProps) {
  const store = useStore<AppState>();
  // The state initialiser runs while the page mounts, not on later redraws. That matters for the
  // reset inside it: run on each render, it could wipe the hand-off that the self-declaration
  // opened from here still needs. The params are likewise held as they were on opening.
  const [params] = useState(() => {
    setHandOff('', '');
    return {
      referenceNumber: navigation.getParam<unknown>('referenceNumber', null),
      docReferenceNumber: navigation.getParam<unknown>('docReferenceNumber', null),
      fromRemoveHead: navigation.getParam<unknown>('fromRemoveHead', null),
    };
  });
  useScreenLog(route);
  // The hardware back does nothing while the summary is the page shown.
  useEffect(() => backButton.addListener(() => !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === navigation.routeName), [navigation]);

  // A plain read during render, not a subscription: a later change in the store does not redraw
  // this page by itself.
  const model = selectModel(store.getState());
  // Falls back to an empty object, so the code below can read agencyID without a check and gets
  // undefined when there is no form.
  const form: SummaryModel['responseObject'] = isRecord(model?.responseObject) ? model.responseObject : {};
  const answers = model && isRecord(model.answerObject) ? model.answerObject : undefined;
  // Stays undefined without answers, and the page body hangs on it: the reference, the links and
  // both exits are then left out, and the menu in the frame remains.
  const blocks = answers ? summaryBlocks(answers, params.fromRemoveHead) : undefined;
  const shown = asText;

  const handOff = () => {
    // The self-declaration sends the id as the form holds it: the back end types it as a number.
    setHandOff(typeCode, typeof form.agencyID === 'number' || typeof form.agencyID === 'string' ? form.agencyID : '');
    // Comes after the globals are set, so the opened screen finds them filled from its first
    // render.
    navigation.navigate(routes.selfDeclare);
  };
  const toTabs = () => navigation.resetRoot('Main');
  // The document and the self-declaration open in the app: buttons drawn as words.
  const link = (label: string, onPress: () => void, id: string) => (
    <Text style={pageStyles.link} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={`${testID}.${id}`}>
      {label}
    </Text>
  );
  // The index is part of the React key because two steps may have the same text, which would
  // otherwise give duplicate keys.
  const bullets = (key: string) =>
    steps(key).map((text, index) => (
      <Text key={`${key}${index}`} style={[pageStyles.text, styles.bullet]}>
        {`\u2022 ${text}`}
      </Text>
    ));

  // The frame's own buttons are turned off and its dialog stays hidden, since the ways out are
  // drawn in the body.
  return (
    <WizardPage testID={testID} title={textOf(keys.title)} heading={textOf(keys.heading)} onMenu={() => navigation.openDrawer()} dialog={{ isVisible: false }} buttons={false}>
      {blocks ? (
        <View testID={`${testID}.${blocks.variant}`}>
          <Text style={pageStyles.text} testID={`${testID}.reference`}>
            {`${textOf('referenceNumberText')} ${shown(params.referenceNumber)}`}
          </Text>
          <Text style={[pageStyles.text, styles.block]}>
            {textOf('downloadBeforeText')}
            {link(textOf(keys.download), () => navigation.navigate(routes.document, { noticeInfo: { agencyId: form.agencyID, documentID: params.docReferenceNumber ?? undefined } }), 'download')}
            {textOf('downloadAfterText')}
          </Text>
          {blocks.variant === 'RemovedHH' ? (
            <Text style={[pageStyles.text, styles.block]}>
              {textOf('interim_householdMovedText')}
              {link(textOf('voterTextLink'), handOff, 'here')}
            </Text>
          ) : null}
          {blocks.earned ? (
            <View style={styles.block} testID={`${testID}.earned`}>
              <Text style={pageStyles.text}>{textOf('earnedIncomeChangedText')}</Text>
              {bullets('earnedIncomeSteps')}
            </View>
          ) : null}
          {blocks.unearned ? (
            <View style={styles.block} testID={`${testID}.unearned`}>
              <Text style={pageStyles.text}>{textOf('unearnedIncomeChangedText')}</Text>
              {bullets('unearnedIncomeSteps')}
            </View>
          ) : null}
          {blocks.childSupport ? (
            <View style={styles.block} testID={`${testID}.childSupport`}>
              <Text style={pageStyles.text}>{textOf('uneanrednoteBulletDetailText')}</Text>
              <Text style={pageStyles.text}>
                <Text style={styles.bold}>{`${textOf('uneanrednoteText')}: `}</Text>
                {textOf('uneanrednoteDetailText')}
              </Text>
            </View>
          ) : null}
          {blocks.variant === 'RemovedHH' ? null : (
            <View style={styles.block} testID={`${testID}.selfDeclare`}>
              <Text style={[pageStyles.text, styles.medium]}>{textOf('interimSelfDeclreText')}</Text>
              <Text style={pageStyles.text}>{textOf('interim_selfDeclare_text1')}</Text>
              <AppButton
                buttonTitle={textOf('interim_selfDeclare_button')}
                accesLabel={textOf('interim_selfDeclare_button')}
                accessibilityRole="button"
                onButtonPress={handOff}
                testID={`${testID}.selfDeclare.button`}
              />
            </View>
          )}
          <View style={styles.block}>
            {/* Both exits stay in the app: buttons; only "Find out more" opens a page outside, a link. */}
            <AppButton buttonTitle={textOf('sendDocumentBtnLabel')} accesLabel={textOf('sendDocumentBtnLabel')} accessibilityRole="button" onButtonPress={toTabs} testID={`${testID}.send`} />
            <Pressable onPress={toTabs} accessibilityRole="button" testID={`${testID}.exit`}>
              <Text style={[pageStyles.link, styles.centred]}>{textOf('dontSendDocumentBtnLabel')}</Text>
            </Pressable>
            <Text style={[pageStyles.text, styles.block]}>
              {textOf('otherDocWays')}
              <TextLink
                style={pageStyles.link}
                address={config.footerUrls.contactUsUrl}
                accessibilityLabel={textOf('findMoreText')}
                testID={`${testID}.findMore`}
              >
                {textOf('findMoreText')}
              </TextLink>
            </Text>
          </View>
        </View>
      ) : null}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  bullet: { marginTop: 4, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '600' },
  centred: { textAlign: 'center', marginTop: 10 },
});
