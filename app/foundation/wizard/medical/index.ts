// The medical cost pages and their rules. Bound by the recertification and the SNAP application.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './MedicalCostPages';
