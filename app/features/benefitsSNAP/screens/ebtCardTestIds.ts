/**
 * Test ids of the EBT card page; its choices add `.option.0` and so on.
 */
export const ebtCardTestIds = { screen: 'ebtCardSNAP', answer: 'ebtCardSNAP.answer' } as const;
