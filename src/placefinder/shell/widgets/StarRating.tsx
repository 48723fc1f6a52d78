/** Five read-only stars filled to a rating, halves allowed. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../resources/images';
import { labels } from '../resources/labels';
import { sizes } from '../resources/sizes';
import { BundledPicture } from './BundledPicture';
import { starFills, type StarFill } from './starFill';

/**
 * Typed as a Record over StarFill, so a new kind of fill does not compile until it has a picture
 * here.
 */
const STAR_PICTURE: Record<StarFill, (typeof images)['starFull']> = {
  full: images.starFull,
  half: images.starHalf,
  empty: images.starEmpty,
};

export interface StarRatingProps {
  rating: number;
  starSize?: number;
  /** Space between two stars. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns the rating into a list of fills with starFills and draws one picture per entry.
 */
export function StarRating({
  rating,
  starSize = sizes._13sdp,
  spacing = sizes._4sdp,
  style,
}: StarRatingProps) {
  // The row is one accessible element, so a screen reader speaks the rating once instead of
  // visiting the stars. The label carries the number as given: 3.5 puts "3.5" in place of {0}.
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={labels.rating.replace('{0}', String(rating))}>
      {starFills(rating).map((fill, index) => (
        <BundledPicture
          key={index}
          testID={`star-${fill}`}
          source={STAR_PICTURE[fill]}
          style={{
            width: starSize,
            height: starSize,
            marginLeft: index === 0 ? 0 : spacing,
          }}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

/**
 * Spacing is a left margin skipped on the first star: five stars of 20 with a spacing of 4 take
 * 116.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
