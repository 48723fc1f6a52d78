/**
 * The Home screen's state and operations, free of any UI: the start decision, the cities, the
 * four start-up requests with their statuses and check, the city choice, the segment switch and
 * the opens of the other screens.
 *
 * Each start-up request also counts as running from the moment it is sent until it answers. The
 * check shows the error view as soon as no start-up request is running and one has not succeeded,
 * so the screen never stays on the spinner; "Thử lại" then issues exactly the requests that have
 * not succeeded. A start with cities already in the store goes on around the stored selection.
 *
 * The session and the place types need nothing from the cities, so they are sent together with
 * the city request; the two place lists wait for the selected city, and the suggested places for
 * the place types as well.
 */
import type { HostOS } from '../../../host';
import { requestHostPosition } from '../../shell/location/hostPosition';
import { hasCurrentPosition } from '../../shell/location/positionRules';
import type { OpenRoute } from '../../shell/navigation/routes';
import type { City, Place, PlaceQuery, PlaceType, Position } from '../../shell/records';
import { EMPTY_CITY, EMPTY_POSITION } from '../../shell/records';
import * as placeRequest from '../../shell/request/placeRequest';
import { REQUEST_FLAGS } from '../../shell/request/requestFlags';
import type { SearchEngineActions, SearchEngineState } from '../../shell/store/searchEngineSlice';
import { debugLog } from '../../shell/debugLog';
import type { HomeQueryContext } from './homeQueries';
import {
  EMPTY_PLACE_TYPE,
  favoritesSegmentQuery,
  favoritesStartQuery,
  favoriteTypeCode,
  openFavoritesQuery,
  openSuggestedQuery,
  placeTypeQuery,
  suggestedStartQuery,
  SUGGESTED_PLACES_TYPE,
} from './homeQueries';
import { ScreenStore } from '../../shell/ScreenStore';

export type RequestStatus = 'NOPE' | 'SUCCESS' | 'FAIL';

export type StartupRequest =
  | 'requestInitSessionIsSuccess'
  | 'requestGetListPlaceTypeIsSuccess'
  | 'requestGetListFavoritePlaceIsSuccess'
  | 'requestGetListSuggetPlaceIsSuccess';

const STARTUP_REQUESTS: StartupRequest[] = [
  'requestInitSessionIsSuccess',
  'requestGetListPlaceTypeIsSuccess',
  'requestGetListFavoritePlaceIsSuccess',
  'requestGetListSuggetPlaceIsSuccess',
];

/** The start-up requests that depend on the selected city. */
const LIST_REQUESTS: StartupRequest[] = [
  'requestGetListFavoritePlaceIsSuccess',
  'requestGetListSuggetPlaceIsSuccess',
];

export interface HomeState {
  renderPlaceholderOnly: boolean;
  initDataError: boolean;
  arrPlaceType: PlaceType[];
  arrFavoritesPlace: Place[];
  arrSuggerPlace: Place[];
  segmentFavoriteIndex: number;
  arrCity: City[];
  defaultCity: City;
  currentCity: City;
  selectedCity: City;
  currentPosition: Position;
  selectedPosition: Position;
}

export const initialHomeState: HomeState = {
  renderPlaceholderOnly: true,
  initDataError: false,
  arrPlaceType: [],
  arrFavoritesPlace: [],
  arrSuggerPlace: [],
  segmentFavoriteIndex: 0,
  arrCity: [],
  defaultCity: EMPTY_CITY,
  currentCity: EMPTY_CITY,
  selectedCity: EMPTY_CITY,
  currentPosition: EMPTY_POSITION,
  selectedPosition: EMPTY_POSITION,
};

export interface HomeDeps {
  os: HostOS;
  readSlice: () => SearchEngineState;
  actions: SearchEngineActions;
  checkPermission: () => Promise<boolean>;
  /** Opens a route (a route whose screen is not there yet is ignored by the screen). */
  openRoute: OpenRoute;
  /** The guarded navigation of the base screen (double presses within 500 ms open one screen). */
  navigateGuarded: OpenRoute;
  showToast: (message: string) => void;
  /** The one-button dialog with a message. */
  showDialog: (message: string) => void;
  showCityList: () => void;
  texts: { noMatch: string; stillLoading: string };
}

function cityCentre(city: City): Position {
  return { lat: city.lat, lng: city.lng };
}

export class HomeController extends ScreenStore<HomeState> {
  private statuses: Record<StartupRequest, RequestStatus> = {
    requestInitSessionIsSuccess: 'NOPE',
    requestGetListPlaceTypeIsSuccess: 'NOPE',
    requestGetListFavoritePlaceIsSuccess: 'NOPE',
    requestGetListSuggetPlaceIsSuccess: 'NOPE',
  };
  private running = new Set<StartupRequest>();
  /** While initData is sending, the check waits for its end. */
  private issuing = false;
  /** The selected city is known (cities answered, or taken from the store): the lists may be asked. */
  private citiesReady = false;
  /** Bumped by a city choice: answers for the lists of an earlier city are dropped. */
  private listGeneration = 0;
  private stopPosition: (() => void) | null = null;
  suggestedPlacesType: PlaceType = EMPTY_PLACE_TYPE;

  constructor(private readonly deps: HomeDeps) {
    super(initialHomeState);
  }

  getStatuses = (): Readonly<Record<StartupRequest, RequestStatus>> => ({ ...this.statuses });

  override dispose(): void {
    super.dispose();
    this.stopPosition?.();
  }

  private queryContext(): HomeQueryContext {
    return {
      selectedPosition: this.state.selectedPosition,
      selectedCity: this.state.selectedCity,
      currentCity: this.state.currentCity,
      hasPosition: hasCurrentPosition(this.deps.readSlice()),
    };
  }

  /** First show, after the start-up animations: permission test, device position, cities. */
  start = async (): Promise<void> => {
    const allowed = await this.deps.checkPermission();
    if (this.disposed) {
      return;
    }
    if (!allowed) {
      this.initCities();
      return;
    }
    this.stopPosition = requestHostPosition(this.deps.os, {
      onPosition: position => {
        this.set({ currentPosition: position, selectedPosition: position });
        this.deps.actions.setCurrentPosition(position);
        this.deps.actions.setSelectedPosition(position);
        this.initCities();
      },
      onNoPosition: () => this.initCities(),
    });
  };

  initCities = (): void => {
    this.set({ initDataError: false });
    const stored = this.deps.readSlice();
    if (stored.arrCity.length > 0) {
      this.continueWithStoredCities(stored);
      return;
    }
    // What failed at an earlier try is sent again, beside the cities.
    STARTUP_REQUESTS.forEach(request => {
      if (this.statuses[request] === 'FAIL') {
        this.statuses[request] = 'NOPE';
      }
    });
    placeRequest.getCities(
      REQUEST_FLAGS.QUIET,
      this.state.currentPosition,
      answer => {
        const withPosition = hasCurrentPosition(this.state);
        const selectedCity = withPosition ? answer.current_city : answer.default_city;
        const selectedPosition = withPosition
          ? this.state.selectedPosition
          : cityCentre(answer.default_city);
        const { actions } = this.deps;
        actions.setArrCity(answer.city_list);
        actions.setDefaultCity(answer.default_city);
        actions.setCurrentCity(answer.current_city);
        actions.setSelectedCity(selectedCity);
        actions.setSelectedPosition(selectedPosition);
        this.set({
          arrCity: answer.city_list,
          defaultCity: answer.default_city,
          currentCity: answer.current_city,
          selectedCity,
          selectedPosition,
        });
        this.citiesReady = true;
        this.initData();
      },
      () => this.set({ initDataError: true }),
    );
    this.requestSession();
    this.requestPlaceTypes();
  };

  /**
   * Cities are already in the store (a later start, or a retry): load around the stored city. Its
   * position follows the city choice rule (the device position inside the city the device is in,
   * the city's centre elsewhere), so that a device position found at this start never pairs with
   * another city.
   */
  private continueWithStoredCities(stored: SearchEngineState): void {
    const selectedCity = stored.selectedCity.code !== '' ? stored.selectedCity : stored.defaultCity;
    const selectedPosition = this.positionForCity(selectedCity, stored);
    this.deps.actions.setSelectedCity(selectedCity);
    this.deps.actions.setSelectedPosition(selectedPosition);
    this.set({
      arrCity: stored.arrCity,
      defaultCity: stored.defaultCity,
      currentCity: stored.currentCity,
      selectedCity,
      selectedPosition,
    });
    this.citiesReady = true;
    this.initData();
  }

  initData = (): void => {
    this.set({ initDataError: false });
    this.issuing = true;
    this.requestSession();
    this.requestPlaceTypes();
    this.requestFavorites();
    if (this.statuses.requestGetListPlaceTypeIsSuccess === 'SUCCESS') {
      // The suggested places follow the place types; when those are already here, ask now.
      this.getListSuggetPlace();
    }
    this.issuing = false;
    this.checkRequestDataIsSuccess();
  };

  private issue(request: StartupRequest): boolean {
    if (this.statuses[request] !== 'NOPE' || this.running.has(request)) {
      return false;
    }
    this.running.add(request);
    return true;
  }

  private answer(request: StartupRequest, status: 'SUCCESS' | 'FAIL'): void {
    this.running.delete(request);
    this.statuses[request] = status;
  }

  /** Records the answer of a start-up request, then runs the check. */
  private settle(request: StartupRequest, status: 'SUCCESS' | 'FAIL'): void {
    this.answer(request, status);
    this.checkRequestDataIsSuccess();
  }

  private requestSession(): void {
    const request = 'requestInitSessionIsSuccess';
    if (!this.issue(request)) {
      return;
    }
    placeRequest.initSession(
      this.state.currentPosition,
      () => this.settle(request, 'SUCCESS'),
      () => this.settle(request, 'FAIL'),
    );
  }

  private requestPlaceTypes(): void {
    const request = 'requestGetListPlaceTypeIsSuccess';
    const storedTypes = this.deps.readSlice().arrPlaceType;
    if (this.statuses[request] === 'NOPE' && !this.running.has(request) && storedTypes.length > 0) {
      this.statuses[request] = 'SUCCESS';
      this.set({ arrPlaceType: storedTypes });
      return;
    }
    if (!this.issue(request)) {
      return;
    }
    placeRequest.getListPlaceType(
      REQUEST_FLAGS.QUIET,
      answer => {
        if (!answer.place_type) {
          this.settle(request, 'FAIL');
          return;
        }
        this.set({ arrPlaceType: answer.place_type });
        this.answer(request, 'SUCCESS');
        this.deps.actions.setArrPlaceType(answer.place_type);
        if (this.citiesReady) {
          this.getListSuggetPlace();
        }
        // otherwise initData asks for them once the cities are here
        this.checkRequestDataIsSuccess();
      },
      () => this.settle(request, 'FAIL'),
    );
  }

  private requestFavorites(): void {
    const request = 'requestGetListFavoritePlaceIsSuccess';
    if (!this.issue(request)) {
      return;
    }
    this.requestStartupList(
      request,
      favoritesStartQuery(this.queryContext(), this.state.segmentFavoriteIndex),
      places => this.set({ arrFavoritesPlace: places }),
    );
  }

  /** A start-up list request: its answer counts only while the list generation it began in lasts. */
  private requestStartupList(
    request: StartupRequest,
    query: PlaceQuery,
    onPlaces: (places: Place[]) => void,
  ): void {
    const generation = this.listGeneration;
    placeRequest.getListPlace(
      REQUEST_FLAGS.QUIET,
      query,
      answer => {
        if (generation !== this.listGeneration) {
          return;
        }
        this.settle(request, 'SUCCESS');
        if (answer.places) {
          onPlaces(answer.places);
        }
      },
      () => {
        if (generation === this.listGeneration) {
          this.settle(request, 'FAIL');
        }
      },
    );
  }

  getListSuggetPlace = (): void => {
    this.suggestedPlacesType = SUGGESTED_PLACES_TYPE;
    const request = 'requestGetListSuggetPlaceIsSuccess';
    if (!this.issue(request)) {
      this.checkRequestDataIsSuccess();
      return;
    }
    this.requestStartupList(request, suggestedStartQuery(this.queryContext()), places =>
      this.set({ arrSuggerPlace: places }),
    );
  };

  checkRequestDataIsSuccess = (): void => {
    // Before the cities, an answer decides nothing: the lists are still to be asked.
    if (this.issuing || !this.citiesReady || !this.state.renderPlaceholderOnly) {
      return;
    }
    const all = STARTUP_REQUESTS.map(request => this.statuses[request]);
    if (all.every(status => status === 'SUCCESS')) {
      debugLog('home data loaded');
      this.set({ renderPlaceholderOnly: false });
      return;
    }
    if (this.running.size > 0 || this.state.initDataError) {
      return;
    }
    // Nothing is running and something has not succeeded: offer "Thử lại" for what failed.
    STARTUP_REQUESTS.forEach(request => {
      if (this.statuses[request] === 'FAIL') {
        this.statuses[request] = 'NOPE';
      }
    });
    debugLog('home data failed');
    this.set({ initDataError: true });
  };

  /** "Thử lại" on the error view. */
  retry = (): void => {
    if (this.state.arrCity.length === 0) {
      this.initCities();
    } else {
      this.initData();
    }
  };

  /** A segment of the highlighted places was chosen. */
  onSegmentSelected = (index: number): void => {
    this.set({ segmentFavoriteIndex: index });
    this.getListPlaceFavorite(favoriteTypeCode(index));
  };

  getListPlaceFavorite = (typeCode: string): void => {
    this.set({ arrFavoritesPlace: [] });
    const generation = this.listGeneration;
    placeRequest.getListPlace(
      REQUEST_FLAGS.TAP,
      favoritesSegmentQuery(this.queryContext(), typeCode),
      answer => {
        if (generation !== this.listGeneration) {
          return;
        }
        if (answer.places && answer.places.length > 0) {
          this.set({ arrFavoritesPlace: answer.places });
        } else {
          this.deps.showDialog(this.deps.texts.noMatch);
        }
      },
      () => undefined,
    );
  };

  /** A type tile; without a type, the "Xem thêm" tile. */
  onPlaceTypePress = (type?: PlaceType): void => {
    if (!type) {
      this.deps.navigateGuarded('ViewMorePlaces', { arrPlace: this.state.arrPlaceType });
      return;
    }
    placeRequest.getListPlace(
      REQUEST_FLAGS.TAP,
      placeTypeQuery(this.queryContext(), type),
      answer =>
        this.deps.openRoute('PlaceTypeDetails', { placeType: type, arrPlace: answer.places ?? [] }),
      () => undefined,
    );
  };

  openFavoritesPlace = (): void => {
    const segmentFavoriteIndex = this.state.segmentFavoriteIndex;
    placeRequest.getListPlace(
      REQUEST_FLAGS.TAP,
      openFavoritesQuery(this.queryContext(), segmentFavoriteIndex),
      answer =>
        this.deps.openRoute('FavoritesPlace', {
          arrFavoritesPlace: answer.places ?? [],
          segmentFavoriteIndex,
        }),
      () => undefined,
    );
  };

  openSuggetPlace = (): void => {
    const placeType = this.suggestedPlacesType;
    placeRequest.getListPlace(
      REQUEST_FLAGS.TAP,
      openSuggestedQuery(this.queryContext()),
      answer =>
        this.deps.openRoute('PlaceTypeDetails', {
          placeType,
          arrPlace: answer.places ?? [],
          isSuggetPlace: true,
        }),
      () => undefined,
    );
  };

  openPlace = (place: Place): void => {
    this.deps.openRoute('PlaceDetails', { ...place });
  };

  /** The city dropdown. */
  onListCityPress = (): void => {
    if (this.state.renderPlaceholderOnly) {
      if (this.state.initDataError) {
        this.initCities();
      } else {
        this.deps.showToast(this.deps.texts.stillLoading);
      }
      return;
    }
    if (this.deps.readSlice().arrCity.length > 0) {
      this.deps.showCityList();
      return;
    }
    placeRequest.getCities(
      REQUEST_FLAGS.TAP,
      this.state.currentPosition,
      answer => {
        this.deps.actions.setArrCity(answer.city_list);
        this.set({ arrCity: answer.city_list });
        this.deps.showCityList();
      },
      () => undefined,
    );
  };

  /** The device position when the city is the one the device is in, otherwise the city's centre. */
  private positionForCity(city: City, slice: SearchEngineState): Position {
    return hasCurrentPosition(slice) && city.code === slice.currentCity.code
      ? slice.currentPosition
      : cityCentre(city);
  }

  onCitySeleced = (city: City): void => {
    const selectedPosition = this.positionForCity(city, this.deps.readSlice());
    this.listGeneration += 1;
    this.set({
      selectedCity: city,
      selectedPosition,
      arrFavoritesPlace: [],
      arrSuggerPlace: [],
      initDataError: false,
      renderPlaceholderOnly: true,
    });
    this.deps.actions.setSelectedCity(city);
    this.deps.actions.setSelectedPosition(selectedPosition);
    LIST_REQUESTS.forEach(request => {
      this.running.delete(request);
      this.statuses[request] = 'NOPE';
    });
    this.initData();
    this.getListSuggetPlace();
  };
}
