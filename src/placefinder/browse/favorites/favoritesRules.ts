/** The favourite places map's pictures and regions. */
import type { PlaceImageName } from '../../shell/resources/imageNames';
import { PLACE_TYPES, MAP_DELTA, type Position } from '../../shell/records';
import { coordinateText } from '../../shell/request/placeQuery';
import type { MapPoint } from '../../lists/placeRecords';

/** Restaurants and drinks get their own pin, blue while chosen; other places the default pin. */
export function pinImageName(krpcat: string | undefined, chosen: boolean): PlaceImageName | null {
  if (krpcat === PLACE_TYPES.RESTAURANT.code) {
    return chosen ? 'pinBlue_restaurant' : 'pinRed_restaurant';
  }
  if (krpcat === PLACE_TYPES.DRINK.code) {
    return chosen ? 'pinBlue_drink' : 'pinRed_drink';
  }
  return null;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A region of the place finder's span around a position; null when it is not a usable point. */
export function regionAround(position: Position | null | undefined): MapRegion | null {
  const latText = coordinateText(position?.lat);
  const lngText = coordinateText(position?.lng);
  const latitude = Number(latText);
  const longitude = Number(lngText);
  if (latText.trim() === '' || lngText.trim() === '') {
    return null;
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  return { latitude, longitude, ...MAP_DELTA };
}

/** Segment 0 is restaurants, any other drinks. */
export function segmentTypeCode(segmentIndex: number): string {
  return segmentIndex === 0 ? PLACE_TYPES.RESTAURANT.code : PLACE_TYPES.DRINK.code;
}
