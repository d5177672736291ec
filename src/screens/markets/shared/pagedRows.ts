// The rows of a paged, sortable market list: pages come in through one `PagedLoad`, and the chosen
// sort is applied again 200 ms after each page so that appended rows take their places.
import { mergeSorted, sortedBy, type Compare } from './marketFigures';
import { PagedLoad } from './pagedLoad';

export interface PagedView<T, K extends string> {
  rows: T[];
  /** A load into an empty list is under way. */
  loading: boolean;
  /** The last reply held no rows. */
  empty: boolean;
  sortKey: K | null;
  /** A set flag: the column's arrow points up, its rows stand ascending. */
  flags: Record<K, boolean>;
}

export interface PagedRowsOptions<T, K extends string> {
  cap: number;
  delayMs: number;
  keys: readonly K[];
  fetch(page: number): Promise<T[]>;
  compare(key: K, ascending: boolean): Compare<T>;
  /** Hands the changed part of the view to the screen. */
  show(next: Partial<PagedView<T, K>>): void;
}

const cleared = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((k) => [k, false])) as Record<K, boolean>;

export function initialView<T, K extends string>(keys: readonly K[]): PagedView<T, K> {
  return { rows: [], loading: false, empty: false, sortKey: null, flags: cleared(keys) };
}

export class PagedRows<T, K extends string> {
  // The rows and page as last set; the loader reads them when its timer fires.
  private held: T[] = [];
  private page = 0;
  private sortKey: K | null = null;
  // How many leading rows already stand in the active sort's order; only the rest needs sorting.
  private sortedCount = 0;
  private flags: Record<K, boolean>;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;
  private readonly loader: PagedLoad<T>;

  constructor(private readonly o: PagedRowsOptions<T, K>) {
    this.flags = cleared(o.keys);
    this.loader = new PagedLoad<T>({
      cap: o.cap,
      delayMs: o.delayMs,
      count: () => this.held.length,
      page: () => this.page,
      fetch: (page) => o.fetch(page),
      started: (loading) => o.show({ loading }),
      received: (rows, page) => {
        if (page <= 1) this.sortedCount = 0;
        this.held = page > 1 ? [...this.held, ...rows] : rows;
        this.page = page;
        o.show({ rows: this.held, loading: false, empty: rows.length === 0 });
        this.later(() => this.resort(), o.delayMs);
      },
      failed: (reason) => {
        console.log('Error:', reason);
        o.show({ loading: false });
      },
    });
  }

  get rows(): readonly T[] {
    return this.held;
  }

  /** `reload`: page 1, replacing the rows; otherwise the next page. */
  load(reload: boolean): void {
    this.loader.load(reload);
  }

  /** A press on a column: ascending first, then descending; the other columns' arrows go down. */
  sort(key: K): void {
    if (this.held.length === 0) return;
    const ascending = !this.flags[key];
    this.held = sortedBy(this.held, this.o.compare(key, ascending));
    this.sortedCount = this.held.length;
    this.sortKey = key;
    this.flags = { ...cleared(this.o.keys), [key]: ascending };
    this.o.show({ rows: this.held, sortKey: key, flags: this.flags });
  }

  /** Puts `next` where `row` stands; false when `row` is no longer held (a reload replaced it). */
  replace(row: T, next: T): boolean {
    const at = this.held.indexOf(row);
    if (at < 0) return false;
    this.held = [...this.held.slice(0, at), next, ...this.held.slice(at + 1)];
    this.o.show({ rows: this.held });
    return true;
  }

  /** Forgets what is in flight and waiting; used when the list goes away. */
  stop(): void {
    this.stopped = true;
    this.loader.stop();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private resort() {
    const key = this.sortKey;
    if (!key || this.held.length === 0 || this.sortedCount === this.held.length) return;
    const compare = this.o.compare(key, this.flags[key]);
    const head = this.held.slice(0, this.sortedCount);
    this.held = mergeSorted(head, sortedBy(this.held.slice(this.sortedCount), compare), compare);
    this.sortedCount = this.held.length;
    this.o.show({ rows: this.held });
  }

  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.stopped) fn();
    }, ms);
    this.timers.add(t);
  }
}
