/*
 * Holds the rows of the More menu as plain data: a catalogue key for the label, an image name and
 * a tagged target that says what kind of destination the row has. `moreRowLabels` resolves the
 * keys in the same order, so a label and its row share an index.
 */
import { textOf } from '../../../foundation/components/textOf';
import type { appImages } from '../../../foundation/images/appImages';
import type { FooterLinkKey } from '../moreLinks';

export type MoreRowTarget =
  | { kind: 'route'; route: 'IncomeVerification' | 'KivInfo' }
  | { kind: 'socialMedia' }
  | { kind: 'link'; key: FooterLinkKey };

export type MoreRow = {
  labelKey: string;
  icon: keyof typeof appImages;
  target: MoreRowTarget;
};

export const moreRows: readonly MoreRow[] = [
  { labelKey: 'incomeVerification', icon: 'more_income_verificaton', target: { kind: 'route', route: 'IncomeVerification' } },
  { labelKey: 'login_kivInfoButtonText', icon: 'more_kivInfo', target: { kind: 'route', route: 'KivInfo' } },
  { labelKey: 'login_twitter', icon: 'more_twitter', target: { kind: 'socialMedia' } },
  { labelKey: 'login_contactUs', icon: 'more_contacts', target: { kind: 'link', key: 'contactUsUrl' } },
  { labelKey: 'login_accessibility', icon: 'more_accessibility', target: { kind: 'link', key: 'accessibilityUrl' } },
  { labelKey: 'login_privacyPolicy', icon: 'more_privacy', target: { kind: 'link', key: 'privacyPolicyUrl' } },
];

let labels: readonly string[] | undefined;

/** Looked up once, the first time the list is drawn, and kept for the life of the app. */
export function moreRowLabels(): readonly string[] {
  // `??=` runs the lookup only while `labels` is undefined; later calls hand back the same array,
  // so callers share one reference.
  labels ??= moreRows.map((row) => textOf(row.labelKey));
  return labels;
}
