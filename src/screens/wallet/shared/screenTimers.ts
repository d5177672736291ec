// Timers that a screen starts and must undo when it unmounts.
export class ScreenTimers {
  private handles = new Set<ReturnType<typeof setTimeout>>();
  private intervals = new Set<ReturnType<typeof setInterval>>();

  later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      run();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  /** A promise that settles after `ms`, unless the screen is gone by then (it never settles). */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(resolve, ms));
  }

  every(run: () => void, ms: number): ReturnType<typeof setInterval> {
    const handle = setInterval(run, ms);
    this.intervals.add(handle);
    return handle;
  }

  stop(handle: ReturnType<typeof setInterval> | null | undefined): void {
    if (handle === null || handle === undefined) return;
    clearInterval(handle);
    clearTimeout(handle);
    this.intervals.delete(handle);
    this.handles.delete(handle);
  }

  clearAll(): void {
    for (const h of this.handles) clearTimeout(h);
    for (const h of this.intervals) clearInterval(h);
    this.handles.clear();
    this.intervals.clear();
  }
}
