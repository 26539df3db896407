// The household list, the new-member form, the noncitizen, students and school details pages, and
// the members' labels. The household list and the new member are bound by the recertification, the
// COVID recertification and the interim report; noncitizen, students and school details by the
// recertification; the labels by every page that names a member (and the SNAP application's).
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './HouseholdSection';
export * from './NewMemberForm';
export * from './newMember';
export * from './NoncitizenSection';
export * from './StudentsSection';
export * from './SchoolDetailsPage';
export * from './householdRules';
export * from './studentRules';
export * from './memberLabel';
export * from './namedLabels';
