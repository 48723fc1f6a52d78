/** One place type as a pressable tile: its picture above its name. */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { SCREEN_SHORT_SIDE, sizes } from '../resources/sizes';
import { type PictureInput } from './imageSource';
import { PlacePicture } from './PlacePicture';

/**
 * The name is required because it serves twice: as the text under the picture and as the label a
 * screen reader speaks.
 */
export interface PlaceTypeTileProps {
  image?: PictureInput;
  name: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/**
 * The null fallback is deliberate input: undefined would make PlacePicture use its placeholder
 * default, while null reaches pictureSource as given. An address that fails to load still ends in
 * the placeholder, since PlacePicture handles that separately.
 */
export function PlaceTypeTile({ image, name, style, imageStyle, onPress }: PlaceTypeTileProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}>
      <PlacePicture
        picture={image}
        fallback={null}
        style={[styles.image, imageStyle]}
        resizeMode="contain"
      />
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Four tiles fill the short side of the screen: at 360 a tile is 90 wide and its picture 60 by 60.
 */
const styles = StyleSheet.create({
  tile: { width: SCREEN_SHORT_SIDE / 4, alignItems: 'center', paddingVertical: sizes._5sdp },
  image: {
    width: SCREEN_SHORT_SIDE / 6,
    height: SCREEN_SHORT_SIDE / 6,
    backgroundColor: colors.WHITE,
  },
  name: {
    fontSize: fonts.FONT_SIZE_NORMAL_NORMAL,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    textAlign: 'center',
    margin: sizes._5sdp,
  },
});
