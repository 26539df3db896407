/*
 * Lists the expense sources a client can tick, with a row for none, and moves on to the page that
 * the answers call for. The wizard's model lives in the Redux store but is changed in place, so
 * each tick handler fetches the current model, changes it through the model functions and calls
 * redraw() itself. The model is prepared before the first drawing reads the list. Only the tick
 * for none is local state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppButton } from '../../../foundation/components/AppButton';
import { textOf } from '../../../foundation/components/textOf';
import { continueButton } from '../../../foundation/components/wizardButtons';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/appState';
import { PillChoiceList } from '../../../foundation/wizard/fields/PillChoiceList';
import { isRecord } from '../../../foundation/wizard/frame/records';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { pageStyles, WizardPage } from '../../../foundation/wizard/frame/WizardPage';
import { TextLink } from '../../../foundation/components/TextLink';
import { answersOf, leaveSources, selectSelfDeclareModel, selfDeclareParts, sourceList, takeHousehold, tickNoSource, tickSource } from '../selfDeclareModel';
import { selfDeclareTestIds as ids } from './selfDeclareTestIds';
import type { SelfDeclareWizardModel } from '../types';

/**
 * Matched to the sections by position: the sections at 0 and 1 get a name, later ones keep theirs.
 */
const NAME_KEYS = ['interim_selfDeclare_button', 'selfDeclareSummaryHeading'];

/** Names the side menu's rows, takes the household and builds the offered sources, each once per model. */
function prepareModel(model: SelfDeclareWizardModel | null | undefined, state: AppState): void {
  const parts = selfDeclareParts(model);
  if (!parts) return;
  parts.sections.forEach((section, at) => {
    if (isRecord(section) && NAME_KEYS[at]) section.screenName = textOf(NAME_KEYS[at]);
  });
  takeHousehold(parts.answers, state);
  sourceList(parts.answers);
}

/** The wizard's first page: which expenses the client declares. */
export function SelfDeclare({ navigation }: ScreenProps) {
  const store = useStore<AppState>();
  const { model, redraw } = useWizardModel(navigation, selectSelfDeclareModel);
  // useState serves only to run this once, during the first render and ahead of the list below; an
  // effect would run after that drawing. The value it keeps is undefined.
  useState(() => prepareModel(selectSelfDeclareModel(store.getState()), store.getState()));
  // Not part of the model, so it starts unticked each time the page is mounted.
  const [none, setNone] = useState(false);
  const answers = answersOf(model);
  // Without answers or a source array the page draws an empty list instead of failing.
  const list = answers && Array.isArray(answers.selfDeclareSourceListData) ? answers.selfDeclareSourceListData : [];
  // Fetched at the moment of the press, because the store may hold another model than the one last
  // drawn.
  const live = () => answersOf(selectSelfDeclareModel(store.getState()));
  const next = continueButton();

  const onContinue = () => {
    const now = live();
    if (!now) return;
    const to = leaveSources(now);
    navigation.navigate(to.route, to.params);
  };

  return (
    <WizardPage testID={ids.sources} title={textOf('selfDeclare')} heading={textOf('selfDeclareHeading')} onMenu={() => navigation.openDrawer()} dialog={{ isVisible: false }} buttons={false}>
      <Text style={pageStyles.text}>
        {`${textOf('anyUtilQcosttext')} `}
        <Text style={styles.bold}>{textOf('anyUtilQcost1')}</Text>
        {` ${textOf('anyUtilQcost2')} `}
        <TextLink style={pageStyles.link} address={textOf('anyUtilQcost3')} accessibilityLabel={textOf('anyUtilQcost3')} testID={`${ids.sources}.link`}>
          {textOf('anyUtilQcost3')}
        </TextLink>
      </Text>
      <Text style={[pageStyles.text, styles.gap]}>{textOf('anyUtilQcost4')}</Text>
      <Text style={pageStyles.label}>{textOf('anyUtilQcost5')}</Text>
      <PillChoiceList
        choices={list.map((entry) => ({ label: typeof entry.label === 'string' ? entry.label : '', checked: entry.isChecked === true }))}
        onTick={(at) => {
          const now = live();
          // The row's position selects the entry, so the drawn list and this one must keep the
          // same order.
          const entry = now && sourceList(now)[at];
          if (!now || !entry) return;
          setNone(tickSource(now, entry));
          // The change was made inside the model object, which React cannot notice.
          redraw();
        }}
        none={{ label: textOf('clearOptionSelfDeclareExpenses'), checked: none }}
        onNone={() => {
          const now = live();
          if (!now) return;
          setNone(tickNoSource(now, none));
          redraw();
        }}
        testID={`${ids.sources}.list`}
      />
      <View style={styles.gap}>
        <AppButton {...next} buttonWidth="100%" onButtonPress={onContinue} testID={`${ids.sources}.continue`} />
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 14 },
});
