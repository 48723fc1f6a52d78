/** A white title bar with an optional left picture and a picture button on the right. */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getHost } from '../../../host';
import { colors } from '../resources/colors';
import { sizes } from '../resources/sizes';
import { pictureSource, type PictureInput } from './imageSource';

/**
 * The title alone is enough for a bar; the pictures at either side are drawn when given.
 */
export interface TitleBarProps {
  title: string;
  imageLeft?: PictureInput;
  imageLeftStyle?: StyleProp<ImageStyle>;
  /**
   * Its presence is what creates the right button: without it onImageRightPress and
   * imageRightLabel have no effect.
   */
  imageRight?: ImageSourcePropType;
  imageRightStyle?: StyleProp<ImageStyle>;
  onImageRightPress?: () => void;
  /** Read out for the right button. */
  imageRightLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style is applied last and can override the bar's own values, the line colour
 * included.
 */
export function TitleBar({
  title,
  imageLeft,
  imageLeftStyle,
  imageRight,
  imageRightStyle,
  onImageRightPress,
  imageRightLabel,
  style,
}: TitleBarProps) {
  // The null fallback means a missing picture gives no source, so the Image is left out and the
  // title starts at the bar's padding instead of beside a gap.
  const left = pictureSource(imageLeft, null);
  // The line under the bar differs by platform, so its colour is set inline rather than in the
  // style sheet.
  const lineColor = getHost().os === 'ios' ? colors.GRAY5 : colors.GRAY4;
  // The right button needs a spoken label because it shows just a picture; without imageRightLabel
  // it is read out as the title.
  return (
    <View style={[styles.bar, { borderBottomColor: lineColor }, style]}>
      {left && <Image source={left} style={[styles.left, imageLeftStyle]} resizeMode="contain" />}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {imageRight !== undefined && (
        <TouchableOpacity
          onPress={onImageRightPress}
          style={styles.rightButton}
          accessibilityRole="button"
          accessibilityLabel={imageRightLabel ?? title}>
          <Image source={imageRight} style={[styles.right, imageRightStyle]} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The title's flex takes the space left over, which pushes the right button to the edge and cuts a
 * long title to one line. The shadow fields draw the shadow on iOS, while Android uses elevation,
 * so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes._50sdp,
    paddingHorizontal: sizes._13sdp,
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: { width: sizes._25sdp, height: sizes._25sdp, marginRight: sizes._10sdp },
  title: {
    flex: 1,
    fontWeight: 'bold',
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    fontSize: sizes._20sdp,
  },
  rightButton: { paddingLeft: sizes._10sdp, paddingVertical: sizes._5sdp },
  right: { width: sizes._25sdp, height: sizes._25sdp },
});
