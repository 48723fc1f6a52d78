/** Home's content: the type grid, the highlighted places and the suggested places. */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Place, PlaceType } from '../../shell/records';
import { PLACE_TYPES } from '../../shell/records';
import { colors } from '../../shell/resources/colors';
import { SCREEN_SHORT_SIDE, sizes } from '../../shell/resources/sizes';
import { strings } from '../../shell/resources/strings';
import { PlaceCard } from '../../shell/widgets/PlaceCard';
import { PlaceRow } from '../../shell/widgets/PlaceRow';
import { placeKey } from '../../shell/widgets/placeText';
import { SectionHeader } from '../../shell/widgets/SectionHeader';
import { useDrawnAfterFirstFrame } from '../../shell/widgets/useDrawnAfterFirstFrame';
import { PlaceTypeGrid } from './PlaceTypeGrid';
import { placeTypeName } from './placeTypeName';

/**
 * What a screen shows of each list when the content first appears, under the type grid: the first
 * highlighted cards across it and the first suggested row.
 */
const FIRST_CARDS = 2;
const FIRST_ROWS = 1;

/**
 * The content loads nothing itself: the lists come in ready to draw and presses go back to the
 * owner through the callbacks. An empty list draws no cards or rows, while its section header
 * stays.
 */
export interface HomeContentProps {
  placeTypes: readonly PlaceType[];
  favorites: readonly Place[];
  suggested: readonly Place[];
  hasCurrentPosition: boolean;
  /**
   * Called without a type by the grid's last tile, which stands for the whole list of types.
   */
  onPlaceTypePress: (type?: PlaceType) => void;
  onSegmentSelected: (index: number) => void;
  onFavoritesPress: () => void;
  onSuggestedPress: () => void;
  onPlacePress: (place: Place) => void;
}

export function HomeContent(props: HomeContentProps) {
  // The order is a contract with onSegmentSelected, which reports a position in this array: 0 is
  // restaurants and 1 is drinks. Swapping the names here without changing the receiver would load
  // the wrong list.
  const segments = [placeTypeName(PLACE_TYPES.RESTAURANT), placeTypeName(PLACE_TYPES.DRINK)];
  return (
    <ScrollView bounces={false} style={styles.fill}>
      <PlaceTypeGrid types={props.placeTypes} onPress={props.onPlaceTypePress} />
      <SectionHeader
        title={strings.dia_diem_noi_bat}
        listSegment={segments}
        onSegmentIndexSelected={props.onSegmentSelected}
        onPress={props.onFavoritesPress}
      />
      <HighlightedCards places={props.favorites} onPlacePress={props.onPlacePress} />
      <SectionHeader title={strings.dia_diem_goi_y} onPress={props.onSuggestedPress} />
      <SuggestedRows
        places={props.suggested}
        hasCurrentPosition={props.hasCurrentPosition}
        onPlacePress={props.onPlacePress}
      />
    </ScrollView>
  );
}

/**
 * The hook is given the full length and the first count, and its result cuts the list. With three
 * places the first frame draws two cards and the third follows.
 */
function HighlightedCards({
  places,
  onPlacePress,
}: {
  places: readonly Place[];
  onPlacePress: (place: Place) => void;
}) {
  const drawn = useDrawnAfterFirstFrame(places.length, FIRST_CARDS);
  // Taken from the full list, not from the drawn part. With three places it is 2, so the second
  // card does not get the end margin while it is briefly the last one drawn, and nothing shifts
  // when the third arrives.
  const lastIndex = places.length - 1;
  return (
    // at most three cards: a plain horizontal scroll, no list to measure and window them
    <ScrollView horizontal style={styles.cards} showsHorizontalScrollIndicator={false}>
      {places.slice(0, drawn).map((place, index) => (
        <PlaceCard
          key={placeKey(place, index)}
          image={place.rep_photo}
          title={place.name}
          style={index === lastIndex ? styles.lastCard : undefined}
          onPress={() => onPlacePress(place)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Rows are drawn in the same two steps as the cards, but starting from a single row. They sit in a
 * plain View because the surrounding ScrollView already scrolls vertically.
 */
function SuggestedRows({
  places,
  hasCurrentPosition,
  onPlacePress,
}: {
  places: readonly Place[];
  hasCurrentPosition: boolean;
  onPlacePress: (place: Place) => void;
}) {
  const drawn = useDrawnAfterFirstFrame(places.length, FIRST_ROWS);
  return (
    <View>
      {places.slice(0, drawn).map((place, index) => (
        <PlaceRow
          key={placeKey(place, index)}
          place={place}
          image={place.thumb_photo}
          types={place.types}
          hasCurrentPosition={hasCurrentPosition}
          onPress={() => onPlacePress(place)}
        />
      ))}
    </View>
  );
}

/**
 * The strip's height follows the short side of the screen: at 400 it is 188 plus twice the _13sdp
 * padding. flexGrow 0 holds it there, since a ScrollView otherwise grows into free space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  cards: { height: 0.47 * SCREEN_SHORT_SIDE + 2 * sizes._13sdp, flexGrow: 0 },
  lastCard: { marginRight: sizes._15sdp },
});
