import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { textOf } from '../../components/textOf';
import type { RouteName } from '../../navigation/routeTable';
import { pickerContinue, pickerOptions, tickKind, tickNoneBox, type IncomeTable, type PickerOption } from './incomeRules';
import { memberLabel } from '../household/memberLabel';
import { isRecord } from '../frame/records';
import type { IncomeEntry, IncomeForm, IncomeParts } from './incomeRecords';
import { PillChoiceList } from '../fields/PillChoiceList';
import { useFocusReload, useSectionPage, type SectionPageProps } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';

export type IncomePageProps<M> = SectionPageProps<M, IncomeParts> & {
  table: IncomeTable;
  titleKey: string;
  routes: { section: RouteName; details: RouteName };
};

type FoundEntry = { index: number; entry: IncomeEntry | undefined };

/**
 * The entry at the page's `currentIndex`. A page returned to (a side-menu row naming another
 * entry, or another page having put a new object at that place) takes the entry the model
 * holds there now; otherwise it keeps the one it shows.
 */
export function useIncomeEntry<M>(props: IncomePageProps<M>) {
  const page = useSectionPage(props);
  const read = (form: IncomeForm | undefined): FoundEntry => {
    const index = props.navigation.getParam('currentIndex');
    const list = form?.[props.table.listKey];
    const found = typeof index === 'number' && Array.isArray(list) ? list[index] : undefined;
    return { index: typeof index === 'number' ? index : -1, entry: isRecord(found) ? found : undefined };
  };
  const [found, setFound] = useState(() => read(page.current?.form));
  useFocusReload(props.navigation, () => {
    const now = read(page.live()?.form);
    setFound((held) => (now.entry === held.entry && now.index === held.index ? held : now));
  });
  // A row of the side menu may outlive its entry; the section is the safe place then.
  useEffect(() => {
    if (!found.entry) props.navigation.navigate(props.routes.section);
  }, [found.entry, props.navigation, props.routes.section]);
  return { ...page, ...found };
}

/** Which kinds of income one entry has: a pill per kind and None. */
export function IncomePicker<M>(props: IncomePageProps<M>) {
  const { navigation, section, table, titleKey, routes, testID } = props;
  const { entry, index, current, live, redraw } = useIncomeEntry(props);
  // The ticks are built once per entry shown: again only when the page takes another entry.
  const ticksFor = (shown: IncomeEntry | undefined): { entry: IncomeEntry | undefined; options: PickerOption[]; none: boolean } => ({
    entry: shown,
    options: shown ? pickerOptions(table, shown, current?.sections[section]?.benefitTypes) : [],
    none: shown?.isCheckedNone === true,
  });
  const [ticks, setTicks] = useState(() => ticksFor(entry));
  if (ticks.entry !== entry) setTicks(ticksFor(entry));
  const { options, none } = ticks;
  const setNone = (value: boolean) => setTicks((held) => ({ ...held, none: value }));
  const label = entry ? memberLabel(entry) : '';

  const onContinue = () => {
    if (!entry) return;
    const list = live()?.form[table.listKey];
    if (Array.isArray(list) && index >= 0) list[index] = entry;
    if (pickerContinue(entry, options, none)) navigation.navigate(routes.details, { [table.entryParam]: entry, currentIndex: index });
    else navigation.navigate(routes.section);
  };

  return (
    <WizardPage
      testID={testID}
      title={textOf(titleKey)}
      heading={textOf(table.keys.pickerTitle, { memberDetail: `${label}'s` })}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.navigate(routes.section)}
      onContinue={onContinue}
      dialog={{ isVisible: false }}
    >
      <Text style={pageStyles.label}>{textOf('grossEarnedIncome_que', { memberDetail: label })}</Text>
      <PillChoiceList
        choices={options.map((option) => ({ label: String(option.label ?? ''), checked: option.isCheckedBenefitTypes }))}
        onTick={(i) => {
          if (!entry || !options[i]) return;
          tickKind(table, entry, options[i]);
          setNone(false);
          redraw();
        }}
        none={{ label: textOf('none_key'), checked: none }}
        onNone={() => {
          if (!entry) return;
          setNone(tickNoneBox(table, entry, options, none));
          redraw();
        }}
        testID={`${testID}.kinds`}
      />
    </WizardPage>
  );
}
