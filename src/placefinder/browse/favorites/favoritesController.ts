/**
 * The highlighted places as a list or on a map: the first show with its positions, the segment
 * switch, the next pages (list mode only, one at a time, restarted by a switch), the chosen place
 * and its driving route. Free of any UI; the map and the carousel are reached through `deps`.
 */
import type { HostOS } from '../../../host';
import { requestHostPosition } from '../../shell/location/hostPosition';
import { hasCurrentPosition } from '../../shell/location/positionRules';
import type { Place, Position } from '../../shell/records';
import { EMPTY_POSITION, MAP_DELTA } from '../../shell/records';
import * as placeRequest from '../../shell/request/placeRequest';
import { coordinateText } from '../../shell/request/placeQuery';
import { REQUEST_FLAGS } from '../../shell/request/requestFlags';
import type { SearchEngineActions, SearchEngineState } from '../../shell/store/searchEngineSlice';
import {
  favoritesPageQuery,
  listQueryContext,
  type ListQueryContext,
} from '../../lists/listQueries';
import { Pager } from '../../lists/paging';
import type { RoutePosition } from '../../details/directions';
import { placePoint, type MapPoint } from '../../lists/placeRecords';
import { regionAround, segmentTypeCode, type MapRegion } from './favoritesRules';
import { ScreenStore } from '../../shell/ScreenStore';

export type FavoritesViewMode = 'LIST' | 'MAP';

export interface FavoritesState {
  renderPlaceholderOnly: boolean;
  viewMode: FavoritesViewMode;
  /** Every loaded place, in page order. */
  arrFavoritesPlace: Place[];
  /**
   * The places of the map's pins and carousel cards: the same places, in the same order. A place
   * without usable coordinates keeps its card but gets no pin.
   */
  arrMarker: Place[];
  segmentFavoriteIndex: number;
  /** Index of the chosen place, -1 for none. */
  markerSelected: number;
  routers: MapPoint[];
  currentPosition: Position;
  selectedPosition: Position;
  /** Bumped when a segment switch starts a new list: the list is shown from its top. */
  listVersion: number;
}

export const initialFavoritesState: FavoritesState = {
  renderPlaceholderOnly: true,
  viewMode: 'LIST',
  arrFavoritesPlace: [],
  arrMarker: [],
  segmentFavoriteIndex: 0,
  markerSelected: -1,
  routers: [],
  currentPosition: EMPTY_POSITION,
  selectedPosition: EMPTY_POSITION,
  listVersion: 0,
};

export const MAP_MOVE_MS = 1000;

export interface FavoritesDeps {
  os: HostOS;
  readSlice: () => SearchEngineState;
  actions: SearchEngineActions;
  /** Animates the map to a region; false when there is no map yet. */
  moveMap: (region: MapRegion, duration: number) => boolean;
  getDirections: (start: RoutePosition, destination: RoutePosition) => Promise<MapPoint[]>;
  /** Opens the chosen pin's callout (name and address). */
  showCallout: (index: number) => void;
  /** Moves the carousel to a card, animated. */
  scrollCarouselTo: (index: number) => void;
  /** Opens a place's details (guarded against double presses). */
  openPlace: (place: Place) => void;
}

export interface FavoritesParams {
  arrFavoritesPlace?: unknown;
  segmentFavoriteIndex?: unknown;
}

const asList = (places: unknown): Place[] => (Array.isArray(places) ? [...places] : []);

export class FavoritesController extends ScreenStore<FavoritesState> {
  private readonly pager = new Pager();
  /** Bumped by a segment switch: answers for the lists of an earlier switch are dropped. */
  private listGeneration = 0;
  private initMap = false;
  private stopPosition: (() => void) | null = null;

  constructor(private readonly deps: FavoritesDeps) {
    super(initialFavoritesState);
  }

  override dispose(): void {
    super.dispose();
    this.stopPosition?.();
  }

  /** First show, once the opening animations are over. */
  start(params: FavoritesParams): void {
    const slice = this.deps.readSlice();
    const places = asList(params.arrFavoritesPlace);
    const segment = params.segmentFavoriteIndex === 1 ? 1 : 0;
    this.set({ selectedPosition: slice.selectedPosition });
    if (hasCurrentPosition(slice)) {
      this.set({ currentPosition: slice.currentPosition });
    } else {
      this.stopPosition = requestHostPosition(this.deps.os, {
        onPosition: position => {
          this.set({ currentPosition: position, selectedPosition: position });
          this.moveMapToPosition(position);
          this.deps.actions.setCurrentPosition(position);
          this.deps.actions.setSelectedPosition(position);
        },
        onNoPosition: () => this.moveMapToPosition(this.state.selectedPosition),
      });
    }
    this.set({
      arrFavoritesPlace: places,
      arrMarker: places,
      segmentFavoriteIndex: segment,
      renderPlaceholderOnly: false,
    });
  }

  /** The region the map first shows: the device position, else the selected position. */
  initialRegion(): MapRegion | null {
    const slice = this.deps.readSlice();
    return regionAround(slice.currentPosition) ?? regionAround(slice.selectedPosition);
  }

  moveMapToPosition = (point: Position | null | undefined): void => {
    if (!point) {
      return;
    }
    const target =
      coordinateText(point.lat) === '' ? this.deps.readSlice().selectedPosition : point;
    const region = regionAround(target);
    if (region && this.deps.moveMap(region, MAP_MOVE_MS)) {
      this.initMap = true;
    }
  };

  private moveAfterSwitch(): void {
    const slice = this.deps.readSlice();
    this.moveMapToPosition(
      hasCurrentPosition(slice) ? this.state.currentPosition : this.state.selectedPosition,
    );
  }

  /** The title bar's button. */
  toggleMode = (): void => {
    if (this.state.viewMode === 'LIST') {
      this.set({ viewMode: 'MAP' });
      this.moveAfterSwitch();
    } else {
      this.set({ viewMode: 'LIST' });
    }
  };

  onMapReady = (): void => {
    if (
      !this.initMap &&
      this.state.viewMode === 'MAP' &&
      Number(coordinateText(this.state.currentPosition.lat)) > 0
    ) {
      this.moveAfterSwitch();
    }
  };

  /** A segment of the toolbar was chosen. */
  onSegmentSelected = (index: number): void => {
    this.set({ segmentFavoriteIndex: index });
    this.getListPlaceFavorite(segmentTypeCode(index));
  };

  getListPlaceFavorite = (typeCode: string): void => {
    this.listGeneration += 1;
    const generation = this.listGeneration;
    this.pager.restart();
    this.set({
      arrFavoritesPlace: [],
      arrMarker: [],
      markerSelected: -1,
      routers: [],
      listVersion: this.state.listVersion + 1,
    });
    placeRequest.getListPlace(
      REQUEST_FLAGS.PROGRESS_ONLY,
      favoritesPageQuery(this.queryContext(), typeCode, 1),
      answer => {
        const places = answer.places;
        if (generation === this.listGeneration && places) {
          this.set({ arrFavoritesPlace: places, arrMarker: places });
        }
      },
      () => undefined,
    );
  };

  /** The store's cities and device position around this screen's own query centre. */
  private queryContext(): ListQueryContext {
    return {
      ...listQueryContext(this.deps.readSlice()),
      selectedPosition: this.state.selectedPosition,
    };
  }

  /** Called on every scroll event of the list that reaches its end. */
  loadMoreFavoritesPlace = (): void => {
    if (this.state.viewMode !== 'LIST') {
      return;
    }
    const ticket = this.pager.begin(this.state.arrFavoritesPlace.length);
    if (!ticket) {
      return;
    }
    placeRequest.getListPlace(
      REQUEST_FLAGS.PROGRESS_ONLY,
      favoritesPageQuery(
        this.queryContext(),
        segmentTypeCode(this.state.segmentFavoriteIndex),
        ticket.page,
      ),
      answer => {
        const places = answer.places ?? [];
        if (this.pager.settle(ticket, places) === 'appended') {
          const loaded = [...this.state.arrFavoritesPlace, ...places];
          this.set({ arrFavoritesPlace: loaded, arrMarker: loaded });
        }
      },
      () => {
        this.pager.settle(ticket, null);
      },
    );
  };

  /**
   * Chooses a place of the map. iOS drops the drawn route; Android keeps it and redraws the two
   * pins whose picture changes (the screen takes them off the map and puts them back).
   */
  onMarkerSelected = (index: number): void => {
    if (index < 0 || index >= this.state.arrMarker.length) {
      return;
    }
    if (this.deps.os === 'ios') {
      this.set({ markerSelected: index, routers: [] });
    } else {
      this.set({ markerSelected: index });
    }
    this.deps.showCallout(index);
  };

  /** A pin was pressed: the carousel follows, and the place is chosen. */
  onMarkerPress = (index: number): void => {
    this.deps.scrollCarouselTo(index);
    this.onMarkerSelected(index);
  };

  /** The carousel came to rest on a card: the map goes to its place (when it has one). */
  onCarouselMoved = (index: number): void => {
    const place = this.state.arrMarker[index];
    if (!place || index === this.state.markerSelected) {
      return;
    }
    const point = placePoint(place);
    if (point) {
      this.deps.moveMap({ ...point, ...MAP_DELTA }, MAP_MOVE_MS);
    }
    this.onMarkerSelected(index);
  };

  /** The direction button: the route to the chosen place, when there is one. */
  onDirectionPress = (): void => {
    const place = this.state.arrMarker[this.state.markerSelected];
    if (place && placePoint(place)) {
      this.direaction({ latitude: place.latitude ?? '', longitude: place.longitude ?? '' });
    }
  };

  /** The positions go to the lookup as they came, texts unchanged. */
  direaction = (destination: RoutePosition): void => {
    const position = this.state.currentPosition;
    if (!regionAround(position)) {
      return;
    }
    const generation = this.listGeneration;
    this.deps
      .getDirections({ latitude: position.lat, longitude: position.lng }, destination)
      .then(points => {
        if (generation === this.listGeneration) {
          this.set({ routers: points });
        }
      })
      .catch(() => undefined);
  };

  openPlace = (place: Place): void => {
    this.deps.openPlace({ ...place });
  };
}
