/*
 * Draws the wizard's housing and utility cost pages: two tick pages that share one component, and
 * a page where the ticked housing types get their amounts. A tick or Continue takes the section
 * from the live model and hands it to a rule that changes it in place, after which the page asks
 * for a redraw. The None pill's state is also held in the component, so it has to be set from what
 * the rules return. Continue on the housing page leads to the amounts or straight to the
 * utilities, as the rule decides; the utility page then chooses between the two routes it was
 * given.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { PillCheckBox } from '../../components/PillCheckBox';
import { textOf } from '../../components/textOf';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { indexParam } from '../care/DependentCarePairPage';
import { HelpSentence } from '../fields/HelpLink';
import { rowsOf } from '../frame/records';
import { RepeatingRows } from '../fields/RepeatingRows';
import { gatherCare, leaveShelter, leaveUtility, shelterRow, shownRows, tickNoShelter, tickNoUtility, tickShelterType, tickUtility } from './shelterRules';
import { useFocusReload, useScreenLog, type SectionPageProps, useSectionPage, useWizardModel } from '../frame/useWizardModel';
import type { CostOption, OptionTick, ShelterParts, ShelterSectionEntry } from './shelterRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';

type Binding = SectionPageProps<unknown, ShelterParts>;

export type TypesPageProps = Binding & {
  titleKey?: string;
  /** Without the four help keys the page has no help sentence. */
  keys: { heading: string; sub: string; before?: string; trigger?: string; after?: string; help?: string; none: string };
  /**
   * Names the section's array to draw. It is looked up at each render, so a list that `onMount`
   * has just set is already shown in the first one.
   */
  list: 'shelterTypes' | 'utilityTypes';
  /**
   * The option field that holds the tick. The pill is drawn checked for a strict true, so a
   * missing mark counts as unticked.
   */
  tick: OptionTick;
  /** The None pill's state when the page is built. */
  noneAtStart: (section: ShelterSectionEntry) => boolean;
  /** Once, when the page is built: the list it shows may be set here. */
  onMount?: (section: ShelterSectionEntry) => void;
  /**
   * Each time the page is shown again (returned to, not built anew): it retakes from the model
   * what it shows, which later pages may have replaced; gives the None pill's state.
   */
  onShownAgain?: (section: ShelterSectionEntry, none: boolean) => boolean;
  /** Each returns the None pill's new state. */
  onTick: (section: ShelterSectionEntry, now: ShelterParts, entry: CostOption, none: boolean) => boolean;
  /**
   * None can be flipped both ways, so the new state comes back from the rule and is not taken to
   * be true.
   */
  onNone: (section: ShelterSectionEntry, now: ShelterParts, none: boolean) => boolean;
  /**
   * Gives nothing back, so the None pill keeps its state when the page is left.
   */
  onContinue: (section: ShelterSectionEntry, now: ShelterParts, none: boolean) => void;
};

// The housing and utility pages: a None pill above the type pills, ticks kept on the section's lists.
export function CostTypesPage(props: TypesPageProps) {
  const { navigation, section, testID, keys, list, tick } = props;
  const { current, live, redraw } = useSectionPage(props);
  const here = current?.sections[section];
  // `onMount` runs before `noneAtStart`, so the flag is read from the section as `onMount` leaves
  // it. Without a section the pill starts unticked. Later changes to the section do not reach this
  // state by themselves; they have to come through `setNone`.
  const [none, setNone] = useState(() => {
    if (here) props.onMount?.(here);
    return here ? props.noneAtStart(here) : false;
  });
  // Tells the first showing from a return: the initialiser above has already read the section for
  // the first one. A ref is enough, as changing it needs no render.
  const shownBefore = useRef(false);
  useFocusReload(navigation, () => {
    const target = live()?.sections[section];
    // The present pill state is passed along so that a page may keep it. A page without
    // `onShownAgain` leaves the pill as it was.
    if (shownBefore.current && target && props.onShownAgain) setNone(props.onShownAgain(target, none));
    shownBefore.current = true;
    redraw();
  });
  // The one path by which ticks, None and Continue change the section. The model is fetched at the
  // time of the press, because the one drawn may have been replaced since; with no model or
  // section the press does nothing.
  const act = (change: (section: ShelterSectionEntry, now: ShelterParts, none: boolean) => boolean | void) => {
    const now = live();
    const target = now?.sections[section];
    if (!now || !target) return;
    const after = change(target, now, none);
    // A boolean is the pill's new state. `onContinue` yields undefined, which must not be stored
    // as if it were an untick.
    if (typeof after === 'boolean') setNone(after);
    redraw();
  };
  return (
    <WizardPage
      testID={testID}
      title={props.titleKey ? textOf(props.titleKey) : undefined}
      heading={textOf(keys.heading)}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={() => act(props.onContinue)}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf(keys.sub)}</Text>
      {keys.before && keys.trigger && keys.after && keys.help ? (
        <HelpSentence before={textOf(keys.before)} link={textOf(keys.trigger)} after={textOf(keys.after)} help={textOf(keys.help)} testID={`${testID}.help`} />
      ) : null}
      <PillCheckBox isChecked={none} labelText={textOf(keys.none)} onClickCheckBox={() => act(props.onNone)} testID={`${testID}.none`} />
      <View>
        {rowsOf<CostOption>(here?.[list]).map((entry, index) => (
          <PillCheckBox
            key={`type${index}`}
            isChecked={entry[tick] === true}
            labelText={typeof entry.label === 'string' ? entry.label : ''}
            onClickCheckBox={() => act((target, now, was) => props.onTick(target, now, entry, was))}
            testID={`${testID}.type.${index}`}
          />
        ))}
      </View>
    </WizardPage>
  );
}

/**
 * `careSection` is the position in the model's sections of the dependent care entry, not of the
 * housing entry that `section` points to.
 */
export type ShelterSectionProps = Binding & { careSection: number; routes: { details: RouteName; utility: RouteName } };

/** Which housing costs the household pays; on the way it gathers the dependent care answers. */
export function ShelterSection(props: ShelterSectionProps) {
  const { careSection, routes, navigation } = props;
  const store = useStore<AppState>();
  // The state initialiser is used for its side effect: it runs during the first render, before the
  // page below is built, and its null is never read. The care answers are therefore in place
  // before anything can be ticked here. It reads the store itself and skips the step when there
  // are no parts.
  useState(() => {
    const now = props.parts(props.selectModel(store.getState()) ?? undefined);
    if (now) gatherCare(now.answers, now.sections[careSection]);
    return null;
  });
  return (
    <CostTypesPage
      {...props}
      keys={{ heading: 'shelterHeader', sub: 'shelterSubHeader', before: 'houseQLabelBefore', trigger: 'houseQLabelTrigger', after: 'houseQLabelAfter', help: 'houseQLabelHelp', none: 'shelterDoNotPayOption' }}
      list="shelterTypes"
      tick="isCheckedShelterCost"
      noneAtStart={(section) => section.isCheckedShelterCostNone === true}
      onShownAgain={(section) => section.isCheckedShelterCostNone === true}
      onTick={(section, _now, entry) => {
        // The rule has just set the section's None flag to false, for a tick and an untick alike;
        // returning false keeps the pill in step with it.
        tickShelterType(section, entry);
        return false;
      }}
      onNone={(section) => tickNoShelter(section)}
      onContinue={(section, now) => (leaveShelter(section, now.answers) === 'details' ? navigation.navigate(routes.details, { currentIndex: 0 }) : navigation.navigate(routes.utility))}
    />
  );
}

export type UtilitySectionProps = Binding & { routes: { medical: RouteName; sign: RouteName } };

/**
 * Which utilities the household pays. Unlike the housing page, its ticks also mark the form, and
 * Continue builds the utility answer before the route is chosen.
 */
export function UtilitySection(props: UtilitySectionProps) {
  const { routes, navigation } = props;
  return (
    <CostTypesPage
      {...props}
      keys={{ heading: 'utilityHeader', sub: 'utilitySubHeader', before: 'utilityQLabelBefore', trigger: 'utilityQLabelTrigger', after: 'utilityQLabelAfter', help: 'utilityQLabelHelp', none: 'utilitiesDoNotPayOption' }}
      list="utilityTypes"
      tick="isCheckedUtility"
      noneAtStart={(section) => section.isCheckedUtilityNone === true}
      onShownAgain={(section) => section.isCheckedUtilityNone === true}
      onTick={(section, now, entry) => {
        tickUtility(section, now.form, entry);
        return false;
      }}
      onNone={(section, now) => tickNoUtility(section, now.form)}
      onContinue={(section, now) => navigation.navigate(leaveUtility(section, now.form, now.answers) === 'medical' ? routes.medical : routes.sign)}
    />
  );
}

export type ShelterDetailsProps = Binding & {
  routes: { utility: RouteName };
  titleKey?: string;
  /** The types' tick mark; the recertification's unless given. */
  tick?: 'isCheckedShelterCost' | 'isChecked';
  /** The catalogue's frequency list of the rows. */
  optionsKey?: string;
  /** A word between amount and frequency; the catalogue's "per" unless given. */
  between?: string | null;
  /** Continue's way on, with the page's position among the wizard's pages; the recertification's unless given. */
  onContinue?: (section: ShelterSectionEntry, position: number) => void;
};

/** The ticked housing types' rows of amount and frequency, edited in place. */
export function ShelterDetailsPage(props: ShelterDetailsProps) {
  const { navigation, route, selectModel, parts, section, routes, testID } = props;
  const store = useStore<AppState>();
  // The rows are edited in place, which React does not notice, so `redraw` is passed to them as
  // their change handler.
  const { model, redraw } = useWizardModel(navigation, selectModel);
  useScreenLog(route, props.logsRoute !== false);
  const here = parts(model ?? undefined)?.sections[section];
  // The position is kept in a ref because it is needed at Continue and not for drawing.
  const position = useRef(indexParam(navigation.params, 'currentIndex'));
  // The page can be shown again with other parameters without being built anew, so the position is
  // read again at each focus. What `onFocus` returns is handed to React as the effect's cleanup.
  useEffect(() => navigation.onFocus(() => (position.current = indexParam(navigation.params, 'currentIndex'))), [navigation]);
  const leave = () => {
    const target = parts(selectModel(store.getState()) ?? undefined)?.sections[section];
    // A given `onContinue` takes over entirely: setting the status and moving on are then its own
    // task, and with no section found the press has no effect.
    if (props.onContinue) {
      if (target) props.onContinue(target, position.current);
      return;
    }
    // On the default way the page moves on to the utilities even when the section is not found;
    // just the status mark is skipped.
    if (target) target.status = true;
    navigation.navigate(routes.utility);
  };
  return (
    <WizardPage
      testID={testID}
      title={props.titleKey ? textOf(props.titleKey) : undefined}
      heading={textOf('shelterHeader')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={leave}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf('shelterSubHeader')}</Text>
      {shownRows(here, props.tick).map(({ type, rows }) =>
        rows.length > 0 ? (
          <RepeatingRows
            key={type.code}
            question={textOf(type.question)}
            rows={rows}
            newRow={() => shelterRow(type.code)}
            addLabel={textOf(type.add)}
            onChanged={redraw}
            optionsKey={props.optionsKey}
            between={props.between}
            testID={`${testID}.${type.code}`}
          />
        ) : null,
      )}
    </WizardPage>
  );
}
