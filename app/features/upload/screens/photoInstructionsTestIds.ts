/**
 * Element ids of the photo instructions, with the tips told apart by number.
 */
export const photoInstructionsTestIds = {
  screen: 'photoInstructions',
  header: 'photoInstructions.header',
  close: 'photoInstructions.close',
  tip: (n: number) => `photoInstructions.tip.${n}`,
  closing: 'photoInstructions.closing',
} as const;
