// Dependent care: the section, its paired cost pages, the trip pages and the trip-address form, and
// what the recertification's cost sections lose when a member added in the run leaves.
// Bound by the recertification, the self-declaration and the SNAP application; the housing and
// medical pages use the paired pages and the trips too.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './DependentCareSection';
export * from './DependentCarePairPage';
export * from './CareTripPage';
export * from './TripAddressForm';
export * from './dependentCareRules';
export * from './costMembers';
export * from './tripAddress';
