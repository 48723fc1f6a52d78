/** The type label of a place: white text on the place finder's colour. */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { sizes } from '../resources/sizes';

/**
 * Both fields may be missing: no text means no label, and no fontSize means the small default.
 */
export interface PlaceTagProps {
  text?: string;
  fontSize?: number;
}

/**
 * An undefined fontSize passed on by PlaceRow triggers the default here.
 */
export function PlaceTag({ text, fontSize = fonts.FONT_SIZE_SMALL }: PlaceTagProps) {
  // Returning early for undefined or an empty string avoids a small coloured box made of padding
  // alone.
  if (!text) {
    return null;
  }
  return (
    <View style={styles.tag}>
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.COLOR_APP_DEFAULT,
    borderRadius: sizes._3sdp,
    paddingHorizontal: sizes._5sdp,
    paddingVertical: sizes._2sdp,
    marginTop: sizes._4sdp,
  },
  text: { color: colors.WHITE },
});
