/** A pressable column of the bottom bar: a square picture on white with its caption under it. */
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { colors } from '../shell/resources/colors';
import { fonts } from '../shell/resources/fonts';
import { sizes } from '../shell/resources/sizes';

/**
 * Stacks a picture and its caption in one touchable, so a press on either runs onPress. The title
 * serves twice, as the visible caption and as the name a screen reader speaks, so the two cannot
 * differ.
 */
export interface PlaceActionButtonProps {
  image: ImageSourcePropType;
  title: string;
  onPress: () => void;
}

export function PlaceActionButton({ image, title, onPress }: PlaceActionButtonProps) {
  return (
    <TouchableOpacity
      style={styles.column}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The picture box is a fixed square and "contain" fits the image inside it, so pictures of other
 * proportions keep the columns aligned.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: sizes._8sdp },
  picture: { width: sizes._35sdp, height: sizes._35sdp, backgroundColor: colors.WHITE },
  caption: {
    marginTop: sizes._4sdp,
    fontSize: fonts.FONT_SIZE_NORMAL_NORMAL,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
  },
});
