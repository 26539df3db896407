import { escapeHtml } from './html';

// The rights, responsibilities and penalties page of the sign screens, built from the
// catalogue in the display language, and where a tap on one of its links goes.

export type RightsLinks = {
  employmentTrainingUrl: string;
  employmentDataPhone: string;
  assistanceLinePhone: string;
  federalRelayPhone: string;
  civilRightsComplaintUrl: string;
  civilRightsPhone: string;
  civilRightsFax: string;
  civilRightsEmail: string;
};

type Text = (key: string) => string;

/** The notice of rights; each wizard names the key of its own certifying paragraph. */
export function rightsNoticeHtml(textOf: Text, links: RightsLinks, textSize: number, certifyKey = 'signSubmitcertifyContents'): string {
  const t = (key: string) => escapeHtml(textOf(key));
  const b = (key: string) => `<b>${t(key)}</b>`;
  const bi = (key: string) => `<b><i>${t(key)}</i></b>`;
  const p = (...parts: string[]) => `<p>${parts.join('')}</p>`;
  const ul = (...items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
  const a = (href: string, label: string) => `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;
  const tel = (number: string) => a(`tel:${number}`, number);
  const body = [
    p(b('signSubmitHeaderLabel')),
    p(t(certifyKey)),
    p(b('understandKiv')),
    ul(
      t('foodNutritionact'),
      t('reportingRulesKivchanges') + ul(t('incomeExceeds'), t('workRequirementlabel')),
      t('verifiedInfomation'),
      t('tbaRulesone') + b('tbaRuletwo') + t('tbaExample'),
      t('findmeIneligible'),
      t('verificationtoKiv') + ul(t('childorOtherTitile'), t('legallyObligatedlabel')),
      t('disabledMedicalcost'),
      t('meetExemptionlabel'),
      t('voluntarilyParticipatelabel'),
      t('kivNamescontact') + a(links.employmentTrainingUrl, links.employmentTrainingUrl),
    ),
    p(b('subjectToverification')),
    p(t('signingApplication')),
    ul(t('proveInformation'), t('immigrationStatusLabel'), t('secondaryEducation'), t('publicHealth'), t('executiveOfficeHealth'), t('housingCommuntiy')),
    p(t('lowerBenefitslabel'), tel(links.employmentDataPhone)),
    p(t('rightoKnowbrochure'), tel(links.assistanceLinePhone)),
    p(t('lawfullyResiding')),
    p(b('registerVoteTitle')),
    p(t('registerVoteFirstLabel')),
    p(t('registerVoteSecondLabel')),
    p(b('penaltyWarningTitle')),
    p(t('penaltyWarningContent')),
    ul(...['One', 'Two', 'Three', 'Four', 'Five'].map((n) => t(`penaltyWarning${n}`))),
    p(t('penaltiesTitle')),
    ul(
      t('individualLabel') + b('cashProgram') + t('internationalProgram'),
      t('penalitiesTwo') + bi('tenYearLabel'),
      t('penalitiesThree') + bi('twoYearLabel') + t('penalitiesThreeMiddle') + bi('foreverText') + t('penalitiesThreeLast'),
      t('penalitiesFour') + bi('foreverText'),
      t('penalitiesFive') + bi('foreverText'),
      t('penalitiesSix'),
      t('penalitiesSeven'),
      t('penalitiesEight'),
      t('penaltiesNine'),
    ),
    p(b('interpreterHeader')),
    p(t('interpreterContent')),
    p(b('nonDiscriminationHeader')),
    p(t('nonDiscriminationContent')),
    p(t('personDisabilities'), tel(links.federalRelayPhone), ' ', t('programInformation')),
    p(t('programComplaint'), a(links.civilRightsComplaintUrl, links.civilRightsComplaintUrl), ' ', t('usdaOffice'), tel(links.civilRightsPhone), ' ', t('sumbitYourLabel')),
    `<ol><li>${t('mailAddress')}<br>${t('addressOne')}<br>${t('addressVenue')}<br>${t('addressState')}</li>` +
      `<li>${t('fax')}${a(`tel:${links.civilRightsFax}`, links.civilRightsFax)}${t('orLabel')}</li>` +
      `<li>${t('eamilTitle')}${a(`mailto:${links.civilRightsEmail}`, links.civilRightsEmail)}${t('orLabel')}</li></ol>`,
    p(t('thisInstution')),
  ].join('');
  return noticePageHtml(body, textSize);
}

/**
 * A notice as a page of its own with its text at `textSize`: laid out at the device's width, a
 * CSS pixel is a point on every platform, so the page needs no text zoom.
 */
export function noticePageHtml(notice: string, textSize: number): string {
  return (
    '<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body style="background-color: #ffffff; margin: 5px; font-size: ${textSize}px">${notice}</body></html>`
  );
}

export type LinkRoute = { open: 'browser' | 'mail'; url: string } | { open: 'dialler'; number: string } | { open: 'none' };

/**
 * Where a link of the notice goes. Only the notice itself loads in the view: web addresses open
 * in the browser, mail addresses in the mail app, phone numbers (digits and "+" only) in the
 * dialler; anything else goes nowhere.
 */
export function routeNoticeLink(url: string): LinkRoute {
  const lower = url.trim().toLowerCase();
  if (lower.startsWith('https:') || lower.startsWith('http:')) return { open: 'browser', url: url.trim() };
  if (lower.startsWith('mailto:')) return { open: 'mail', url: url.trim() };
  if (lower.startsWith('tel:')) {
    const number = url.trim().slice(4).replace(/[^0-9+]/g, '');
    return number === '' ? { open: 'none' } : { open: 'dialler', number };
  }
  return { open: 'none' };
}
