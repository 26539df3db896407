// The income engine of the report wizards: one section, type picker and details page for earned and
// unearned income, driven by a kind table, the child-support pair, and the member list a section
// adds to. Bound by the COVID recertification and the interim report.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './IncomeSection';
export * from './IncomePicker';
export * from './IncomeDetails';
export * from './ChildSupportSection';
export * from './ChildSupportDetails';
export * from './incomeRules';
export * from './incomeTables';
export * from './unchangedRows';
