import { applyInputFilter } from '../../components/inputFilters';
import { config } from '../../config/config';
import { updateCityBasedonZipcode } from '../../zip';
import { isRecord } from '../frame/records';
import type { TripRecord } from './careRecords';
import { asText } from '../../utils/textValue';

export type TripFields = { street: string; zip: string; city: string; trips: string; frequency: string; amount: string; amountFrequency: string };

export const emptyTrip: TripFields = { street: '', zip: '', city: '', trips: '', frequency: '', amount: '', amountFrequency: '' };

const text = asText;

/** What a stored record shows when its page is opened again. */
export function tripFields(stored: TripRecord | null | undefined): TripFields {
  if (!isRecord(stored)) return { ...emptyTrip };
  const address = isRecord(stored.address) ? stored.address : {};
  return {
    street: text(address.line1),
    zip: text(address.zip),
    city: text(address.city),
    trips: text(stored.driveTripCount),
    frequency: text(stored.driveFrequencyCode),
    amount: text(stored.transportationAmount),
    amountFrequency: text(stored.transportationFrequencyCode),
  };
}

/** Each ZIP change looks the city up again; a ZIP the table lacks empties it. */
export function zipTyped(fields: TripFields, typed: string): TripFields {
  const zip = applyInputFilter(typed.replace(/\s/g, ''), 'digits', 5);
  return { ...fields, zip, city: updateCityBasedonZipcode(zip) };
}

export const cityTyped = (fields: TripFields, typed: string): TripFields => ({ ...fields, city: applyInputFilter(typed, 'letters', config.city_Length) });

/** The first failed check's message key, or null; `blanksEmpty`: a street or city of blanks is empty too. */
export function tripProblem(fields: TripFields, blanksEmpty = false): string | null {
  const empty = (text: string) => (blanksEmpty ? text.trim() : text) === '';
  if (empty(fields.street)) return 'addressErrmsg';
  if (fields.zip === '') return 'zipCodeErrmsg';
  if (empty(fields.city)) return 'citiErrmsg';
  return null;
}

/** An address is whole or wholly empty: street, a 5-digit ZIP and city, or none of them. */
export function wholeOrEmptyProblem(fields: TripFields): string | null {
  if (fields.street === '' && fields.zip === '' && fields.city === '') return null;
  return fields.street !== '' && fields.zip.length === 5 && fields.city !== '' ? null : 'addressErrmsg';
}

/** Appends a new record or overwrites the one at the index, field by field. */
export function saveTrip(list: TripRecord[], index: number, fields: TripFields, typeCode: 'CARE' | 'PHAR', withCost: boolean): void {
  const record: TripRecord = {
    address: { typeCode, line1: fields.street, city: fields.city, state: 'ZQ', zip: fields.zip },
    driveTripCount: fields.trips,
    driveFrequencyCode: fields.frequency === '' ? 'MONTH' : fields.frequency,
    ...(withCost ? { transportationAmount: fields.amount, transportationFrequencyCode: fields.amountFrequency === '' ? 'MONTH' : fields.amountFrequency } : {}),
  };
  const stored = list[index];
  if (isRecord(stored)) Object.assign(stored, record);
  else list.push(record);
}
