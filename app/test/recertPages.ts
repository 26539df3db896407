import { recertTestIds as ids } from '../features/recert/screens/recertTestIds';

// The recertification's routes a walk meets and their pages' test ids, for the walks in Jest and
// in the browser alike.
export const RECERT_ROUTE = {
  contact: 'MyContactInfo',
  household: 'AboutMyHousehold',
  noncitizen: 'NonCitizen',
  students: 'Students',
  care: 'DependentCareCosts',
  pair: 'DependentCareCostsDetails',
  shelter: 'ShelterCost',
  rows: 'SheltorCostDetails',
  utility: 'UtilityCost',
  medical: 'MedicalCost',
  details: 'MedicalCostDetails',
  sign: 'SignSubmit',
} as const;

const R = RECERT_ROUTE;
/** The test id of the page each route above shows. */
export const RECERT_PAGE: Record<string, string> = {
  [R.contact]: ids.contact,
  [R.household]: ids.household,
  [R.noncitizen]: ids.noncitizen,
  [R.students]: ids.students,
  [R.care]: ids.dependentCare,
  [R.pair]: ids.carePair,
  [R.shelter]: ids.shelter,
  [R.rows]: ids.shelterRows,
  [R.utility]: ids.utility,
  [R.medical]: ids.medical,
  [R.details]: ids.medicalDetails,
  [R.sign]: ids.sign,
};
