/*
 * Draws the details of a benefit in one of two layouts. A SNAP parameter shows that entry itself,
 * while any other benefit object switches to a cash page built from the cash entries of the stored
 * case record, with one shared header and up to two program blocks. Parameter and cash entries are
 * captured on the first render, but the record is read on each render for balances, household and
 * card tracking. Both layouts end in ProgramSections, and the texts and flags come from the
 * benefit rules, so the components only place them.
 */
import { Fragment, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../foundation/store/hooks';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Card } from '../../../foundation/components/Card';
import { SectionHeader } from '../../../foundation/components/SectionHeader';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { NavigationHandle, ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { asText } from '../../../foundation/utils/textValue';
import { crashReporter } from '../../../platform/crashReporter';
import { links } from '../../../platform/links';
import type { BenefitInfo, CaseRecord } from '../../login';
import { CaseManagerCell } from '../components/CaseManagerCell';
import { CashBenefitHeaderCell } from '../components/CashBenefitHeaderCell';
import { CashBenefitInfoCard } from '../components/CashBenefitInfoCard';
import { HouseholdMemberBenefitCell } from '../components/HouseholdMemberBenefitCell';
import { SnapBenefitInfoCard } from '../components/SnapBenefitInfoCard';
import {
  CASH_PROGRAMS,
  balanceText,
  caseManagerHeading,
  caseManagerTexts,
  cashEntries,
  dialAddress,
  ebtCardButtonFlag,
  ebtCardParams,
  hasHistory,
  isSnap,
  memberCells,
  programTexts,
} from '../rules/benefitDetail';
import { benefitDetailTestIds as ids } from './benefitDetailTestIds';
import { selectCaseRecord } from '../../login';

/**
 * Taken from the cash ids, so the SNAP ids must keep the same shape to be passed to
 * ProgramSections as well.
 */
type SectionIds = ReturnType<typeof ids.cash>;

/**
 * Spread into the section headers so that they all share one look.
 */
const headerColours = { backgroundColor: colors.app_primaryColor, textColor: colors.app_bg_color };

/**
 * Opening the dialler can fail, for instance on a device that cannot make calls. The catch turns
 * that into a console warning and the screen stays usable; without it the rejected promise would
 * go unhandled.
 */
function dial(phone: string) {
  links.openURL(dialAddress(phone)).catch((error: unknown) => {
    console.warn('phone dialler failed', error);
  });
}

type SectionsProps = {
  entry: BenefitInfo;
  /**
   * Supplies the household members, whose benefits are stored apart from the entry.
   */
  record: CaseRecord;
  /**
   * The program codes of the whole layout, ['SNAP'] or the cash programs. They matter for the date
   * of a head of household: someone with GOLSA dated 01-01-2020 listed before WEFRA is shown with
   * 01/01/2020 in the WEFRA block too.
   */
  layoutCodes: string[];
  navigation: NavigationHandle;
  /**
   * Each cash block passes its own set, so equal sections in two blocks can be told apart.
   */
  sectionIds: SectionIds;
};

/** Household, case manager and history of one program. */
function ProgramSections({ entry, record, layoutCodes, navigation, sectionIds }: SectionsProps) {
  const code = asText(entry.benefitType);
  // The flag 'Y' selects the grantees, shown as heads of household with a benefit date; 'N' below
  // selects the other members, whose cells get an empty date.
  const heads = memberCells(record, code, 'Y', layoutCodes);
  const members = memberCells(record, code, 'N', layoutCodes);
  // Null when the manager has no name, which hides the whole block even if a phone number exists.
  const manager = caseManagerTexts(entry);
  // Drives two opposite things: with history the header gets its disclosure control, without it
  // the "nothing here yet" line appears instead.
  const history = hasHistory(entry);
  // Household and case manager blocks vanish when they have no data, but the history header stays
  // in either case. Cells are keyed by index because the cell data carries no identifier of its
  // own.
  return (
    <>
      {heads.length > 0 && (
        <View testID={sectionIds.headOfHousehold}>
          <SectionHeader sectionLeftText={textOf('myInfo_headOfHousehold_title')} {...headerColours} testID={`${sectionIds.headOfHousehold}.header`} />
          {heads.map((cell, index) => (
            <HouseholdMemberBenefitCell
              key={index}
              viewMemberNameText={cell.name}
              viewBenefitStatusText={cell.status}
              benefitDate={cell.benefitDate}
              testID={sectionIds.head(index)}
            />
          ))}
        </View>
      )}
      {members.length > 0 && (
        <View testID={sectionIds.members}>
          <SectionHeader sectionLeftText={textOf('members_of_household_key')} {...headerColours} testID={`${sectionIds.members}.header`} />
          {members.map((cell, index) => (
            <HouseholdMemberBenefitCell
              key={index}
              viewMemberNameText={cell.name}
              viewBenefitStatusText={cell.status}
              benefitDate=""
              testID={sectionIds.member(index)}
            />
          ))}
        </View>
      )}
      {manager && (
        <>
          <SectionHeader sectionLeftText={caseManagerHeading(entry)} {...headerColours} testID={sectionIds.caseManagerHeader} />
          <CaseManagerCell
            viewCaseManagerNameText={manager.name}
            viewCaseManagerPhoneText={manager.phone}
            onButtonPressNavigation={() => dial(manager.rawPhone)}
            testID={sectionIds.caseManager}
          />
        </>
      )}
      <SectionHeader
        sectionID="HISTORY"
        sectionLeftText={textOf('history_of_benefits')}
        isDisclosureEnable={history}
        onButtonPressNavigation={() => navigation.navigate('HistoryOfBenefits', { benefitDetail: entry })}
        {...headerColours}
        testID={sectionIds.history}
      />
      {!history && (
        <Text style={styles.nothing} testID={sectionIds.historyEmpty}>
          {textOf('nothing_here_yet')}
        </Text>
      )}
    </>
  );
}

export function BenefitDetail({ navigation }: ScreenProps) {
  const record = useAppSelector(selectCaseRecord);
  // The initialiser runs only on the first render, so the layout cannot switch while the screen
  // stays mounted.
  const [benefitDetail] = useState(() => navigation.getParam('benefitInfo'));
  // Also taken once, so the number and order of the cash blocks stay as they were when the screen
  // opened, even if the store later holds another record.
  const [cashBenefitsArray] = useState(() => cashEntries(record));
  const redraw = useRedraw();

  // The empty dependency list logs one visit per mount; the redraws on focus do not add entries.
  useLayoutEffect(() => {
    crashReporter.log(textOf('benefit_Details_Key'));
  }, []);
  // The EBT card request rewrites the case record in place; show its effect on return.
  useEffect(() => navigation.onFocus(redraw), [navigation, redraw]);

  // Read anew on each render, so the "Effective as of" date is current again after a return to the
  // screen.
  const now = new Date();
  // The route name is matched as text, so its spelling here has to agree with the registered route
  // and with the screen test.
  const openVerification = () => navigation.navigate('BenfitToIncomeVerification');
  // Without a case manager the parameters are an empty object, so the card screen can be opened
  // without a phone number.
  const openEbtCard = (entry: BenefitInfo | undefined) => navigation.navigate('RequestEbtCard', ebtCardParams(entry));

  // Stays null when the record or the parameter is missing, or when a cash layout has no entries;
  // the screen then shows only its title bar.
  let body = null;
  // The typeof check is there because a navigation parameter can hold any value, and the rules
  // below read properties from it.
  if (record && benefitDetail && typeof benefitDetail === 'object') {
    if (isSnap(benefitDetail)) {
      // The SNAP page works from the parameter itself, so this entry need not be looked up in the
      // record; the record only adds balance, tracking and household.
      const texts = programTexts(benefitDetail, now);
      body = (
        <>
          <Card testID={ids.snap.card}>
            <SnapBenefitInfoCard
              testID={`${ids.snap.card}.info`}
              viewBenefitStatusText={textOf('SNAP_benefits')}
              viewBenefitStatusCodeText={texts.status}
              viewStartDateText={texts.startDate}
              balanceText={balanceText(benefitDetail, record)}
              effectiveAsOfDateText={texts.effective}
              nextBenefitAmountText={texts.nextBenefit}
              nextReevaluationDateText={texts.reevaluation}
              incomeVeriButtonText={textOf('request_income_ver_key')}
              onButtonPressNavigation={openVerification}
              ebtCardStatusButtonText={textOf('buttonText_ebtcardStatus')}
              onButtonPressEBTCardStatus={() => openEbtCard(benefitDetail)}
              isEligibleForEBTReplacement={ebtCardButtonFlag([benefitDetail], record)}
            />
          </Card>
          <ProgramSections entry={benefitDetail} record={record} layoutCodes={['SNAP']} navigation={navigation} sectionIds={ids.snap} />
        </>
      );
    } else if (cashBenefitsArray.length > 0) {
      // The first cash entry speaks for the shared header: balance, effective date and the phone
      // passed to the card request. The button flag looks at all cash entries instead, so with
      // GOLSA first and an eligible WEFRA second the button appears and passes GOLSA's phone
      // number.
      const first = cashBenefitsArray[0];
      body = (
        <>
          <Card testID={ids.cashHeader}>
            <CashBenefitHeaderCell
              testID={`${ids.cashHeader}.info`}
              viewBenefitStatusText={textOf('cash_benefits')}
              balanceText={balanceText(first, record)}
              effectiveAsOfDateText={programTexts(first, now).effective}
              incomeVeriButtonText={textOf('request_income_ver_key')}
              onButtonPressNavigation={openVerification}
              ebtCardStatusButtonText={textOf('buttonText_ebtcardStatus')}
              onButtonPressEBTCardStatus={() => openEbtCard(first)}
              isEligibleForEBTReplacement={ebtCardButtonFlag(cashBenefitsArray, record)}
            />
          </Card>
          {cashBenefitsArray.slice(0, 2).map((entry, index) => {
            // Only the first two cash entries get here; a third still counts for the button flag
            // above but has no block.
            const texts = programTexts(entry, now);
            // The index keeps the ids distinct even when both entries have the same program. The
            // block title is looked up by type, so 'GOLSA' uses the key 'GOLSA_benefits'.
            const sectionIds = ids.cash(index);
            return (
              <Fragment key={index}>
                <Card testID={ids.cashBlock(index)}>
                  <CashBenefitInfoCard
                    testID={sectionIds.card}
                    viewCashBenefitStatusText={textOf(`${asText(entry.benefitType)}_benefits`)}
                    viewCashBenefitStatusCodeText={texts.status}
                    viewStartDateText={texts.startDate}
                    nextReevaluationDateText={texts.reevaluation}
                    nextBenefitAmountText={texts.nextBenefit}
                  />
                  <ProgramSections entry={entry} record={record} layoutCodes={CASH_PROGRAMS} navigation={navigation} sectionIds={sectionIds} />
                </Card>
              </Fragment>
            );
          })}
        </>
      );
    }
  }

  // The title bar sits outside the body and the scroll view, so Back works even when there is
  // nothing to show and stays in place while the sections scroll.
  return (
    <View style={styles.screen} testID={ids.screen}>
      <AppHeader
        testID={ids.header}
        txtTitle={textOf('benefit_Details_Key')}
        accesLabelTitle={textOf('accessible_benefitdetails_title')}
        txtLeft={textOf('back_key')}
        backArrow
        accesLabelLeftTitle={textOf('accessible_benefitdetails_backtitle')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the gap follows the last section instead
 * of shrinking the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { paddingBottom: 24 },
  nothing: {
    padding: 12,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
});
