/**
 * The map's carousel of place cards, one card 0.8 of the window wide at a time. Our own: a
 * snapping horizontal list does what the screen needs, and the maintained carousels need
 * Reanimated, which the web build does not carry.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Place } from '../../shell/records';
import { colors } from '../../shell/resources/colors';
import { fonts } from '../../shell/resources/fonts';
import { SCREEN_SHORT_SIDE, sizes } from '../../shell/resources/sizes';
import { PlaceRow } from '../../shell/widgets/PlaceRow';
import { placeKey } from '../../shell/widgets/placeText';

/** Scrolling that has been still this long has come to rest on a card. */
const REST_MS = 150;

export interface PlaceCarouselHandle {
  scrollToIndex(index: number): void;
}

export interface PlaceCarouselProps {
  places: readonly Place[];
  hasCurrentPosition: boolean;
  /** The card the carousel came to rest on. */
  onSnapToItem: (index: number) => void;
  onCardPress: (place: Place) => void;
  ref?: Ref<PlaceCarouselHandle>;
}

export function PlaceCarousel({
  places,
  hasCurrentPosition,
  onSnapToItem,
  onCardPress,
  ref,
}: PlaceCarouselProps) {
  const { width } = useWindowDimensions();
  const cardWidth = 0.8 * width;
  const side = (width - cardWidth) / 2;
  const list = useRef<FlatList<Place>>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSnapToItem);
  latest.current = onSnapToItem;
  const offset = useRef(0);
  /** The card a move of the screen's own is bound for: coming to rest there is not reported. */
  const movingTo = useRef<number | null>(null);

  useImperativeHandle(ref, () => ({
    scrollToIndex: index => {
      const target = index * cardWidth;
      if (Math.abs(offset.current - target) > 1) {
        movingTo.current = index;
      }
      list.current?.scrollToOffset({ offset: target, animated: true });
    },
  }));
  useEffect(
    () => () => {
      if (rest.current) {
        clearTimeout(rest.current);
      }
    },
    [],
  );

  const settle = (at: number) => {
    const index = Math.max(0, Math.min(places.length - 1, Math.round(at / cardWidth)));
    // the web's lists do not snap: a card left between two is brought to the middle
    if (Math.abs(at - index * cardWidth) > 1) {
      list.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
    }
    const bound = movingTo.current;
    movingTo.current = null;
    // only the user's own moves choose a card; the screen's moves have chosen already, or nothing
    if (bound !== index) {
      latest.current(index);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x;
    offset.current = at;
    if (rest.current) {
      clearTimeout(rest.current);
    }
    rest.current = setTimeout(() => settle(at), REST_MS);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={places}
      keyExtractor={placeKey}
      style={styles.carousel}
      contentContainerStyle={{ paddingHorizontal: side }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_data, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
      renderItem={({ item }) => (
        <View style={{ width: cardWidth }} testID="carousel-card">
          <PlaceRow
            place={item}
            image={item.thumb_photo}
            hasCurrentPosition={hasCurrentPosition}
            fontSize={fonts.FONT_SIZE_NORMAL_NORMAL}
            imageStyle={styles.picture}
            style={styles.card}
            onPress={() => onCardPress(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  card: {
    marginHorizontal: sizes._5sdp,
    backgroundColor: colors.WHITE,
    borderRadius: sizes._3sdp,
    borderBottomWidth: 0,
  },
  picture: { width: 0.17 * SCREEN_SHORT_SIDE, height: 0.25 * SCREEN_SHORT_SIDE },
});
