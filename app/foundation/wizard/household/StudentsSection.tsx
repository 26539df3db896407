/*
 * Lets the user tick the household members who are students, or say that there are none. Ticks are
 * written to the live objects by the rule functions, and redraw then renders the pills from
 * isCheckedStudent; only the none pill has local state. Continue passes the members to
 * chooseStudents, whose result picks the next page.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { textOf } from '../../components/textOf';
import type { RouteName } from '../../navigation/routeTable';
import { memberLabel } from './memberLabel';
import { PillChoiceList } from '../fields/PillChoiceList';
import { chooseStudents, notRemoved, tickNoStudent, tickStudent } from './studentRules';
import { type SectionPageProps, useSectionPage } from '../frame/useWizardModel';
import type { StudentsParts } from './memberRecords';
import { pageStyles, WizardPage } from '../frame/WizardPage';

export type StudentsSectionProps<M> = SectionPageProps<M, StudentsParts> & {
  routes: { school: RouteName; dependentCare: RouteName; shelter: RouteName };
};

/** Ticks the members at school; each ticked one gets a school page of its own. */
export function StudentsSection<M>(props: StudentsSectionProps<M>) {
  const { navigation, section, routes, testID } = props;
  const { current, live, redraw } = useSectionPage(props);
  const [none, setNone] = useState(() => current?.sections[section]?.isCheckedStudentNone === true);
  // Removed members are left out, so an index from the pill list is a position in this list and
  // not in the form's householdMembers.
  const shown = current ? notRemoved(current.form) : [];

  const onTick = (index: number) => {
    const now = live();
    // Looks the member up in the list that was rendered, the one the tapped index refers to. An
    // index without a member does nothing.
    const member = shown[index];
    if (!now || !member) return;
    tickStudent(member, index, now.sections[section]);
    // A tick on a person contradicts none, so the none pill is switched off with it.
    setNone(false);
    redraw();
  };

  const onNone = () => {
    const now = live();
    if (!now) return;
    // The rule decides whether none ends up ticked, and its return value is what the pill shows.
    setNone(tickNoStudent(now.form, now.sections[section]));
    redraw();
  };

  const onContinue = () => {
    const now = live();
    if (!now) return;
    // Filters the live form again instead of using the rendered list. The result 'school' opens
    // the first student's page at index 0; 'dependentCare' and the remaining case skip the school
    // pages.
    const next = chooseStudents(now.form, notRemoved(now.form), now.sections[section], now.answers);
    if (next === 'school') navigation.navigate(routes.school, { currentIndex: 0 });
    else navigation.navigate(next === 'dependentCare' ? routes.dependentCare : routes.shelter);
  };

  return (
    <WizardPage
      testID={testID}
      heading={textOf('studentsHeader')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf('studentsDesc')}</Text>
      <PillChoiceList
        choices={shown.map((member) => ({ label: memberLabel(member), checked: member.isCheckedStudent === true }))}
        onTick={onTick}
        none={{ label: textOf('none_key'), checked: none }}
        onNone={onNone}
        testID={`${testID}.pick`}
      />
    </WizardPage>
  );
}
