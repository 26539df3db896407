export type DropDownOption = { label: string; value: string };

export type DropDownProps = {
  options: DropDownOption[];
  /** The chosen value, or null / '' before a choice. */
  value: string | null;
  onChange(value: string): void;
  accessibilityLabel: string;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  testID: string;
};
