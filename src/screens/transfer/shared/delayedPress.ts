// A press that takes its pressed look at once and acts `delay` ms later. A second press while
// one waits is ignored; the timer goes with the screen.
export class DelayedPress {
  private timer: ReturnType<typeof setTimeout> | undefined;

  run(delay: number, action: () => void): boolean {
    if (this.timer !== undefined) return false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, delay);
    return true;
  }

  get waiting(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
