export interface DatePickerProps {
  /** Shown while true. */
  visible: boolean;
  /** The start value. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "Done": the picked day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  testID?: string;
}
