/** The route screens beside Home: what the place finder opens from it. */
export { default as FavoritesPlace } from '../../browse/favorites/FavoritesPlace';
export { default as PlaceDetails } from '../../details/PlaceDetails';
export { default as PlaceTypeDetails } from '../../lists/PlaceTypeDetails';
export { default as ViewMorePlaces } from '../../lists/ViewMorePlaces';
