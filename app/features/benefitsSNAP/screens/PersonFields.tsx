// The person fields live with the shared wizard pieces; the SNAP pages keep importing them here.
export { applicantNameLabels, PersonNameFields, type PersonFieldLabels, type PersonNamesValue } from '../../../foundation/wizard/fields/PersonNameFields';
export { DateOfBirthBox } from '../../../foundation/components/DateOfBirthBox';
