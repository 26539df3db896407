// The contact section and its e-mail, phone and address edits, with the contact-code rules.
// Bound by the recertification, the COVID recertification and the interim report.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './ContactSection';
export * from './ContactEdits';
export * from './addressEdit';
export * from './contactCodes';
export * from './contactEdits';
