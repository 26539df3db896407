export type FilterDatePickerProps = {
  /** The day the picker opens at. */
  value: Date;
  /** No later day can be chosen. */
  maximumDate: Date;
  locale: string;
  onConfirm(date: Date): void;
  onDismiss(): void;
  accessibilityLabel: string;
  testID: string;
};
