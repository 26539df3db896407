// The shelter and utility cost pages and their rules. Bound by the recertification and the
// self-declaration; the SNAP application applies the shelter rules.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './HousingCostPages';
export * from './shelterRules';
