/**
 * Element ids sharing one prefix; `as const` keeps their literal types.
 */
export const errorBoundaryTestIds = {
  screen: 'errorBoundary',
  title: 'errorBoundary.title',
  message: 'errorBoundary.message',
  back: 'errorBoundary.back',
} as const;
