// The frame of every wizard page, bound by every wizard: the page layout and its styles, the live
// model with redraw and focus reload and a page's working copy, the model accessors a wizard hands
// the shared pages, plain records, the ordered checks of Continue, the section dialogs, the
// pending-submission guard, the check before a filing is sent again (its state and its effect),
// the request shapes and form check of the wizards that fetch their form, and the due date of the
// form a report wizard was opened for.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './WizardPage';
export * from './useWizardModel';
export * from './wizardParts';
export * from './answerOptions';
export * from './records';
export * from './checks';
export * from './useSectionDialogs';
export * from './noDialog';
export * from './pendingSubmission';
export * from './filingCheck';
export * from './filingCheckEpic';
export * from './formRequests';
export * from './reportDueDate';
