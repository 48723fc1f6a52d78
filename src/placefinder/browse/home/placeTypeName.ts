import type { PlaceTypeCode } from '../../shell/records';
import { strings } from '../../shell/resources/strings';

/** A type's display name: Vietnamese when the interface language is "vi", English otherwise. */
export function placeTypeName(type: Pick<PlaceTypeCode, 'name_vi' | 'name_en'>): string {
  return (strings.getLanguage() === 'vi' ? type.name_vi : type.name_en) ?? '';
}
