/** The keyword query of the search bar: typing sends 5 places quietly, a submission 20 with the host's progress and failure notice. */
import type { City, PlaceQuery, Position } from '../../shell/records';
import { SOFT_BY, SOFT_TYPE } from '../../shell/records';
import { positionText } from '../../shell/request/placeQuery';
import type { RequestFlags } from '../../shell/request/requestFlags';
import { REQUEST_FLAGS } from '../../shell/request/requestFlags';

export type SearchKind = 'typing' | 'submitted';

export const TYPING_MIN_LENGTH = 5;

/** The place service takes keywords of up to 256 characters; the field holds no more. */
export const KEYWORD_MAX_LENGTH = 256;

export function keywordQuery(
  kind: SearchKind,
  keyword: string,
  selectedPosition: Position,
  selectedCity: City,
): { flags: RequestFlags; query: PlaceQuery } {
  const { lat, lng } = positionText(selectedPosition);
  return {
    flags: kind === 'typing' ? REQUEST_FLAGS.QUIET : REQUEST_FLAGS.TAP,
    query: {
      lat,
      lng,
      sort_by: SOFT_BY.NAME,
      sort_type: SOFT_TYPE.ASC,
      city: selectedCity?.code ?? '',
      page: 1,
      keyword,
      // Keyword search never limits the radius.
      distance: 0,
      page_size: kind === 'typing' ? 5 : 20,
    },
  };
}
