/** The place's pictures, one page each, with one dot per picture under them. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../shell/resources/colors';
import { labels } from '../shell/resources/labels';
import { sizes } from '../shell/resources/sizes';
import { PlacePicture } from '../shell/widgets/PlacePicture';
import { PagedView } from './PagedView';

/**
 * Shows the pictures in a PagedView and keeps one piece of state, the index of the page in view.
 * PagedView reports a page change through onPageSelected, and the new index then moves the active
 * dot and rewrites the accessibility label.
 */
export interface PhotoPagerProps {
  /** Picture addresses; none shows the placeholder as the one page; a broken photo shows it too. */
  photos: readonly string[];
}

export function PhotoPager({ photos }: PhotoPagerProps) {
  // Counts from 0, as PagedView reports it; the label adds 1, so index 1 of 5 pictures fills in
  // "2" and "5".
  const [page, setPage] = useState(0);
  // The list never gets empty: no photos still give one page, one dot and a label that counts 1 of
  // 1.
  const pictures = photos.length > 0 ? photos : [''];
  // The dots lie over the pager and take no touches, so a swipe that begins on them still turns
  // the page.
  return (
    <View style={styles.pager} testID="photo-pager">
      <PagedView
        style={StyleSheet.absoluteFill}
        onPageSelected={setPage}
        accessibilityLabel={labels.photo
          .replace('{0}', String(page + 1))
          .replace('{1}', String(pictures.length))}
        pages={pictures.map((photo, index) => (
          <PlacePicture
            key={index}
            testID="photo-page"
            picture={photo}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ))}
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, index) => (
          <View
            key={index}
            testID={index === page ? 'photo-dot-active' : 'photo-dot'}
            style={[styles.dot, index === page && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: sizes._200sdp, backgroundColor: colors.GRAY6 },
  photo: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sizes._8sdp,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: sizes._7sdp,
    height: sizes._7sdp,
    borderRadius: sizes._4sdp,
    marginHorizontal: sizes._3sdp,
    backgroundColor: colors.BLACK_TRANPARENT_5,
  },
  activeDot: { backgroundColor: colors.WHITE },
});
