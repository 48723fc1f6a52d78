import type { PlaceType } from '../../shell/records';

export const GRID_SIZE = 8;

/** The tiles of the type grid: up to 7 types, and the "more" tile once there are 8 or more. */
export function typeGridTiles(types: readonly PlaceType[]): { tiles: PlaceType[]; more: boolean } {
  if (types.length >= GRID_SIZE) {
    return { tiles: types.slice(0, GRID_SIZE - 1), more: true };
  }
  return { tiles: [...types], more: false };
}
