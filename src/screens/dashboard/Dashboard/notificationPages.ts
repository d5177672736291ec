// The notification sheet's pages: one request at a time, none past the last page, and emptying
// the list makes a reply still on its way count for nothing.
import type { NotificationRow } from './dashboardTexts';

type PageReply = { data?: unknown; meta?: { pages?: unknown } } | null | undefined;

/** The next page's rows, "failed" when its request failed, null when there is nothing to apply. */
export type PageOutcome = { rows: NotificationRow[] } | 'failed' | null;

export class NotificationPages {
  private page = 0;
  private pages = 0;
  private inFlight = false;
  private generation = 0;

  async next(fetchPage: (page: number) => Promise<PageReply>): Promise<PageOutcome> {
    if (this.inFlight) return null;
    if (this.page > 0 && this.page === this.pages) return null;
    this.inFlight = true;
    const generation = this.generation;
    const page = this.page + 1;
    try {
      const reply = await fetchPage(page);
      if (generation !== this.generation) return null;
      this.page = page;
      this.pages = Number(reply?.meta?.pages ?? 0);
      return { rows: Array.isArray(reply?.data) ? (reply.data as NotificationRow[]) : [] };
    } catch {
      return generation === this.generation ? 'failed' : null;
    } finally {
      if (generation === this.generation) this.inFlight = false;
    }
  }

  reset(): void {
    this.generation += 1;
    this.inFlight = false;
    this.page = 0;
    this.pages = 0;
  }
}
