/*
 * Asks which household members pay for care and, for each payer, whose care it is. On first render
 * the page takes the members not removed from the form and reconciles the stored care section with
 * them. After that, ticks go through withCare, which changes the stored records and then forces a
 * redraw; the None pill is mirrored in local state. On Continue, leaveCare chooses between the
 * pair pages, starting at pair 0, and the shelter page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { PillCheckBox } from '../components/PillCheckBox';
import { textOf } from '../components/textOf';
import type { RouteName } from '../navigation/routeTable';
import { candidateLists, leaveCare, reconcileCare, tickDependent, tickNoCare, tickPayer } from './dependentCareRules';
import { HelpSentence } from './HelpLink';
import { memberLabel } from './memberLabel';
import { PillChoiceList } from './PillChoiceList';
import type { Rec } from './records';
import { notRemoved } from './studentRules';
import { type SectionPageProps, useSectionPage } from './useWizardModel';
import type { WizardParts } from './wizardParts';
import { pageStyles, WizardPage } from './WizardPage';

export type DependentCareSectionProps = SectionPageProps & {
  routes: { pair: RouteName; shelter: RouteName };
};

/** Who pays for the care of whom: payer ticks, each payer's dependents, the pairs in tick order. */
export function DependentCareSection(props: DependentCareSectionProps) {
  const { navigation, section, routes, testID } = props;
  const { current, live, redraw } = useSectionPage(props);
  // The initialiser serves as a run-once step: reconcileCare adjusts the section before care and
  // none are read below, so the first draw already shows the result. The list then stays fixed
  // while the page is mounted, because tick positions and the payer positions from candidateLists
  // both index into it.
  const [members] = useState(() => {
    const listed = current ? notRemoved(current.form) : [];
    const care = current?.sections[section];
    if (care) reconcileCare(care, listed);
    return listed;
  });
  const care = current?.sections[section];
  const [none, setNone] = useState(() => care?.isCheckedDependentCareNone === true);

  // Common path for ticks: fetch the live section, change it, redraw. React cannot detect a
  // mutated record, so without redraw a ticked dependent would keep its old look. With no section
  // the change is skipped.
  const withCare = (change: (here: Rec, now: WizardParts) => void) => {
    const now = live();
    const here = now?.sections[section];
    if (!now || !here) return;
    change(here, now);
    redraw();
  };

  const onContinue = () => {
    const now = live();
    const here = now?.sections[section];
    if (!now || !here) return;
    // leaveCare runs before either navigation and also receives the answers. 'pairs' opens the
    // first pair; any other result goes to shelter.
    if (leaveCare(here, now.answers) === 'pairs') navigation.navigate(routes.pair, { dependentCareCostsDetailsIndex: 0 });
    else navigation.navigate(routes.shelter);
  };

  return (
    <WizardPage
      testID={testID}
      heading={textOf('dependent_care_cost_title')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.label}>{textOf('dependent_care_cost_text1')}</Text>
      <Text style={pageStyles.text}>{textOf('dependent_care_cost_text2')}</Text>
      <HelpSentence before={textOf('dependent_care_cost_text3')} link={textOf('dependent_care_cost_text4')} after="?" help={textOf('dependentCareCosts_desc')} testID={`${testID}.careHelp`} />
      <HelpSentence before={textOf('dependent_care_cost_text5')} link={textOf('dependent_care_cost_text6')} after={` ${textOf('dependent_care_cost_text7')}`} help={textOf('transport_desc')} testID={`${testID}.transportHelp`} />
      <PillChoiceList
        choices={members.map((member) => ({ label: memberLabel(member), checked: member.isChecked === true }))}
        onTick={(at) =>
          withCare((here) => {
            tickPayer(here, members, at);
            // Pressing a payer clears None on screen, whether that press set or removed the
            // payer's tick.
            setNone(false);
          })
        }
        none={{ label: textOf('none_key'), checked: none }}
        onNone={() =>
          withCare((here, now) => {
            tickNoCare(here, now.form);
            // Toggles, so a second press on None switches the pill off again.
            setNone((was) => !was);
          })
        }
        testID={`${testID}.payers`}
      />
      {candidateLists(care).map(({ at, list }) => (
        <View key={`payer${at}`} testID={`${testID}.payer.${at}`}>
          <Text style={pageStyles.label}>{`${textOf('dependent_care_cost_text8')} ${members[at] ? memberLabel(members[at]) : ''} ${textOf('dependent_care_cost_text9')}`}</Text>
          {list.map((pair, index) =>
            pair.isQuestion === true ? null : (
              <PillCheckBox
                key={`pair${index}`}
                isChecked={pair.isChecked === true}
                labelText={typeof pair.name === 'string' ? pair.name : ''}
                onClickCheckBox={() => withCare((here) => tickDependent(here, pair))}
                testID={`${testID}.payer.${at}.${index}`}
              />
            ),
          )}
        </View>
      ))}
    </WizardPage>
  );
}
