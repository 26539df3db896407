export { zipCityTable, type ZipCityRow } from './zipCityTable';
export { updateCityBasedonZipcode } from './updateCityBasedonZipcode';
export { stateChoices, stateCodes } from './stateCodes';
