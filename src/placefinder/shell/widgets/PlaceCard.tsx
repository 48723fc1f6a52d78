/** A highlighted place as a photo card with its title at the bottom. */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { SCREEN_SHORT_SIDE, sizes } from '../resources/sizes';
import { CardPhoto } from './CardPhoto';
import type { PictureInput } from './imageSource';

/**
 * Every field is optional: without an image the card still renders CardPhoto, and without a title
 * the screen reader label becomes an empty string.
 */
export interface PlaceCardProps {
  image?: PictureInput;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * The photo comes first in the tree, so the title that follows is drawn above it. The caller's
 * style is applied after the card's own and can override its size or margins.
 */
export function PlaceCard({ image, title, style, onPress }: PlaceCardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}>
      <CardPhoto image={image} />
      <View style={styles.bottom}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sizes follow the short side of the screen: at 400 the card is 280 wide and 188 high.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.7 * SCREEN_SHORT_SIDE,
    height: 0.47 * SCREEN_SHORT_SIDE,
    marginLeft: sizes._13sdp,
    marginTop: sizes._13sdp,
    marginBottom: sizes._13sdp,
    backgroundColor: colors.GRAY6,
    overflow: 'hidden',
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  title: { color: colors.WHITE, fontSize: fonts.FONT_SIZE_TITLE, padding: sizes._10sdp },
});
