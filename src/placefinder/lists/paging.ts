/**
 * Next pages of a place list, 20 places to a page. A list asks for more only while its length is
 * a whole number of pages and no page came back empty. Only one next page is asked at a time; a
 * restart (new list: segment switch, applied filter) goes back to page 1 and forgets the answer of
 * any page still under way, so a new list can reach its own end and no page is skipped. The page
 * counter moves on only when a page arrives, so a failed page is asked again.
 */
export const PAGE_SIZE = 20;

/** One next-page request under way. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

export type PageOutcome = 'appended' | 'ended' | 'failed' | 'stale';

/** True when the list is scrolled to within `margin` of its end. */
export function isNearEnd(
  offset: number,
  contentHeight: number,
  viewHeight: number,
  margin: number,
): boolean {
  return offset >= contentHeight - viewHeight - margin;
}

export class Pager {
  /** Number of the last page that arrived. */
  private lastPage = 1;
  private ended = false;
  private running: PageTicket | null = null;
  private generation = 0;

  /** The next page to ask for, or null when the list must not ask now. */
  begin(loadedCount: number): PageTicket | null {
    if (this.running !== null || this.ended || loadedCount === 0 || loadedCount % PAGE_SIZE !== 0) {
      return null;
    }
    this.running = { page: this.lastPage + 1, generation: this.generation };
    return this.running;
  }

  /**
   * Records the answer of a ticket: places (possibly none) or null for a failure. An answer that
   * belongs to a list replaced since is `stale` and must be dropped.
   */
  settle(ticket: PageTicket, places: readonly unknown[] | null): PageOutcome {
    if (ticket.generation !== this.generation || this.running !== ticket) {
      return 'stale';
    }
    this.running = null;
    if (places === null) {
      return 'failed';
    }
    if (places.length === 0) {
      this.ended = true;
      return 'ended';
    }
    this.lastPage = ticket.page;
    return 'appended';
  }

  /** A new first page: page 1 again, the end flag cleared, any answer under way dropped. */
  restart(): void {
    this.generation += 1;
    this.running = null;
    this.lastPage = 1;
    this.ended = false;
  }

  get isEnded(): boolean {
    return this.ended;
  }
}
