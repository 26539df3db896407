/*
 * Draws a wizard's side menu from the model in the store and turns presses into navigation. Each
 * drawing walks the sections once from top to bottom, and the menu's rules decide which rows
 * appear, which are ticked and what a press does. A row whose action comes out undefined is drawn
 * without a press handler. The store is read but not subscribed to, so a change in the model shows
 * only when something draws the menu again.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { displayText, textOf } from '../../components/textOf';
import { colors, fontFamily, fonts } from '../../config/theme';
import { appImages } from '../../images/appImages';
import { getStore } from '../../store/store';
import type { NavigationHandle } from '../navigationHandle';
import { isRouteName, type RouteName } from '../routeTable';
import { SideMenuFooter } from './SideMenuFooter';
import { recertMedicalCostSection, snapEbtCardSection, type SideMenuRules } from './sideMenuRules';
import { sideMenuTestIds as ids } from './sideMenuTestIds';
import { readSections, recertSectionsPath, type SubMenuEntry, type WizardSection } from './wizardModel';

export type SideMenuContentProps = { rules: SideMenuRules; navigation: NavigationHandle };

/**
 * Strictly true: a status such as "NEW" or undefined counts as unfinished.
 */
const isFinished = (item: { status?: unknown }) => item.status === true;

/**
 * Screens come from the model as unchecked values, so anything but a known route name gives
 * undefined and the row stays inert.
 */
function routeOf(screen: unknown): RouteName | undefined {
  return typeof screen === 'string' && isRouteName(screen) ? screen : undefined;
}

/**
 * The null test is needed because typeof null is also "object".
 */
function isRecord<T>(value: T | null | undefined): value is T {
  return value !== null && typeof value === 'object';
}

// Medical-cost pages read the chosen member from the model, so it is set before the page opens.
function chooseMedicalCostMember(index: number | undefined) {
  // Looked up in the store at the time of the press. Without a model, or with no section at that
  // index, nothing is written and the page still opens.
  const section = readSections(getStore().getState(), recertSectionsPath)?.[recertMedicalCostSection];
  if (isRecord(section)) section.selectedMedicalCostMember = index;
}

/**
 * A section opens only when finished and, in menus that read isEnable, also enabled. With status
 * true and isEnable false it opens only where readsEnable is off.
 */
function sectionAction(rules: SideMenuRules, section: WizardSection, navigation: NavigationHandle) {
  const screen = routeOf(section.screen);
  const opens = isFinished(section) && (!rules.readsEnable || section.isEnable === true);
  return screen && opens ? () => navigation.navigate(screen) : undefined;
}

/**
 * Undefined means the row ignores taps. The kind of sub-row in the rules decides whether its
 * status matters and whether the page is pushed or navigated to.
 */
function subRowAction(
  rules: SideMenuRules,
  entry: SubMenuEntry,
  ebtCardFinished: boolean,
  navigation: NavigationHandle,
): (() => void) | undefined {
  const screen = routeOf(entry.screen);
  if (!screen) return undefined;
  const index = entry.sideMenuPageindex;
  switch (rules.subRows) {
    case 'general':
      // This page takes its index from screenIndex; the others use sideMenuPageindex.
      if (screen === 'SchoolDetails') return () => navigation.push(screen, { currentIndex: entry.screenIndex });
      if (screen === 'MedicalCostDetails') {
        return () => {
          chooseMedicalCostMember(index);
          navigation.push(screen, { medicalCostDetailsCurrentIndex: index });
        };
      }
      return () => navigation.navigate(screen, { currentIndex: index });
    case 'snap':
      // Once the EBT card section is finished, even finished sub-rows stop opening.
      return isFinished(entry) && !ebtCardFinished ? () => navigation.push(screen, { currentIndex: index }) : undefined;
    case 'selfDeclare':
      return isFinished(entry) ? () => navigation.push(screen, { currentIndex: index }) : undefined;
  }
}

/**
 * The label is unknown because a model may hold a number or null there; displayText turns it into
 * what is shown.
 */
type RowProps = { label: unknown; finished: boolean; onPress?: () => void; indented?: boolean; testID: string };

// Rows that ignore taps look exactly like the others; a row that takes a tap is announced as a
// button (and in the browser answers Space as well as Enter).
function Row({ label, finished, onPress, indented, testID }: RowProps) {
  // The tick's slot is kept when there is no tick, so labels stay aligned.
  const content = (
    <>
      <View style={styles.tickSlot}>
        {finished ? <Image source={appImages.tick} style={styles.tick} testID={`${testID}.tick`} /> : null}
      </View>
      <Text style={[styles.label, indented && styles.subLabel]}>{displayText(label)}</Text>
    </>
  );
  const style = [styles.row, indented && styles.subRow];
  return onPress ? (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/** A wizard's side menu: its sections with a tick on each finished one, read afresh at every drawing. */
export function SideMenuContent({ rules, navigation }: SideMenuContentProps) {
  const sections = readSections(getStore().getState(), rules.sections);
  // Worked out before the walk, because the EBT card section comes after sub-rows that depend on
  // it. A missing or null section counts as unfinished.
  const ebtCardFinished = rules.subRows === 'snap' && isRecord(sections?.[snapEbtCardSection])
    ? isFinished(sections[snapEbtCardSection])
    : false;

  const leave = () => (rules.logo === 'resetToMain' ? navigation.resetRoot('Main') : navigation.navigate('Login'));

  const rows: ReactNode[] = [];
  // Becomes true at the first unfinished sub-row whose screen is in heldBelow and stays so for the
  // rest of this drawing. Rows met after that get neither tick nor action.
  let held = false;
  const holds = (entry: SubMenuEntry) => !isFinished(entry) && typeof entry.screen === 'string' && rules.heldBelow?.includes(entry.screen) === true;
  sections?.forEach((section, i) => {
    // Skipped sections still use up their index, so test ids and keys match positions in the
    // model.
    if (!isRecord(section)) return;
    // Returning here also skips the sub-rows, so an unfinished one in a hidden section can't hold
    // the rows below.
    if (rules.readsDisplay && section.isDisplay !== true) return;
    // Copied before the sub-rows are walked, since they may set held; otherwise a section would be
    // held by its own sub-row.
    const sectionHeld = held;
    const subRows = (Array.isArray(section.subMenu) ? section.subMenu : []).map((entry, j) => {
      if (!isRecord(entry)) return null;
      // Read before the entry can set held, so the unfinished row itself still responds by its own
      // rules and can be completed.
      const entryHeld = held;
      if (holds(entry)) held = true;
      return (
        <Row
          key={j}
          indented
          label={entry.screenName}
          finished={!entryHeld && isFinished(entry)}
          onPress={entryHeld ? undefined : subRowAction(rules, entry, ebtCardFinished, navigation)}
          testID={ids.subRow(i, j)}
        />
      );
    });
    rows.push(
      <View key={i}>
        <Row
          label={section.screenName}
          finished={!sectionHeld && isFinished(section)}
          onPress={sectionHeld ? undefined : sectionAction(rules, section, navigation)}
          testID={ids.section(i)}
        />
        {subRows}
        <View style={styles.rule} />
      </View>,
    );
  });

  const list = (
    <>
      <Pressable style={styles.logoButton} onPress={leave} accessibilityRole="button" accessibilityLabel={textOf('accessible_login_logo')} testID={ids.logo}>
        <Image source={appImages.kivLogoDark} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <View style={styles.rule} />
      {rows}
    </>
  );

  // Every menu scrolls: on a small phone or with large text each row stays within reach.
  return (
    <View style={styles.menu} testID={ids.menu}>
      <ScrollView style={styles.scroll} testID={ids.list}>
        {list}
      </ScrollView>
      {rules.hasFooter ? <SideMenuFooter /> : null}
    </View>
  );
}

/**
 * The scroll area takes the height the footer leaves. In an indented row subRow comes after row
 * and overrides its padding: 36 on the left instead of 12, a shift equal to the width of the tick
 * slot.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  scroll: { flex: 1 },
  logoButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  logo: { width: '100%', height: 64 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  subRow: { paddingVertical: 8, paddingLeft: 36 },
  tickSlot: { width: 24, alignItems: 'center', marginRight: 8 },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  label: {
    flex: 1,
    color: colors.primaryTextColor,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
  subLabel: { fontSize: fonts.font_1_8, color: colors.color_text_secondary },
});
