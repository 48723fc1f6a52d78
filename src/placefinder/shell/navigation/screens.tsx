/**
 * The route screens beside Home. The phone bundle carries them all from the start; the web build
 * fetches them apart (screens.web.tsx).
 */
export { FavoritesPlace, PlaceDetails, PlaceTypeDetails, ViewMorePlaces } from './otherScreens';

/** Gets the screens beside Home ready before they are opened (nothing to do here). */
export function preloadScreens(): void {}
