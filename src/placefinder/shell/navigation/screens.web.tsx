/**
 * The route screens beside Home, in a chunk of their own on the web: the map library, the place
 * details and the lists are not needed to draw Home. Home fetches the chunk once its content is
 * on screen (`preloadScreens`).
 */
import { lazyScreens } from '../../../shared/lazyScreens';

const screens = lazyScreens(() => import('./otherScreens'));

export const preloadScreens = screens.preload;
export const FavoritesPlace = screens.screen('FavoritesPlace');
export const PlaceDetails = screens.screen('PlaceDetails');
export const PlaceTypeDetails = screens.screen('PlaceTypeDetails');
export const ViewMorePlaces = screens.screen('ViewMorePlaces');
