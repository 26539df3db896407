/** Ids of the alert block under a screen's own prefix (`home.alerts`, `alerts.list`). */
export function alertBlockTestIds(prefix: string) {
  return {
    block: prefix,
    sectionHeader: `${prefix}.sectionHeader`,
    banner: (index: number) => `${prefix}.banner.${index}`,
    ebtCardStatus: `${prefix}.ebtCardStatus`,
    helpNotice: `${prefix}.helpNotice`,
    helpPhone: `${prefix}.helpNotice.phone`,
    upcomingHeading: `${prefix}.upcoming`,
    pastHeading: `${prefix}.past`,
    /** Rows are numbered across both lists, upcoming first. */
    row: (index: number) => `${prefix}.row.${index}`,
  };
}

export type AlertBlockTestIds = ReturnType<typeof alertBlockTestIds>;
