/*
 * Runs the housing and utility cost questions and the page for housing amounts. ShelterSection and
 * UtilitySection are thin wrappers that hand CostTypesPage its texts, field names and rule
 * functions; CostTypesPage draws the pills and runs each rule against the live section. The rules
 * work on stored records, so a change ends in a redraw. Shelter leads to the details page or
 * straight to utility, details leads to utility, and utility leads to the medical or the signing
 * route.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { PillCheckBox } from '../components/PillCheckBox';
import { textOf } from '../components/textOf';
import type { RouteName } from '../navigation/routeTable';
import type { AppState } from '../store/rootReducer';
import { HelpSentence } from './HelpLink';
import { recordsOf, type Rec } from './records';
import { RepeatingRows } from './RepeatingRows';
import { gatherCare, leaveShelter, leaveUtility, shelterRow, shownRows, tickNoShelter, tickNoUtility, tickShelterType, tickUtility } from './shelterRules';
import { useScreenLog, type SectionPageProps, useSectionPage, useWizardModel } from './useWizardModel';
import type { WizardParts } from './wizardParts';
import { pageStyles, WizardPage } from './WizardPage';

type Binding = SectionPageProps;

/**
 * Everything that differs between the two cost pages. list names the section field holding the
 * pills, tick the flag on each entry, and noneKey the flag on the section itself, so the three
 * must belong to the same kind of cost. The callbacks get the live section, while entry is the
 * record the pill was drawn from.
 */
type TypesPageProps = Binding & {
  keys: { heading: string; sub: string; before: string; trigger: string; after: string; help: string; none: string };
  list: 'shelterTypes' | 'utilityTypes';
  tick: 'isCheckedShelterCost' | 'isCheckedUtility';
  noneKey: 'isCheckedShelterCostNone' | 'isCheckedUtilityNone';
  onTick: (section: Rec, now: WizardParts, entry: Rec) => void;
  onNone: (section: Rec, now: WizardParts) => void;
  onContinue: (section: Rec, now: WizardParts) => void;
};

// The housing and utility pages: a None pill above the type pills, ticks kept on the section's lists.
function CostTypesPage(props: TypesPageProps) {
  const { navigation, section, testID, keys, list, tick, noneKey } = props;
  const { current, live, redraw } = useSectionPage(props);
  const here = current?.sections[section];
  // Local mirror of the stored None flag; act refreshes it after each change.
  const [none, setNone] = useState(() => here?.[noneKey] === true);
  // Runs one rule against the live section, then brings the screen in line. Continue goes through
  // here as well, so its navigation call happens inside change, before setNone and redraw. Without
  // a section nothing runs and the page stays open.
  const act = (change: (section: Rec, now: WizardParts) => void) => {
    const now = live();
    const target = now?.sections[section];
    if (!now || !target) return;
    change(target, now);
    // Read back from the section rather than toggled, so whatever a rule does to the None flag
    // shows up here without the page knowing the rule.
    setNone(target[noneKey] === true);
    redraw();
  };
  return (
    <WizardPage
      testID={testID}
      heading={textOf(keys.heading)}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={() => act(props.onContinue)}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf(keys.sub)}</Text>
      <HelpSentence before={textOf(keys.before)} link={textOf(keys.trigger)} after={textOf(keys.after)} help={textOf(keys.help)} testID={`${testID}.help`} />
      <PillCheckBox isChecked={none} labelText={textOf(keys.none)} onClickCheckBox={() => act(props.onNone)} testID={`${testID}.none`} />
      <View>
        {recordsOf(here?.[list]).map((entry, index) => (
          <PillCheckBox
            key={`type${index}`}
            isChecked={entry[tick] === true}
            labelText={typeof entry.label === 'string' ? entry.label : ''}
            onClickCheckBox={() => act((target, now) => props.onTick(target, now, entry))}
            testID={`${testID}.type.${index}`}
          />
        ))}
      </View>
    </WizardPage>
  );
}

export type ShelterSectionProps = Binding & { careSection: number; routes: { details: RouteName; utility: RouteName } };

/** Which housing costs the household pays; on the way it gathers the dependent care answers. */
export function ShelterSection(props: ShelterSectionProps) {
  const { careSection, routes, navigation } = props;
  const store = useStore<AppState>();
  // Runs gatherCare once on mount, before CostTypesPage renders. It reads the store directly and
  // finds the care section by its own index, careSection, since section points at the shelter one.
  // The state value is unused, hence null.
  useState(() => {
    const now = props.parts(props.selectModel(store.getState()));
    if (now) gatherCare(now.answers, now.sections[careSection]);
    return null;
  });
  return (
    <CostTypesPage
      {...props}
      keys={{ heading: 'shelterHeader', sub: 'shelterSubHeader', before: 'houseQLabelBefore', trigger: 'houseQLabelTrigger', after: 'houseQLabelAfter', help: 'houseQLabelHelp', none: 'shelterDoNotPayOption' }}
      list="shelterTypes"
      tick="isCheckedShelterCost"
      noneKey="isCheckedShelterCostNone"
      onTick={(section, _now, entry) => tickShelterType(section, entry)}
      onNone={(section) => tickNoShelter(section)}
      onContinue={(section, now) => (leaveShelter(section, now.answers) === 'details' ? navigation.navigate(routes.details, { currentIndex: 0 }) : navigation.navigate(routes.utility))}
    />
  );
}

export type UtilitySectionProps = Binding & { routes: { medical: RouteName; sign: RouteName } };

/**
 * Shares its layout with housing, but the utility rules also need now.form, which the shelter ones
 * don't take. The spread comes before the explicit props so that the explicit ones win.
 */
export function UtilitySection(props: UtilitySectionProps) {
  const { routes, navigation } = props;
  return (
    <CostTypesPage
      {...props}
      keys={{ heading: 'utilityHeader', sub: 'utilitySubHeader', before: 'utilityQLabelBefore', trigger: 'utilityQLabelTrigger', after: 'utilityQLabelAfter', help: 'utilityQLabelHelp', none: 'utilitiesDoNotPayOption' }}
      list="utilityTypes"
      tick="isCheckedUtility"
      noneKey="isCheckedUtilityNone"
      onTick={(section, now, entry) => tickUtility(section, now.form, entry)}
      onNone={(section, now) => tickNoUtility(section, now.form)}
      onContinue={(section, now) => navigation.navigate(leaveUtility(section, now.form, now.answers) === 'medical' ? routes.medical : routes.sign)}
    />
  );
}

export type ShelterDetailsProps = Binding & { routes: { utility: RouteName } };

/** The ticked housing types' rows of amount and frequency, edited in place. */
export function ShelterDetailsPage(props: ShelterDetailsProps) {
  // There is no form state to copy back on leaving: RepeatingRows gets the stored rows themselves
  // and calls redraw after a change. A housing type without rows is left out of the page.
  const { navigation, route, selectModel, parts, section, routes, testID } = props;
  const store = useStore<AppState>();
  const { model, redraw } = useWizardModel(navigation, selectModel);
  useScreenLog(route);
  const here = parts(model)?.sections[section];
  // Marks the section done on the model as it stands at press time, then goes on to utility. A
  // missing section only skips the mark; unlike act above, the navigation still happens.
  const leave = () => {
    const target = parts(selectModel(store.getState()))?.sections[section];
    if (target) target.status = true;
    navigation.navigate(routes.utility);
  };
  return (
    <WizardPage
      testID={testID}
      heading={textOf('shelterHeader')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={leave}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf('shelterSubHeader')}</Text>
      {shownRows(here).map(({ type, rows }) =>
        rows.length > 0 ? (
          <RepeatingRows key={type.code} question={textOf(type.question)} rows={rows} newRow={() => shelterRow(type.code)} addLabel={textOf(type.add)} onChanged={redraw} testID={`${testID}.${type.code}`} />
        ) : null,
      )}
    </WizardPage>
  );
}
