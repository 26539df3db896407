export const housingTestIds = {
  screen: 'housingUtilitySNAP',
  /** Pills `.0` … `.4` by position and `.none`. */
  utility: 'housingUtilitySNAP.utility',
  shelter: 'housingUtilitySNAP.shelter',
} as const;
