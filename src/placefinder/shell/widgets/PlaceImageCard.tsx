/** A place as a full-width photo card, its details written in white over the photo. */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Place } from '../records';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { SCREEN_SHORT_SIDE, sizes } from '../resources/sizes';
import { CardPhoto } from './CardPhoto';
import type { PictureInput } from './imageSource';
import { PlaceTag } from './PlaceTag';
import { openUntilText, ratingText, ratingValue, rowDistanceText } from './placeText';
import { StarRating } from './StarRating';

/**
 * The place supplies the texts, while the photo is passed separately, so the caller decides which
 * of a place's pictures fills the card.
 */
export interface PlaceImageCardProps {
  place: Place;
  /** The card's photo (usually `rep_photo`). */
  image?: PictureInput;
  /** The tag text; the place's own `types` when not given. */
  types?: string;
  /**
   * Handed to rowDistanceText together with the place's distance; when the result is an empty
   * string, no distance is drawn.
   */
  hasCurrentPosition: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * The default of types reads place, so place has to stay ahead of it in the parameter list. It
 * applies to undefined alone: an empty string is kept, and PlaceTag then draws nothing.
 */
export function PlaceImageCard({
  place,
  image,
  types = place.types,
  hasCurrentPosition,
  style,
  onPress,
}: PlaceImageCardProps) {
  // Worked out before the markup because the rating line tests it: an empty string leaves out the
  // whole Text, and with it the left margin.
  const distance = rowDistanceText(place.distance, hasCurrentPosition);
  return (
    <View>
      <TouchableOpacity style={[styles.card, style]} onPress={onPress} accessibilityRole="button">
        <CardPhoto image={image} />
        <View style={styles.bottom}>
          <Text style={styles.name}>{place.name}</Text>
          <View style={styles.ratingLine}>
            <Text style={styles.rating}>{ratingText(place.rating_avg)}</Text>
            <StarRating rating={ratingValue(place.rating_avg)} />
            {distance !== '' && <Text style={[styles.text, styles.distance]}>{distance}</Text>}
          </View>
          <Text style={styles.text}>{place.address}</Text>
          <PlaceTag text={types} />
          <Text style={styles.text}>{openUntilText(place.open_time)}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The card sets a height but no width, so it stretches across its parent less the margins. The
 * distance style is listed after text on its element, so its zero top margin cancels the one from
 * text and keeps the distance level with the stars.
 */
const styles = StyleSheet.create({
  card: {
    height: 0.47 * SCREEN_SHORT_SIDE,
    margin: sizes._10sdp,
    backgroundColor: colors.GRAY6,
    overflow: 'hidden',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: sizes._13sdp },
  name: { color: colors.WHITE, fontSize: fonts.FONT_SIZE_HEAD, fontWeight: 'bold' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._4sdp },
  rating: {
    color: colors.ORANGE,
    fontWeight: 'bold',
    fontSize: fonts.FONT_SIZE_HEAD_HEAD,
    minWidth: sizes._30sdp,
  },
  text: {
    color: colors.WHITE,
    fontSize: fonts.FONT_SIZE_NORMAL_NORMAL,
    marginTop: sizes._2sdp,
  },
  distance: { marginTop: 0, marginLeft: sizes._10sdp },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.COLOR_LINE },
});
