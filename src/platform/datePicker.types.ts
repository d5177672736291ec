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

/** The day a picker opens on: its start value, moved inside its earliest and latest days. */
export function startWithin(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  return date;
}
