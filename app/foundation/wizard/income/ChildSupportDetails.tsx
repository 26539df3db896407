/*
 * Edits one child support row of the form, picked by the `currentIndex` navigation parameter. The
 * row is looked up when the page is built, and amount and frequency are then held in the component
 * until Continue writes them to the row and returns to the section page. Going back without
 * Continue therefore leaves the row unchanged. Remove acts on the live form at once, through the
 * same position.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../components/DropDown';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { textOf } from '../../components/textOf';
import { colors } from '../../config/theme';
import type { RouteName } from '../../navigation/routeTable';
import { optionListCopy } from '../../utils/commonUtils';
import { removeSupportRow, saveSupportRow, SUPPORT_LIST } from './childSupportRules';
import { memberLabel } from '../household/memberLabel';
import { isRecord } from '../frame/records';
import type { SupportParts } from './incomeRecords';
import { useSectionPage, type SectionPageProps } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';
import { asText } from '../../utils/textValue';

export type ChildSupportDetailsProps<M> = SectionPageProps<M, SupportParts> & {
  titleKey: string;
  routes: { section: RouteName };
};

// The same word in every language.
const PER = 'Per';

/** One child-support row: what the member pays and how often; Remove. */
export function ChildSupportDetails<M>(props: ChildSupportDetailsProps<M>) {
  const { navigation, titleKey, routes, testID } = props;
  const { current, live } = useSectionPage(props);
  // Row and position are fixed for the life of the page, so a redraw cannot switch it to another
  // row. A parameter that is not a number gives position -1 and no row, and a position beyond the
  // list gives no row either.
  const [opened] = useState(() => {
    const index = navigation.getParam('currentIndex');
    const rows = current?.form[SUPPORT_LIST];
    const found = typeof index === 'number' && Array.isArray(rows) ? rows[index] : undefined;
    const row = isRecord(found) ? found : undefined;
    return { index: typeof index === 'number' ? index : -1, row, frequencies: optionListCopy('freqTripoptions') };
  });
  const { row, index } = opened;
  // Undefined means the amount was not touched. An emptied field is an empty string, which `??`
  // keeps, so the stored amount does not come back while the user is clearing it.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [frequency, setFrequency] = useState(typeof row?.frequencyCode === 'string' ? row.frequencyCode : '');
  // Without a row there is nothing to edit, so the page goes to the section. This waits for an
  // effect, because navigating while rendering is not allowed.
  useEffect(() => {
    if (!row) navigation.navigate(routes.section);
  }, [row, navigation, routes.section]);
  const shownAmount = typed ?? asText(row?.amount);
  const label = row ? memberLabel(row) : '';

  const onRemove = () => {
    const parts = live();
    // The position found at opening is used on the live form's list, so it holds as long as no row
    // before it is taken out meanwhile. The page is left even if nothing could be removed.
    if (parts && row) removeSupportRow(parts.form, index);
    navigation.goBack();
  };

  const onContinue = () => {
    if (!row) return;
    // The undefined of an untouched amount is passed on as it is, so the rule can tell it from an
    // amount that was cleared.
    saveSupportRow(row, typed, frequency);
    const rows = live()?.form[SUPPORT_LIST];
    // The live list may hold a different object at this position than the one opened, so the
    // edited row is put back there. The bounds keep a shorter list from growing: position 2 in a
    // list of two rows is skipped.
    if (Array.isArray(rows) && index >= 0 && index < rows.length) rows[index] = row;
    navigation.navigate(routes.section);
  };

  return (
    <WizardPage
      testID={testID}
      title={textOf(titleKey)}
      heading={textOf('childSupportExpensesSummary')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      <View style={pageStyles.row}>
        <Text style={pageStyles.label} testID={`${testID}.member`}>{label}</Text>
        <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={textOf('remove')} style={styles.remove} testID={`${testID}.remove`}>
          <Text style={styles.removeText}>{textOf('remove')}</Text>
        </Pressable>
      </View>
      <Text style={pageStyles.text}>{textOf('childsupport_text1', { name: label })}</Text>
      <View style={styles.line}>
        <View style={styles.amount}>
          <LabeledTextInput
            textHeader=""
            adaLabel={textOf('childsupport_text1', { name: label })}
            enableDollar
            value={shownAmount}
            onChangeText={setTyped}
            inputFilter="money"
            maxLength={10}
            keyboardType="decimal-pad"
            autoCorrect={false}
            testID={`${testID}.amount`}
          />
        </View>
        <Text style={styles.per}>{PER}</Text>
        <View style={styles.amount}>
          <DropDown options={opened.frequencies} value={frequency} onChange={setFrequency} accessibilityLabel={PER} testID={`${testID}.frequency`} />
        </View>
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  remove: { borderWidth: 1, borderColor: colors.color_red, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  removeText: { color: colors.color_red_dark },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  amount: { flex: 1 },
  per: { marginHorizontal: 8, paddingBottom: 12 },
});
