// The rows the pages are made of: the ZIP address, a person's name, phone and e-mail, money and
// frequency rows, repeating rows, count buttons, pill lists with an exclusive None, and help
// sentences. Used by every section and by the SNAP and cash applications.
// Code imports the files themselves, so that each chunk takes only the pieces it uses.

export * from './ZipAddressFields';
export * from './PersonNameFields';
export * from './PhoneEmailFields';
export * from './MoneyFrequencyRow';
export * from './RepeatingRows';
export * from './CountButtons';
export * from './PillChoiceList';
export * from './exclusiveNone';
export * from './HelpLink';
