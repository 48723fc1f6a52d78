/**
 * The order history's rules without the screen: two tabs, each with its own orders, total,
 * status and next page; which fetch runs when; and how each reply is applied.
 *
 * Overlapping fetches of one tab (the refresh button pressed twice, a keyword submitted while
 * the tab still loads): only the reply of the latest fetch of that tab is applied, so the list
 * always matches the latest keyword and the tab's status ends with the answer to its latest
 * request. Earlier replies are dropped when they arrive.
 */
import { isServiceReply, type ServiceResult } from '../service/types';
import { readHistoryPage, type Order } from './schemas';

export const TAB_IDS = ['IN_PROGRESS', 'ORDERED'] as const;
export type TabIndex = 0 | 1;
export const PAGE_SIZE = 20;

/** The status of a tab's latest request: "loading", the reply's code and message, or the failure. */
export interface TabStatus {
  code: string;
  message?: string;
}

export const LOADING: TabStatus = { code: 'loading' };
/** A reply that succeeded but could not be read as a page of orders. */
export const UNREADABLE = 'unreadable';

export interface TabState {
  orders: Order[];
  total: number;
  status: TabStatus;
  /** The page to ask for next. */
  page: number;
}

export interface HistoryState {
  selectedTabIndex: TabIndex;
  /** The search text last submitted; absent until a first search. */
  keyword?: string;
  tabs: [TabState, TabState];
}

export interface HistoryRequest {
  page: number;
  size: number;
  keyword?: string;
  tab_id: (typeof TAB_IDS)[number];
}

export type FetchHistory = (request: HistoryRequest) => Promise<ServiceResult<unknown>>;

const emptyTab = (): TabState => ({ orders: [], total: 0, status: LOADING, page: 0 });

export function initialHistoryState(): HistoryState {
  return { selectedTabIndex: 0, tabs: [emptyTab(), emptyTab()] };
}

export class HistoryController {
  private current: HistoryState = initialHistoryState();
  private readonly listeners = new Set<() => void>();
  /** Per tab, the number of the latest fetch; a reply to an earlier one is dropped. */
  private readonly latest = [0, 0];
  private disposed = false;

  constructor(private readonly fetchHistory: FetchHistory) {}

  get state(): HistoryState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): HistoryState => this.current;

  /** The screen is shown: the tab in view is fetched (again after a `dispose`). */
  start(): void {
    this.disposed = false;
    this.loadData();
  }

  /** Replies that arrive after this are dropped (the screen has left). */
  dispose(): void {
    this.disposed = true;
  }

  private set(next: HistoryState): void {
    this.current = next;
    this.listeners.forEach(listener => listener());
  }

  private setTab(index: TabIndex, change: Partial<TabState>): void {
    const tabs = [...this.current.tabs] as [TabState, TabState];
    tabs[index] = { ...tabs[index], ...change };
    this.set({ ...this.current, tabs });
  }

  /**
   * Fetches the first page of the tab in view. Without `reset`, a tab that already holds its
   * first page is left alone; with it, the tab's total drops to 0 and, unless `keepList`, its
   * list empties at once.
   */
  loadData(reset = false, keepList = false): void {
    const index = this.current.selectedTabIndex;
    const page = reset ? 0 : this.current.tabs[index].page;
    if (!reset && page !== 0) {
      return;
    }
    this.setTab(index, {
      status: LOADING,
      ...(reset ? { total: 0 } : {}),
      ...(reset && !keepList ? { orders: [] } : {}),
    });
    const ticket = ++this.latest[index];
    const { keyword } = this.current;
    const request: HistoryRequest = {
      page,
      size: PAGE_SIZE,
      ...(keyword !== undefined ? { keyword } : {}),
      tab_id: TAB_IDS[index],
    };
    this.fetchHistory(request).then(
      result => this.apply(index, ticket, page, reset, result),
      () => this.apply(index, ticket, page, reset, { message: '' }),
    );
  }

  private apply(
    index: TabIndex,
    ticket: number,
    page: number,
    reset: boolean,
    result: ServiceResult<unknown>,
  ): void {
    if (this.disposed || ticket !== this.latest[index]) {
      return;
    }
    if (!isServiceReply(result)) {
      this.setTab(index, { status: { code: result.code ?? 'error', message: result.message } });
      return;
    }
    const data = readHistoryPage(result.data);
    if (!data) {
      // the orders held stay listed; the caption and status say the reply was not usable
      this.setTab(index, { status: { code: UNREADABLE } });
      return;
    }
    const held = this.current.tabs[index].orders;
    this.setTab(index, {
      page: page + 1,
      total: data.total_items,
      status: { code: result.code, message: result.message },
      orders: reset ? data.items : [...held, ...data.items],
    });
  }

  reloadData(): void {
    this.loadData(true);
  }

  /** Shows another tab, fetching it when it holds no page yet. */
  selectTab(index: TabIndex): void {
    if (index === this.current.selectedTabIndex) {
      return;
    }
    this.set({ ...this.current, selectedTabIndex: index });
    this.loadData();
  }

  /** A submitted search text: another text reloads the tab in view only. */
  changeKeyword(text: string): void {
    if (text === this.current.keyword) {
      return;
    }
    this.set({ ...this.current, keyword: text });
    this.reloadData();
  }

  /** An order was cancelled elsewhere: the tab in view reloads, keeping its orders until the reply. */
  ordersChanged(): void {
    this.loadData(true, true);
  }
}
