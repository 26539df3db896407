import type { ComponentType, ReactNode } from 'react';

export type DatePickerProps = {
  visible: boolean;
  /** The day the picker starts from. */
  value: Date;
  /** No later day can be confirmed. */
  maximumDate?: Date;
  /** The device's whole language tag. */
  locale: string;
  accessibilityLabel: string;
  /** The client confirmed this day. */
  onConfirm(date: Date): void;
  /** The client left the picker; the screen keeps its old date. */
  onCancel(): void;
  /** The panel; its parts are `.cancel`, `.done`, `.backdrop`, and `.picker` (phones) or `.input` (browser). */
  testID: string;
  /** The app's own frame with Cancel and Done, where the platform shows the control in one (iOS, browser). */
  panel: ComponentType<DatePickerPanelProps>;
};

export type DatePickerPanelProps = {
  onCancel(): void;
  onDone(): void;
  testID: string;
  /** What the panel is announced as: the label of its field. */
  label?: string;
  /** The date control itself. */
  children: ReactNode;
};
