/*
 * Builds three pages of the medical-cost loop by handing shared wizard components the SNAP model,
 * texts and callbacks. The choice of who has medical costs, the travel answer and the trip address
 * are each described by a flow object, while the layout comes from the shared pages. The pages
 * share one set of bound props and one route table, so a route renamed here has to match the
 * navigator's names.
 */
import { createElement } from 'react';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { MedicalDetailsPage, MedicalSection, MedicalTripPage, type MedicalDetailsFlow, type MedicalSectionFlow, type MedicalTripFlow } from '../../../foundation/wizard/medical/MedicalCostPages';
import { wholeOrEmptyProblem } from '../../../foundation/wizard/care/tripAddress';
import { t } from '../../../localisation/i18n';
import { afterMedicalPlace, currentMedicalPerson, leaveMedicalCost, medicalCandidates, medicalTravelBack, saveMedicalTravel, snapMedicalParts, tickMedicalCost } from '../medical';
import { personLabel, SNAP } from '../snapModel';
import { medicalTestIds as ids } from './medicalTestIds';
import { selectSnapModel } from './selectSnapModel';

// The medical loop's lists and counters stand on the Expenses section.
const bound = { selectModel: selectSnapModel, parts: snapMedicalParts, section: SNAP.expenses };
const routes = { members: 'MedicalCostSNAP', details: 'MedicalCostDetailsSNAP', trip: 'MedicalCostAddressSNAP', sign: 'EBTCardSNAP' } as const;

/**
 * The flow holds a text key rather than finished text, so building it once at module load does not
 * fix the language.
 */
const membersFlow: MedicalSectionFlow = {
  titleKey: 'applyNowButton',
  candidates: medicalCandidates,
  ticked: 'isCheckedMedicalCost',
  labelOf: personLabel,
  tick: tickMedicalCost,
  leave: leaveMedicalCost,
};

export const MedicalCostSNAP = (props: ScreenProps) => createElement(MedicalSection, { ...props, ...bound, route: 'MedicalCostSNAP', routes, flow: membersFlow, testID: ids.members });

const travelFlow: MedicalDetailsFlow = {
  titleKey: 'applyNowButton',
  labelOf: personLabel,
  personAt: currentMedicalPerson,
  // Writes the answer straight onto the person record it is given, so no state setter is involved
  // here.
  answered: (person, drives) => (person.isCheckedRadio = drives),
  save: saveMedicalTravel,
  goBack: medicalTravelBack,
};

export const MedicalCostDetailsSNAP = (props: ScreenProps) => createElement(MedicalDetailsPage, { ...props, ...bound, route: 'MedicalCostDetailsSNAP', routes, flow: travelFlow, testID: ids.travel });

/**
 * A function, unlike the two flows above: textOf returns finished text, so the label is looked up
 * at each render instead of once at load.
 */
const placeFlow = (): MedicalTripFlow => ({
  titleKey: 'applyNowButton',
  labelOf: personLabel,
  // Trips are counted from 0 but shown from 1, so trip 0 puts 1 into the title after the person's
  // name.
  heading: (name, trip) => `${name}${String(t('medConTitle', { name: trip + 1 }))}`,
  streetLabel: textOf('street_address'),
  optionsKey: 'yearUnitsRentalOptions',
  shownWhileEmpty: 'MONTH',
  problem: wholeOrEmptyProblem,
  next: afterMedicalPlace,
});

export const MedicalCostAddressSNAP = (props: ScreenProps) => createElement(MedicalTripPage, { ...props, ...bound, route: 'MedicalCostAddressSNAP', routes, flow: placeFlow(), testID: ids.address });
