export type DobPickerProps = {
  visible: boolean;
  /** The date the picker starts from. */
  value: Date;
  /** The device's whole language tag. */
  locale: string;
  accessibilityLabel: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID: string;
};
