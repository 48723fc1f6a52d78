/** The place finder's routes and their parameters. */
import type { Place, PlaceType } from '../records';

export type SearchEngineRoutes = {
  Home: undefined;
  FavoritesPlace: { arrFavoritesPlace: Place[]; segmentFavoriteIndex: number };
  PlaceDetails: Place;
  PlaceTypeDetails: { placeType: PlaceType; arrPlace: Place[]; isSuggetPlace?: true };
  ViewMorePlaces: { arrPlace: PlaceType[] };
};

export type SearchEngineRouteName = keyof SearchEngineRoutes;

/** Opens a route with its parameters. */
export type OpenRoute = <R extends SearchEngineRouteName>(
  route: R,
  params: SearchEngineRoutes[R],
) => void;
