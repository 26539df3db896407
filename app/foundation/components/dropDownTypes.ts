export type DropDownOption = { label: string; value: string };

export type DropDownProps = {
  options: readonly DropDownOption[];
  /** The chosen value; '' (or one no option has) shows the placeholder. */
  selectedValue: string;
  /** Shown while nothing is chosen; when absent the first option shows. */
  placeholder?: string;
  onValueChange(value: string, option: DropDownOption): void;
  accessibilityLabel: string;
  /** The control; each option is `.option.<index>`, the placeholder `.placeholder`. */
  testID: string;
};

/** Options of a catalogue list that are label/value rows; anything else is left out. */
export function dropDownOptions(list: unknown): DropDownOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is DropDownOption =>
      typeof row === 'object' && row !== null && typeof row.label === 'string' && typeof row.value === 'string',
  );
}
