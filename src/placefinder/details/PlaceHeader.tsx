/** The details screen's top bar: the place finder's colour, a back button and the centred title. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../shell/resources/colors';
import { fonts } from '../shell/resources/fonts';
import { images } from '../shell/resources/images';
import { labels } from '../shell/resources/labels';
import { sizes } from '../shell/resources/sizes';
import { StatusBarSpace } from '../shell/widgets/FavoritesToolbar';

/**
 * Lays out a bar of fixed row height under the space for the status bar, and leaves going back to
 * the caller through onBack. It keeps no state, so the placeholder and the loaded screen can both
 * show it with the same title.
 */
export interface PlaceHeaderProps {
  title: string;
  onBack: () => void;
}

export function PlaceHeader({ title, onBack }: PlaceHeaderProps) {
  // StatusBarSpace sits inside the coloured bar, so the colour reaches behind it. The empty view
  // at the end is as wide as the back button; without it the title would be centred in the
  // remaining width and sit too far right.
  return (
    <View style={styles.bar}>
      <StatusBarSpace />
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.side}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={labels.back}>
          <Image source={images.back} style={styles.backImage} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.COLOR_APP_DEFAULT },
  row: { height: sizes._50sdp, flexDirection: 'row', alignItems: 'center' },
  side: {
    width: sizes._50sdp,
    height: sizes._50sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backImage: { width: sizes._18sdp, height: sizes._18sdp },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.WHITE,
    fontSize: fonts.FONT_SIZE_TITLE,
  },
});
