// A trailing debounce of one argument with a cancel: the fee fields' checks run once, 1000 ms after
// the last keystroke, and Save, Close and unmount drop a check still waiting.
export const FIELD_DEBOUNCE_MS = 1000;

export class Debouncer<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly run: (value: T) => void,
    private readonly delay = FIELD_DEBOUNCE_MS,
  ) {}

  schedule(value: T): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run(value);
    }, this.delay);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
