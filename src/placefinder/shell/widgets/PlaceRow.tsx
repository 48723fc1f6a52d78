/** One place as a pressable row: photo on the left, name, rating, address, type and hours. */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Place } from '../records';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { SCREEN_SHORT_SIDE, sizes } from '../resources/sizes';
import { type PictureInput } from './imageSource';
import { PlacePicture } from './PlacePicture';
import { PlaceTag } from './PlaceTag';
import { openUntilText, ratingText, ratingValue, rowDistanceText } from './placeText';
import { StarRating } from './StarRating';

/**
 * Takes the same place, image and types as the photo card, plus overrides for the distance text,
 * the text size and the picture's style.
 */
export interface PlaceRowProps {
  place: Place;
  /** The row's photo (usually `thumb_photo`). */
  image?: PictureInput;
  /** The tag text; the place's own `types` when not given. */
  types?: string;
  /**
   * Goes to rowDistanceText along with the distance and distanceText, and that function's result
   * decides whether a distance appears.
   */
  hasCurrentPosition: boolean;
  /** Shown instead of the distance in metres. */
  distanceText?: string;
  /** Size of every text of the row, the tag included. */
  fontSize?: number;
  /**
   * Applied after the row's own picture style, so it can replace the default width, height or
   * background.
   */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * May be left out; the row is drawn the same but a press then does nothing.
   */
  onPress?: () => void;
}

/**
 * The default of types reads place, so place must be destructured before it. The caller's style
 * comes last on the row and can override padding or the bottom line.
 */
export function PlaceRow({
  place,
  image,
  types = place.types,
  hasCurrentPosition,
  distanceText,
  fontSize,
  imageStyle,
  style,
  onPress,
}: PlaceRowProps) {
  // Stands last in the style list of the row's own texts, so it decides their size. The tag is
  // given the raw fontSize instead: when that is undefined, PlaceTag falls back to its smaller
  // default rather than to this one.
  const textSize = { fontSize: fontSize ?? fonts.FONT_SIZE_HEAD_HEAD };
  // An empty result removes the distance from the rating line below instead of leaving a blank
  // Text with a margin.
  const distance = rowDistanceText(place.distance, hasCurrentPosition, distanceText);
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <PlacePicture picture={image} style={[styles.image, imageStyle]} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={[styles.name, textSize]}>{place.name}</Text>
        <View style={styles.ratingLine}>
          <Text style={[styles.rating, textSize]}>{ratingText(place.rating_avg)}</Text>
          <StarRating rating={ratingValue(place.rating_avg)} />
          {distance !== '' && <Text style={[styles.distance, textSize]}>{distance}</Text>}
        </View>
        <Text style={[styles.address, textSize]}>{place.address}</Text>
        <PlaceTag text={types} fontSize={fontSize} />
        <Text style={[styles.hours, textSize]}>{openUntilText(place.open_time)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture scales with the short side of the screen: at 400 it is 72 wide and 92 high. The name
 * and address stop at 240 there, so long ones wrap. The rating has a fixed width, which makes the
 * stars start at the same place in rows with ratings of different lengths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: sizes._13sdp,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.COLOR_LINE,
  },
  image: {
    width: 0.18 * SCREEN_SHORT_SIDE,
    height: 0.23 * SCREEN_SHORT_SIDE,
    backgroundColor: colors.GRAY6,
  },
  body: { flex: 1, marginLeft: sizes._10sdp },
  name: { color: colors.BLACK, maxWidth: 0.6 * SCREEN_SHORT_SIDE },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._4sdp },
  rating: { color: colors.ORANGE, fontWeight: 'bold', width: sizes._30sdp },
  distance: { color: colors.COLOR_TEXT_CONTENT_LEVEL_2, marginLeft: sizes._10sdp },
  address: {
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    maxWidth: 0.6 * SCREEN_SHORT_SIDE,
    marginTop: sizes._4sdp,
  },
  hours: { color: colors.COLOR_TEXT_CONTENT_LEVEL_2, marginTop: sizes._4sdp },
});
