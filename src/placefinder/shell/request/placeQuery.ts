import type { Coordinate, PlaceQuery, Position } from '../records';

/** A coordinate as the host receives it: its text, "" when unknown. */
export function coordinateText(value: Coordinate | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A position as two texts (an unknown position gives two empty texts). */
export function positionText(position: Position | null | undefined): { lat: string; lng: string } {
  return { lat: coordinateText(position?.lat), lng: coordinateText(position?.lng) };
}

/** The query record with every field that has no value left out. */
export function buildPlaceQuery(fields: PlaceQuery): PlaceQuery {
  const query: PlaceQuery = {};
  (Object.keys(fields) as (keyof PlaceQuery)[]).forEach(key => {
    const value = fields[key];
    if (value !== undefined && value !== null) {
      (query as Record<string, unknown>)[key] = value;
    }
  });
  return query;
}
