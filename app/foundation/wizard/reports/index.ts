// What the report wizards share: their pages bound once to a table of what differs (reportWizard),
// the check that a form reply is a form, the model seeded from it, the bodies in each back end's
// key order, and the start and summary pages. Bound by the COVID recertification and the interim
// report; the recertification binds the start page, the submission summary and the due calendar.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './ReportStartPage';
export * from './ReportSummaryPage';
export * from './SubmissionSummary';
export * from './reportSeeding';
export * from './reportForm';
export * from './reportBodies';
export * from './dueCalendar';
export * from './reportWizard';
