/**
 * Test ids of the contact page; `Block` restricts the address fields to two groups, so
 * `field('mailing', 'zip')` gives `myContactInfoSNAP.mailing.zip`.
 */
type Block = 'residential' | 'mailing';

export const contactTestIds = {
  screen: 'myContactInfoSNAP',
  link: 'myContactInfoSNAP.link',
  homeless: 'myContactInfoSNAP.homeless',
  mailChoice: 'myContactInfoSNAP.mailChoice',
  mailingBlock: 'myContactInfoSNAP.mailing',
  field: (block: Block, field: 'street' | 'zip' | 'city' | 'state') => `myContactInfoSNAP.${block}.${field}`,
  phone: 'myContactInfoSNAP.phone',
  email: 'myContactInfoSNAP.email',
} as const;
