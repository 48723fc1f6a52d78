/**
 * The search bar's state and operations, free of any UI. Every search and every cancellation
 * takes a new request key, a submitted search included, and an answer is applied only while the
 * key it was sent with is still the latest: a late answer of the typing search can never replace
 * the submitted list, and nothing arrives after a cancellation.
 */
import type { City, Place, Position } from '../../shell/records';
import { getListPlace } from '../../shell/request/placeRequest';
import type { RecentSearch } from './recentSearches';
import { readRecentSearches, saveRecentSearch } from './recentSearches';
import { keywordQuery, TYPING_MIN_LENGTH, type SearchKind } from './searchQuery';
import { ScreenStore } from '../../shell/ScreenStore';

export type SearchStatus = 'STARTED' | 'RUNNING' | 'COMPLETE' | 'ERROR' | 'CANCELLED';
export type SearchType = 'NORMAL' | 'FULL';

export interface SearchBarState {
  textFilter: string;
  searchStatus: SearchStatus;
  searchType: SearchType;
  /** Recent searches or names found while typing (NORMAL), places of a submission (FULL). */
  arrPlace: (RecentSearch | Place)[];
}

export const initialSearchBarState: SearchBarState = {
  textFilter: '',
  searchStatus: 'CANCELLED',
  searchType: 'NORMAL',
  arrPlace: [],
};

export interface SearchControllerDeps {
  /** The store's selected position and city, read when a query is built. */
  readSelection: () => { selectedPosition: Position; selectedCity: City };
  now?: () => number;
  readRecent?: () => Promise<RecentSearch[]>;
  saveRecent?: (name: string, now: number) => Promise<void>;
}

export class SearchController extends ScreenStore<SearchBarState> {
  private keyRequest = 0;
  private readonly now: () => number;
  private readonly readRecent: () => Promise<RecentSearch[]>;
  private readonly saveRecent: (name: string, now: number) => Promise<void>;

  constructor(private readonly deps: SearchControllerDeps) {
    super(initialSearchBarState);
    this.now = deps.now ?? Date.now;
    this.readRecent = deps.readRecent ?? readRecentSearches;
    this.saveRecent = deps.saveRecent ?? saveRecentSearch;
  }

  /** A new key: the clock in ms, never equal to an earlier key. */
  private newKey(): number {
    this.keyRequest = Math.max(this.now(), this.keyRequest + 1);
    return this.keyRequest;
  }

  private isCurrent(key: number): boolean {
    return key === this.keyRequest;
  }

  /** The field got the focus (not while a found list is shown): the recent searches. */
  onSearchStart = (): void => {
    const key = this.keyRequest;
    this.readRecent().then(recent => {
      if (this.isCurrent(key)) {
        this.set({ searchStatus: 'STARTED', searchType: 'NORMAL', arrPlace: recent });
      }
    });
  };

  /** The text changed. */
  onChangeText = (text: string): void => {
    this.set({ textFilter: text });
    this.onSearch();
  };

  onSearch = (): void => {
    const key = this.newKey();
    const text = this.state.textFilter;
    this.set({ arrPlace: [], searchType: 'NORMAL', searchStatus: 'STARTED' });
    if (text.length >= TYPING_MIN_LENGTH) {
      this.set({ searchStatus: 'RUNNING' });
      this.send('typing', text, key, places => {
        this.set(
          places && places.length > 0
            ? { arrPlace: places, searchStatus: 'COMPLETE' }
            : { searchStatus: 'ERROR' },
        );
      });
    } else if (text.length === 0) {
      this.readRecent().then(recent => {
        if (this.isCurrent(key)) {
          this.set({ arrPlace: recent });
        }
      });
    }
  };

  /** The keyboard's search key. */
  searchSubmit = (): void => {
    const key = this.newKey();
    const text = this.state.textFilter;
    this.set({ searchType: 'FULL', searchStatus: 'RUNNING' });
    this.send('submitted', text, key, places => {
      if (places && places.length > 0) {
        // The search is saved first, then its places are shown.
        this.saveRecent(text, this.now())
          .catch(() => undefined)
          .then(() => {
            if (this.isCurrent(key)) {
              this.set({ searchStatus: 'COMPLETE', arrPlace: places });
            }
          });
      } else {
        this.set({ searchStatus: 'ERROR' });
      }
    });
  };

  /** A name of the NORMAL list was pressed. */
  submitName = (name: string): void => {
    this.set({ textFilter: name });
    this.searchSubmit();
  };

  onSearchCancel = (): void => {
    this.newKey();
    this.set({ textFilter: '', searchStatus: 'CANCELLED', arrPlace: [] });
  };

  /** Losing the focus cancels only an empty NORMAL list. */
  onBlur = (): void => {
    if (this.state.arrPlace.length === 0 && this.state.searchType === 'NORMAL') {
      this.onSearchCancel();
    }
  };

  /** Focus runs onSearchStart unless a found list is shown. */
  onFocus = (): void => {
    if (this.state.searchStatus !== 'COMPLETE') {
      this.onSearchStart();
    }
  };

  private send(
    kind: SearchKind,
    text: string,
    key: number,
    onPlaces: (places: Place[] | undefined) => void,
  ): void {
    const { selectedPosition, selectedCity } = this.deps.readSelection();
    const { flags, query } = keywordQuery(kind, text, selectedPosition, selectedCity);
    getListPlace(
      flags,
      query,
      answer => {
        if (this.isCurrent(key)) {
          onPlaces(answer.places);
        }
      },
      () => {
        if (this.isCurrent(key)) {
          this.set({ searchStatus: 'ERROR' });
        }
      },
    );
  }
}
