/*
 * Confirms a sent self-declaration and offers the ways out of it. Two parts of the store meet
 * here: the wizard model tells which sources were ticked, and the submission slice holds the reply
 * with the reference number. Both must therefore still hold their data when the page is drawn. The
 * wizard's own buttons are turned off, so the page is left by its send button or its exit link,
 * which share one handler. A contact link that fails to open is silently ignored.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButton } from '../../../foundation/components/AppButton';
import { textOf } from '../../../foundation/components/textOf';
import { asText } from '../../../foundation/utils/textValue';
import { config } from '../../../foundation/config/config';
import { navigationRef, type ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { rowsOf } from '../../../foundation/wizard/frame/records';
import type { SelfDeclareSource } from '../types';
import { useScreenLog, useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { pageStyles, WizardPage } from '../../../foundation/wizard/frame/WizardPage';
import { backButton } from '../../../platform/backButton';
import { links } from '../../../platform/links';
import { answersOf, selectSelfDeclareModel, selectSelfDeclareSubmission } from '../selfDeclareModel';
import { selfDeclareTestIds as ids } from './selfDeclareTestIds';

/**
 * Matches on the stored source value, not on a translated label, so the strings passed in must
 * equal the stored ones exactly. The tick must be strictly true: an entry whose isChecked is
 * missing or null counts as not ticked. The list itself may be undefined.
 */
const ticked = (list: readonly SelfDeclareSource[] | undefined, value: string) => rowsOf(list).some((entry) => entry.value === value && entry.isChecked === true);

/** The reference number, advice on the proofs the ticked sources need, and the way out. */
export function SubmittedSelfDeclare({ navigation }: ScreenProps) {
  useScreenLog('SubmittedSelfDeclare');
  const { model } = useWizardModel(navigation, selectSelfDeclareModel);
  // The reply's data can be absent, which is why the reference number is read from it with
  // optional chaining.
  const reply = useSelector((state: AppState) => selectSelfDeclareSubmission(state).data);
  // The hardware back does nothing while this page is the one shown.
  useEffect(() => backButton.addListener(() => !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === navigation.routeName), [navigation]);
  // Without a model this is undefined, and neither advice block is drawn.
  const sources = answersOf(model)?.selfDeclareSourceListData;
  // The number is set between its label and a full stop: "SD-1" is shown as "Your reference
  // number: SD-1." in English.
  const reference = asText(reply?.referenceNumber);
  // Shared by the send button and the exit link. It resets the root to the tabs instead of
  // navigating forward from this page, since the declaration is already sent.
  const toTabs = () => navigation.resetRoot('Main');
  return (
    <WizardPage testID={ids.submitted} title={textOf('selfDeclare')} onMenu={() => navigation.openDrawer()} dialog={{ isVisible: false }} buttons={false}>
      <Text style={[pageStyles.label, styles.bold]}>{textOf('submitLabelFinalIR')}</Text>
      <Text style={pageStyles.text} testID={`${ids.submitted}.reference`}>{`${textOf('referenceNumberText')}${reference}.`}</Text>
      {ticked(sources, 'Medical Costs') ? (
        <View style={styles.block} testID={`${ids.submitted}.medical`}>
          <Text style={[pageStyles.label, styles.bold]}>{textOf('medicalTitle')}</Text>
          <Text style={pageStyles.text}>{textOf('medicalSummarySenior')}</Text>
        </View>
      ) : null}
      {ticked(sources, 'Child Support Costs') ? (
        <View style={styles.block} testID={`${ids.submitted}.childSupport`}>
          <Text style={[pageStyles.label, styles.bold]}>{textOf('childSupportBoldTitle')}</Text>
          <Text style={pageStyles.text}>{textOf('childSummary')}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <AppButton buttonTitle={textOf('sendDocumentBtnLabel')} accesLabel={textOf('sendDocumentBtnLabel')} accessibilityRole="button" buttonWidth="100%" onButtonPress={toTabs} testID={`${ids.submitted}.send`} />
        <Pressable onPress={toTabs} accessibilityRole="button" testID={`${ids.submitted}.exit`}>
          <Text style={[pageStyles.link, styles.centred]}>{textOf('dontSendDocumentBtnLabel')}</Text>
        </Pressable>
        <Text style={[pageStyles.text, styles.centred]}>
          {`${textOf('manyWayLabel')} `}
          <Text style={pageStyles.link} accessibilityRole="button" onPress={() => void links.openURL(config.footerUrls.contactUsUrl).catch(() => undefined)} testID={`${ids.submitted}.findMore`}>
            {textOf('manyWayLabelTwo')}
          </Text>
        </Text>
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  block: { marginTop: 14 },
  centred: { textAlign: 'center', marginTop: 10 },
});
