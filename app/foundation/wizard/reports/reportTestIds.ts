/** The ids of a report wizard's pages under its own prefix, shared by the Jest and browser tests. */
export function reportTestIds<P extends string>(prefix: P) {
  // `as const` keeps each id a literal type: with the prefix 'demo', `id('start')` is typed
  // 'demo.start', where a plain template would widen to string.
  const id = <N extends string>(name: N) => `${prefix}.${name}` as const;
  // These keys cover what `ReportWizardTestIds` requires. Its optional `otherInformation` is not
  // set here; unless a wizard adds it, that page falls back to the `unearned` id, so the two pages
  // share one.
  return {
    start: id('start'),
    contact: id('contact'),
    editEmail: id('editEmail'),
    editPhone: id('editPhone'),
    editAddress: id('editAddress'),
    household: id('household'),
    addMember: id('addMember'),
    earned: id('earned'),
    earnedPicker: id('earnedPicker'),
    earnedDetails: id('earnedDetails'),
    unearned: id('unearned'),
    unearnedPicker: id('unearnedPicker'),
    unearnedDetails: id('unearnedDetails'),
    childSupport: id('childSupport'),
    childSupportDetails: id('childSupportDetails'),
    sign: id('sign'),
    removeHeadSign: id('removeHeadSign'),
    summary: id('summary'),
    viewer: {
      screen: id('document.screen'),
      header: id('document.header'),
      html: id('document.html'),
      pdf: id('document.pdf'),
      loader: id('document.loader'),
      alert: id('document.alert'),
    },
  };
}
