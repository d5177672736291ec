// The coin graph's request cycle: one request at once, then one every 15 s, for the chosen time
// frame. A new cycle replaces the old one; a reply counts only when it belongs to the current
// cycle and is newer than the reply shown, so a slow "1d" reply never draws under "6m".
export const GRAPH_REFRESH_MS = 15000;

export interface GraphCycleHooks<R> {
  /** Whether a request may be made at all (a stored access token). */
  canRequest(): Promise<boolean>;
  fetch(period: string): Promise<R>;
  received(reply: R): void;
  failed(reason: unknown): void;
}

export class GraphCycle<R> {
  private cycle = 0;
  private sent = 0;
  private shown = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;

  constructor(private readonly hooks: GraphCycleHooks<R>) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  async start(period: string): Promise<void> {
    if (this.stopped) return;
    const mine = ++this.cycle;
    this.clearTimer();
    const allowed = await this.hooks.canRequest().catch(() => false);
    if (this.stopped || mine !== this.cycle || !allowed) return;
    this.request(mine, period);
    this.timer = setInterval(() => this.request(mine, period), GRAPH_REFRESH_MS);
  }

  stop(): void {
    this.stopped = true;
    this.cycle += 1;
    this.clearTimer();
  }

  private clearTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private request(cycle: number, period: string) {
    const seq = ++this.sent;
    const current = () => !this.stopped && cycle === this.cycle && seq > this.shown;
    this.hooks.fetch(period).then(
      (reply) => {
        if (!current()) return;
        this.shown = seq;
        this.hooks.received(reply);
      },
      (reason) => {
        if (!current()) return;
        this.shown = seq;
        this.hooks.failed(reason);
      },
    );
  }
}
