/*
 * Draws the summary of declared shelter, utility and dependent care costs before signing. The
 * model comes from the store through a selector, is narrowed to its answers, and is then split
 * into groups, each drawn as a bordered box. The page edits no answer itself: a box's Edit link
 * navigates to the page where those answers are entered, and Continue goes on to signing. Shelter
 * and utility boxes are left out when their group is empty-handed (falsy), while care gives one
 * box per pair.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { colors } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { pageStyles, WizardPage } from '../../../foundation/wizard/frame/WizardPage';
import { t } from '../../../localisation/i18n';
import { answersOf, headOfHousehold, selectSelfDeclareModel, summaryGroups } from '../selfDeclareModel';
import { selfDeclareTestIds as ids } from './selfDeclareTestIds';

// The back end's own labels, the same in every language.
const CARE_PROVIDER = 'Care provider';
const TRANSPORTATION = 'Transportation';
const AMOUNT = 'Amount';

/**
 * The spoken label joins the edit word to the group's own label, because several Edit links can
 * stand on the page and their visible text is the same. The link's test id is derived from the
 * group's, so a group with id "x" has its link at "x.edit".
 */
function Group({ label, onEdit, testID, children }: { label: string; onEdit: () => void; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.groupHead}>
        <Text style={pageStyles.label}>{label}</Text>
        <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`${textOf('commonText_edit')} ${label}`} testID={`${testID}.edit`}>
          <Text style={pageStyles.link}>{textOf('commonText_edit')}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Both sides arrive as finished strings; callers put the dollar sign in front of the amount
 * themselves.
 */
const Row = ({ left, right, testID }: { left: string; right: string; testID?: string }) => (
  <View style={styles.row} testID={testID}>
    <Text style={[pageStyles.text, styles.half]}>{left}</Text>
    <Text style={[pageStyles.text, styles.half]}>{right}</Text>
  </View>
);

/** What the client declared, with a way back to each group; read again each time the page is shown. */
export function SelfdeclareSummary({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSelfDeclareModel);
  // The answers may be missing while there is no model, so the helpers for the groups and for the
  // heading's name are handed whatever this gives.
  const answers = answersOf(model);
  // The place of a pair in the care list is sent as dependentCareCostsDetailsIndex, so that list
  // must keep the order the cost page indexes by: the second box opens index 1. A pair whose
  // provider is null shows just its heading and Edit link. With provider "75" and a null transport
  // the rows read "$75" and a bare "$".
  const groups = summaryGroups(answers);
  return (
    <WizardPage
      testID={ids.summary}
      title={textOf('selfDeclare')}
      heading={String(t('expensesSumm', { name: headOfHousehold(answers) }))}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={() => navigation.navigate('SignSubmitSelfDeclare')}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.text}>{textOf('shelterSubHeader')}</Text>
      {groups.shelter ? (
        <Group label={textOf('shelterExpensesLabel')} onEdit={() => navigation.navigate('SheltorSelfDeclare')} testID={`${ids.summary}.shelter`}>
          {groups.shelter.map((row, at) => (
            <View key={`shelter${at}`} style={styles.separated} testID={`${ids.summary}.shelter.${at}`}>
              <Text style={pageStyles.text}>{row.label}</Text>
              <Row left={row.frequency} right={`$${row.amount}`} />
            </View>
          ))}
        </Group>
      ) : null}
      {groups.utilities ? (
        <Group label={textOf('utilityCostSelf')} onEdit={() => navigation.navigate('UtilityCostSelfDeclare')} testID={`${ids.summary}.utility`}>
          {groups.utilities.map((label, at) => (
            <Text key={`utility${at}`} style={pageStyles.text} testID={`${ids.summary}.utility.${at}`}>
              {label}
            </Text>
          ))}
        </Group>
      ) : null}
      {groups.care.map((pair, at) => (
        <Group
          key={`care${at}`}
          label={String(t('depen_addr_title', { parentText: pair.name }))}
          onEdit={() => navigation.navigate('DependentCareDetailsSelfDeclare', { dependentCareCostsDetailsIndex: at })}
          testID={`${ids.summary}.care.${at}`}
        >
          {pair.provider === null ? null : (
            <>
              <Text style={pageStyles.label}>{CARE_PROVIDER}</Text>
              <Row left={AMOUNT} right={`$${pair.provider}`} testID={`${ids.summary}.care.${at}.provider`} />
              <View style={styles.line} />
              <Text style={pageStyles.label}>{TRANSPORTATION}</Text>
              <Row left={AMOUNT} right={`$${pair.transport ?? ''}`} testID={`${ids.summary}.care.${at}.transport`} />
            </>
          )}
        </Group>
      ))}
    </WizardPage>
  );
}

/**
 * The two halves of a row rely on its row direction; without it the texts would stack, each at
 * half width.
 */
const styles = StyleSheet.create({
  group: { marginTop: 14, padding: 10, borderWidth: 1, borderColor: colors.gray_Color, borderRadius: 5 },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', marginVertical: 4 },
  half: { width: '50%' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray_Color, paddingVertical: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray_Color, marginVertical: 6 },
});
