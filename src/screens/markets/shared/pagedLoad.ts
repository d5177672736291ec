// Paging of the market lists: one load at a time, 200 ms before each request, a cap tested before
// each request. A reload (pull, focus) supersedes a later page in flight, whose reply is then
// dropped, so a slow page 3 never lands after a fresh page 1.
export interface PagedLoadHooks<T> {
  cap: number;
  delayMs: number;
  /** Rows held now. */
  count(): number;
  /** Last page received (0: none). */
  page(): number;
  fetch(page: number): Promise<T[] | null>;
  /** `loader` is true when the list is empty at the ask. */
  started(loader: boolean): void;
  received(rows: T[], page: number): void;
  failed(reason: unknown): void;
}

export class PagedLoad<T> {
  private generation = 0;
  private inFlight: { generation: number; first: boolean } | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(private readonly hooks: PagedLoadHooks<T>) {}

  get busy(): boolean {
    return this.inFlight !== null;
  }

  /** `reload`: page 1, replacing the rows; otherwise the page after the last one. */
  load(reload: boolean): void {
    const h = this.hooks;
    if (this.stopped || h.count() >= h.cap) return;
    const first = reload || h.page() === 0;
    if (this.inFlight) {
      // An end-of-list load waits for nothing: it is dropped. A reload while page 1 is already
      // coming is not needed either.
      if (!first || this.inFlight.first) return;
      if (this.timer !== undefined) clearTimeout(this.timer);
    }
    const generation = ++this.generation;
    this.inFlight = { generation, first };
    h.started(h.count() === 0);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const page = first ? 1 : h.page() + 1;
      h.fetch(page).then(
        (rows) => {
          if (!this.current(generation)) return;
          this.inFlight = null;
          h.received(rows ?? [], page);
        },
        (reason) => {
          if (!this.current(generation)) return;
          this.inFlight = null;
          h.failed(reason);
        },
      );
    }, h.delayMs);
  }

  /** Forgets what is in flight; used when the list goes away. */
  stop(): void {
    this.stopped = true;
    this.generation += 1;
    this.inFlight = null;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private current(generation: number): boolean {
    return !this.stopped && generation === this.generation;
  }
}
