import { zipCityTable } from './zipCityTable';

/** The town of a ZIP code of the state, matched on the whole text as given; the empty text otherwise. */
export function updateCityBasedonZipcode(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return zipCityTable.find((row) => row.ZIPCODE === text)?.CITY ?? '';
}
