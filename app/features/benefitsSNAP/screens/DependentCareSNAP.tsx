/*
 * Fits three shared care pages to the SNAP model: the choice of payers and dependents, the costs
 * of one pair, and the address of one provider. Each exported screen spreads the same `bound`
 * settings, so the pages work on one section, and adds its own route, its neighbouring routes and
 * a flow object with the SNAP texts and steps. The payers page leads to the pair page at index 0
 * or straight to ChildSupportSNAP. From the pair page on, careStep picks the next stop from the
 * section, the pair index, a provider number and a provider count.
 */
import { createElement } from 'react';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { CareTripPage, type CareTripFlow } from '../../../foundation/wizard/care/CareTripPage';
import { DependentCarePairPage, storePairAnswers, type CarePairFlow } from '../../../foundation/wizard/care/DependentCarePairPage';
import { DependentCareSection, type CareSectionFlow } from '../../../foundation/wizard/care/DependentCareSection';
import type { CareAnswers, DependentCarePair } from '../../../foundation/wizard/care/careRecords';
import { isRecord } from '../../../foundation/wizard/frame/records';
import { wholeOrEmptyProblem } from '../../../foundation/wizard/care/tripAddress';
import { t } from '../../../localisation/i18n';
import { careAtBuild, careSection, careStep, fitCareLists, leaveSnapCare, markPersonIds, membersOf, snapCareParts, tickSnapDependent, tickSnapPayer, type SnapCareParts } from '../dependentCare';
import { personLabel, SNAP } from '../snapModel';
import { dependentCareTestIds as ids } from './dependentCareTestIds';
import { selectSnapModel } from './selectSnapModel';

// The care lists and pairs stand on section 5; the pages write the crash log by route.
const bound = { selectModel: selectSnapModel, parts: snapCareParts, section: SNAP.ebtCard };

const careFlow: CareSectionFlow<SnapCareParts> = {
  titleKey: 'applyNowButton',
  keys: { heading: 'childCostHeader', sub: 'dependent_care_cost_text2', careHelp: 'dependentCareCosts_desc' },
  ticked: 'isCheckedDependent',
  labelOf: personLabel,
  withoutNone: true,
  // The helpers share one members array and run in a fixed order: ids are marked first, so
  // careAtBuild and fitCareLists receive members that have been through that step. onListing
  // repeats the sequence without careAtBuild.
  members: (now) => {
    const members = membersOf(now);
    markPersonIds(members);
    careAtBuild(careSection(now), members);
    fitCareLists(careSection(now), members);
    return members;
  },
  onListing: (now) => {
    const members = membersOf(now);
    markPersonIds(members);
    fitCareLists(careSection(now), members);
  },
  // The page has no "none" choice (withoutNone), so its flag starts false and tickNone has nothing
  // to change.
  noneAtStart: () => false,
  tickPayer: tickSnapPayer,
  tickDependent: tickSnapDependent,
  tickNone: () => undefined,
  // The result of leaveSnapCare picks the target: 'ChildSupportSNAP' skips the pair pages, and a
  // different result opens them at index 0, the first pair.
  leave: (_section, now) => (leaveSnapCare(now) === 'ChildSupportSNAP' ? { route: 'ChildSupportSNAP' } : { route: 'DependentCareDetailsSNAP', params: { dependentCareCostsDetailsIndex: 0 } }),
};

export const DependentCareCostsSNAP = (props: ScreenProps) =>
  createElement(DependentCareSection<SnapCareParts>, {
    ...props,
    ...bound,
    route: 'DependentCareCostsSNAP',
    routes: { pair: 'DependentCareDetailsSNAP', shelter: 'ChildSupportSNAP' },
    flow: careFlow,
    testID: ids.payers,
  });

const answersOf = (pair: DependentCarePair): CareAnswers => {
  // The new object is put on the pair itself, not just returned, so answers written through the
  // result stay with the pair. A mere read can therefore change a pair that has no answers yet.
  if (!isRecord(pair.answerObject)) pair.answerObject = {};
  return pair.answerObject;
};

const pairFlow: CarePairFlow = {
  titleKey: 'applyNowButton',
  heading: (childText) => `${textOf('depedentCostHeader')}${childText}`,
  introKey: 'expenseSubHeader',
  optionsKey: 'yearUnitsRentalOptions',
  providerQuestionKey: 'dependentCostsQoneLabel',
  shownWhileEmpty: 'MONTH',
  countTyped: 'digitsNoLeadingZero',
  unanswered: null,
  answersOf,
  // Arguments are evaluated first, so storePairAnswers has run before careStep chooses the page.
  // Its result fills the provider count slot, and 0 names the first provider. `push` is added last
  // and wins over a member of that name in the step.
  save: (section, pair, pairAt, values) => ({ ...careStep(section, pairAt, 0, storePairAnswers(pair, values)), push: true }),
};

export const DependentCareDetailsSNAP = (props: ScreenProps) =>
  createElement(DependentCarePairPage, {
    ...props,
    ...bound,
    route: 'DependentCareDetailsSNAP',
    routes: { payers: 'DependentCareCostsSNAP', address: 'DependentCareAddressSNAP', shelter: 'ChildSupportSNAP' },
    flow: pairFlow,
    testID: ids.pair,
  });

const tripFlow: CareTripFlow = {
  titleKey: 'applyNowButton',
  // Providers are counted from 0 in the code and from 1 on the page: provider 0 gives a heading
  // that ends in 1.
  heading: ({ childText }, provider) => `${String(t('chAdultCareAddrHeader', { parentText: childText }))} ${provider + 1}`,
  introKey: 'expenseSubHeader',
  questionKey: 'addressProvider',
  tripQuestionKey: 'subSectionQuestionLabel',
  streetLabel: textOf('street_address'),
  optionsKey: 'yearUnitsRentalOptions',
  blanksEmpty: false,
  problem: wholeOrEmptyProblem,
  // Moves on by one provider: after provider 0 of pair 2, careStep is asked about pair 2, provider
  // 1. If the pair list is no array or has no record at that index, the count goes in as
  // undefined.
  next: (section, pairAt, provider) => {
    const pair: DependentCarePair | undefined = (Array.isArray(section.subScreensArray) ? section.subScreensArray : [])[pairAt];
    return careStep(section, pairAt, provider + 1, isRecord(pair) ? pair.drivetoProviderCount : undefined);
  },
};

export const DependentCareAddressSNAP = (props: ScreenProps) =>
  createElement(CareTripPage, {
    ...props,
    ...bound,
    route: 'DependentCareAddressSNAP',
    routes: { pair: 'DependentCareDetailsSNAP', shelter: 'ChildSupportSNAP' },
    flow: tripFlow,
    testID: ids.address,
  });
