import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { isRecord, type ServerText } from '../frame/records';
import type { WizardParts } from '../frame/wizardParts';

// The contact records a wizard's form holds (the client's addresses, e-mail and phone), as the
// contact section and its edits read and write them. Members the pages do not name travel with
// the records untouched (a phone's type code, its voice opt-in).

export type AddressRecord = {
  /** "RES" residential or "MAIL" mailing. */
  typeCode?: string | null;
  line1?: string | null;
  line2?: string | null;
  city?: ServerText;
  state?: string | null;
  /** Possibly a ZIP+4. */
  zip?: ServerText;
  /** The household's homeless answer, repeated on every record. */
  homelessFlag?: boolean | null;
  /** Mail goes to the residential address. */
  resAddrMatchFlag?: boolean | null;
  dataChangeCode?: string;
};

export type EmailRecord = { emailAddress?: string | null; optInFlag?: boolean | number | null; dataChangeCode?: string };

export type PhoneRecord = { phoneNumber?: ServerText; textOptInFlag?: boolean | null; dataChangeCode?: string; typeCode?: string | null };

/** The form's contact records, and the marks the contact pages keep on it. */
export type ContactForm = {
  clientAddress?: AddressRecord[] | null;
  clientEmail?: EmailRecord | null;
  clientPhone?: PhoneRecord | null;
  /** False while an edit page is open: the section shows what the form holds now. */
  isMyContactActualData?: boolean;
  /** The recertification's answer (true: yes, there is a change). */
  isMyContactRadioChecked?: boolean;
  /** The report wizards' answer (true: yes, there is a change; the name reads the other way). */
  isMyContactRadioNoChecked?: boolean;
};

/** The form's flags that can hold the contact section's answer. */
export type ContactAnswerFlag = 'isMyContactRadioChecked' | 'isMyContactRadioNoChecked';

/** What the contact section sends: the form's own records, coded. */
export type ContactAnswers = Pick<ContactForm, 'clientAddress' | 'clientEmail' | 'clientPhone'>;

/** The contact section's entry in the section list. */
export type ContactSectionEntry = { status?: boolean; isRadioChecked?: boolean | null; contactRadioData?: RadioButtonEntry[] };

/** The contact records of the form as fetched. */
export type ContactRecordsAsFetched = { clientAddress?: AddressRecord[] | null; clientEmail?: EmailRecord | null; clientPhone?: PhoneRecord | null };

/**
 * The form as fetched (an empty list before Start), which the codes compare with and an answer
 * No puts the contact records back from.
 */
export type ContactPristine = ContactRecordsAsFetched | readonly unknown[] | null | undefined;

export type ContactParts = WizardParts<ContactForm, ContactAnswers, ContactSectionEntry, ContactPristine>;

/** The form's e-mail record, made an empty one in place when it holds none. */
export const emailRecordOf = (form: ContactForm): EmailRecord => (isRecord(form.clientEmail) ? form.clientEmail : (form.clientEmail = {}));

/** The form's phone record, made an empty one in place when it holds none. */
export const phoneRecordOf = (form: ContactForm): PhoneRecord => (isRecord(form.clientPhone) ? form.clientPhone : (form.clientPhone = {}));
