/*
 * Edits the school type, school name and student number of the student at one index of the
 * section's subMenu. The page keeps its own copy of the choice and the texts, loaded from the
 * entry, and Continue writes them back as the entry's studentDetail. Until the last student is
 * reached, Continue pushes the same route with the next index; after that it hands the records to
 * the answers and leaves the section. Several of these pages can be on the stack together, so each
 * one checks on focus whether its entry or record has been replaced meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Text } from 'react-native';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { textOf } from '../../components/textOf';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { validateLoadRadioButton } from '../../utils/commonUtils';
import { t } from '../../../localisation/i18n';
import { memberLabel } from './memberLabel';
import { isRecord, rowsOf } from '../frame/records';
import { afterStudents, alignStudentRecords, HIGH_SCHOOL, schoolNameTyped, studentRecord } from './studentRules';
import { type SectionPageProps, useSectionPage } from '../frame/useWizardModel';
import type { StudentMember, StudentsParts } from './memberRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';

export type SchoolDetailsPageProps<M> = SectionPageProps<M, StudentsParts> & {
  route: RouteName;
  routes: { students: RouteName; dependentCare: RouteName; shelter: RouteName };
};

/**
 * With null, no type has been picked and the page shows neither set of text fields.
 */
type Choice = 'high' | 'college' | null;

/**
 * Accepts whole numbers from 0 up, also as text: '2' gives 2. A missing value, -1 or 1.5 falls
 * back to 0, the first student. The upper end is not checked here; past the list, the entry is
 * simply undefined.
 */
const pageIndex = (params: Readonly<Record<string, unknown>>): number => {
  const index = Number(params.currentIndex);
  return Number.isInteger(index) && index >= 0 ? index : 0;
};

/**
 * Position carries the meaning: entry 0 is high school and entry 1 is college. A stored list is
 * reused as the same array, since choose compares entries by identity. A high-school record with
 * the name 'North' and SASID '12' fills school and sasid and leaves college empty; a record with
 * another type code puts its name in college.
 */
function loaded(entry: StudentMember | undefined) {
  const radios: RadioButtonEntry[] = Array.isArray(entry?.schoolRadioData)
    ? entry.schoolRadioData
    : validateLoadRadioButton<RadioButtonEntry[]>(undefined, { yesText: textOf('hschool'), noText: textOf('college') });
  const choice: Choice = radios[0]?.selected === true ? 'high' : radios[1]?.selected === true ? 'college' : null;
  const texts = { school: '', sasid: '', college: '' };
  const record = entry?.studentDetail;
  if (isRecord(record)) {
    const name = typeof record.schoolName === 'string' ? record.schoolName : '';
    if (name !== '' && record.schoolTypeCode === HIGH_SCHOOL) {
      texts.school = name;
      texts.sasid = typeof record.SASID === 'string' ? record.SASID : '';
    } else texts.college = name;
  }
  return { radios, choice, texts };
}

/**
 * Holds references, not copies. Comparing them tells whether the entry or its record was replaced
 * by another object, but not whether a field inside was edited.
 */
const sourceOf = (entry: StudentMember | undefined) => ({ entry, record: entry?.studentDetail });

/** One student's school page; the pages are pushed one per student, by index. */
export function SchoolDetailsPage<M>(props: SchoolDetailsPageProps<M>) {
  const { navigation, route, section, routes, testID, parts, selectModel } = props;
  const store = useStore<AppState>();
  const { current, live, redraw } = useSectionPage(props);
  // Takes undefined parts as well, so both the render and the handlers can use it without a check
  // of their own.
  const pages = (now: StudentsParts | undefined) => rowsOf(now?.sections[section]?.subMenu);
  const [index, setIndex] = useState(() => pageIndex(navigation.params));
  const [start, setStart] = useState(() => loaded(pages(current)[index]));
  const [choice, setChoice] = useState<Choice>(start.choice);
  const [texts, setTexts] = useState(start.texts);
  // The student and the record the page shows; another opening of the page may have stored a newer one.
  const shown = useRef(sourceOf(pages(current)[index]));
  const [generation, setGeneration] = useState(0);
  // Runs on focus. If entry and record are still the same objects, the typed texts are left alone;
  // reloading each time would wipe unsaved typing. If either was replaced, the radios, the choice
  // and the texts are all loaded again together.
  const reread = useCallback(() => {
    const at = pageIndex(navigation.params);
    const entry = rowsOf(parts(selectModel(store.getState()) ?? undefined)?.sections[section]?.subMenu)[at];
    const now = sourceOf(entry);
    if (now.entry !== shown.current.entry || now.record !== shown.current.record) {
      const again = loaded(entry);
      setStart(again);
      // A radio group keeps the list it was built with: a new group for the list loaded.
      setGeneration((was) => was + 1);
      setChoice(again.choice);
      setTexts(again.texts);
    }
    shown.current = now;
    setIndex(at);
  }, [navigation, parts, selectModel, store, section]);
  // The value returned by onFocus is handed to React as the effect's cleanup, and the effect runs
  // again when reread changes.
  useEffect(() => navigation.onFocus(reread), [navigation, reread]);

  const entry = pages(current)[index];
  const name = entry ? memberLabel(entry) : '';
  // Names pass through schoolNameTyped as they are typed. The student number is stored as
  // received, because its input already has a digit filter.
  const type = (key: keyof typeof texts) => (text: string) => setTexts((was) => ({ ...was, [key]: key === 'sasid' ? text : schoolNameTyped(text) }));

  const choose = (picked: RadioButtonEntry) => {
    // Tests identity, so the group must be showing the entries of start.radios. Switching type
    // does not clear the texts of the other type; they reappear if the user switches back.
    setChoice(picked === start.radios[0] ? 'high' : 'college');
    // The list is put on the entry at the tap, before Continue, so that loaded finds it there when
    // the page is opened again.
    const member = pages(live())[index];
    if (member) member.schoolRadioData = start.radios;
    redraw();
  };

  const onContinue = () => {
    const now = live();
    const list = pages(now);
    const member = list[index];
    if (!now || !member) return;
    const record = studentRecord(member, choice, texts);
    member.studentDetail = record;
    record.schoolRadioData = start.radios;
    // Has to come after the new record is assigned. Otherwise the next focus would take this
    // page's own save for a newer record and reload the page.
    shown.current = sourceOf(member);
    const records = alignStudentRecords(now.form, list);
    // With three students, index 0 pushes index 1 and index 1 pushes index 2. At index 2 the test
    // 2 < 2 fails, so the answers are written and the section is left.
    if (index < list.length - 1) {
      if (now.sections[section]) now.sections[section].schoolDetailPageIndex = index + 1;
      // A push puts a further page of the same route on the stack, which lets goBack return to the
      // previous student.
      navigation.push(route, { currentIndex: index + 1 });
      return;
    }
    now.answers.students = records;
    navigation.navigate(afterStudents(now.form) === 'dependentCare' ? routes.dependentCare : routes.shelter);
  };

  const field = (key: keyof typeof texts, header: string, extra: { maxLength: number; sasid?: boolean }) => (
    <LabeledTextInput
      textHeader={header}
      adaLabel={header}
      value={texts[key]}
      onChangeText={type(key)}
      maxLength={extra.maxLength}
      inputFilter={extra.sasid ? 'digitsNoLeadingZero' : undefined}
      autoCapitalize="words"
      autoCorrect={false}
      testID={`${testID}.${key}`}
    />
  );

  // Back from index 0 goes to the student list by name; later pages pop to the one before. The
  // generation in the group's key forces a new group after a reload.
  return (
    <WizardPage
      testID={testID}
      heading={String(t('schooldetailsheading', { name }))}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => (index === 0 ? navigation.navigate(routes.students) : navigation.goBack())}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.label}>{String(t('schoolTypeQ', { name }))}</Text>
      <RadioButtonGroup key={`type${generation}`} radioButtons={start.radios} flexDirection="row" onPress={choose} testID={`${testID}.type`} />
      {choice === 'high' ? field('school', String(t('schoolNameQ', { name })), { maxLength: 60 }) : null}
      {choice === 'high' ? field('sasid', String(t('sasidQ', { name })), { maxLength: 10, sasid: true }) : null}
      {choice === 'college' ? field('college', String(t('collegeNameQ', { name })), { maxLength: 60 }) : null}
    </WizardPage>
  );
}
