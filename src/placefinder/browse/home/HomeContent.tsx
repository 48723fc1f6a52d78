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
import { PlaceTypeGrid } from './PlaceTypeGrid';
import { placeTypeName } from './placeTypeName';

export interface HomeContentProps {
  placeTypes: readonly PlaceType[];
  favorites: readonly Place[];
  suggested: readonly Place[];
  hasCurrentPosition: boolean;
  onPlaceTypePress: (type?: PlaceType) => void;
  onSegmentSelected: (index: number) => void;
  onFavoritesPress: () => void;
  onSuggestedPress: () => void;
  onPlacePress: (place: Place) => void;
}

export function HomeContent(props: HomeContentProps) {
  const segments = [placeTypeName(PLACE_TYPES.RESTAURANT), placeTypeName(PLACE_TYPES.DRINK)];
  const lastIndex = props.favorites.length - 1;
  return (
    <ScrollView bounces={false} style={styles.fill}>
      <PlaceTypeGrid types={props.placeTypes} onPress={props.onPlaceTypePress} />
      <SectionHeader
        title={strings.dia_diem_noi_bat}
        listSegment={segments}
        onSegmentIndexSelected={props.onSegmentSelected}
        onPress={props.onFavoritesPress}
      />
      {/* at most three cards: a plain horizontal scroll, no list to measure and window them */}
      <ScrollView horizontal style={styles.cards} showsHorizontalScrollIndicator={false}>
        {props.favorites.map((place, index) => (
          <PlaceCard
            key={placeKey(place, index)}
            image={place.rep_photo}
            title={place.name}
            style={index === lastIndex ? styles.lastCard : undefined}
            onPress={() => props.onPlacePress(place)}
          />
        ))}
      </ScrollView>
      <SectionHeader title={strings.dia_diem_goi_y} onPress={props.onSuggestedPress} />
      <View>
        {props.suggested.map((place, index) => (
          <PlaceRow
            key={placeKey(place, index)}
            place={place}
            image={place.thumb_photo}
            types={place.types}
            hasCurrentPosition={props.hasCurrentPosition}
            onPress={() => props.onPlacePress(place)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  cards: { height: 0.47 * SCREEN_SHORT_SIDE + 2 * sizes._13sdp, flexGrow: 0 },
  lastCard: { marginRight: sizes._15sdp },
});
