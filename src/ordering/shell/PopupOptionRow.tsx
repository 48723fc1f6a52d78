/*
 * Draws a pressable row from its props alone and keeps no state; a press goes straight to the
 * caller's handler, and the caller's styles are merged over the built-in ones.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../ui/Colors';
import { Images, scaledSize } from '../ui/Images';
import { MediumText } from '../ui/Typography';

export interface PopupOptionRowProps {
  image: ImageSourcePropType;
  imageWidth?: number;
  /**
   * Comes after the size computed from `imageWidth`, so a width or height given here wins over it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of the merchant card: picture, centred title, arrow. */
export function PopupOptionRow({
  image,
  imageWidth = 24,
  imageStyle,
  title,
  onPress,
  style,
}: PopupOptionRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}>
      <Image
        source={image}
        resizeMode="contain"
        style={[scaledSize(image, imageWidth), imageStyle]}
      />
      <MediumText style={styles.title}>{title}</MediumText>
      <Image source={Images.arrowRight} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room from the title, which fills what the
 * picture leaves; 4 wide at 14 from the right, it ends at 18, within the row's padding of 20.
 */
const styles = StyleSheet.create({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray_f1,
  },
  title: { flex: 1, fontSize: 17, textAlign: 'center' },
  arrow: { ...scaledSize(Images.arrowRight, 4), position: 'absolute', right: 14 },
});
