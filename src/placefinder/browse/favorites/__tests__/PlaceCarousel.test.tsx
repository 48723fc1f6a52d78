/*
 * Drives the carousel with raw scroll events and a fake clock, since a stop is recognised only
 * after scrolling has been quiet for a while. The first table checks which card a resting offset
 * selects and whether the list is pulled onto it. The second checks that a scroll started through
 * the ref is not reported back as the user's choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList } from 'react-native';
import { places, quietDebugConsole } from '../../../shell/__tests__/fakePlaceHost';
import { PlaceCarousel, type PlaceCarouselHandle } from '../PlaceCarousel';

quietDebugConsole();

describe('the carousel of the map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // where the scrolling stops, in cards; the card chosen; whether the list is moved onto it
  it.each([
    ['on a card', 1, 1, false],
    ['between two cards, nearer the second', 1.4, 1, true],
    ['past the last card', 7, 4, true],
  ])('coming to rest %s (%d cards on) chooses card %d', (_name, stop, chosen, broughtBack) => {
    // Spies on the prototype because the list instance is created inside the component.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onSnapToItem = jest.fn();
    const cardWidth = 0.8 * Dimensions.get('window').width;
    render(
      <PlaceCarousel
        places={places(5)}
        hasCurrentPosition
        onSnapToItem={onSnapToItem}
        onCardPress={jest.fn()}
      />,
    );
    // Ties the offsets computed below to the real layout: if the card width changed, stop *
    // cardWidth would no longer mean whole cards.
    expect(screen.getAllByTestId('carousel-card')[0].props.style).toMatchObject({
      width: cardWidth,
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // The first event, at 0.3 of a card, must be superseded by the second; only the last offset
    // counts.
    for (const offset of [0.3 * cardWidth, stop * cardWidth]) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    }
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // With five cards, 1.4 rounds to card 1 and 7 is limited to the last index, 4; each stop is
    // reported exactly once.
    expect(onSnapToItem.mock.calls).toEqual([[chosen]]);
    expect(scrollTo.mock.calls).toEqual(
      broughtBack ? [[{ offset: chosen * cardWidth, animated: true }]] : [],
    );
    scrollTo.mockRestore();
  });

  // the screen's own move (a pin pressed, a new list) has chosen already, or chooses nothing
  it.each([
    ['the card it was bound for is not reported', [2], 0, [0], []],
    ['a card the user rolls on to is', [2], 3, [3, 4], [[4]]],
    ['a later roll of the user back onto that card is', [2], 0, [0, 1, 0], [[1], [0]]],
  ])(
    'after a move of the screen, coming to rest on %s',
    (_name, before, target, stops, reported) => {
      const onSnapToItem = jest.fn();
      const carousel = createRef<PlaceCarouselHandle>();
      const cardWidth = 0.8 * Dimensions.get('window').width;
      render(
        <PlaceCarousel
          ref={carousel}
          places={places(5)}
          hasCurrentPosition
          onSnapToItem={onSnapToItem}
          onCardPress={jest.fn()}
        />,
      );
      const list = screen.UNSAFE_getByType(FlatList);
      const restAt = (card: number) => {
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: card * cardWidth, y: 0 } } });
        act(() => jest.advanceTimersByTime(200));
      };
      before.forEach(restAt);
      // Forgets the report for card 2 made while getting into position, so only stops after the
      // screen's own move are compared.
      onSnapToItem.mockClear();
      act(() => carousel.current?.scrollToIndex(target));
      stops.forEach(restAt);
      expect(onSnapToItem.mock.calls).toEqual(reported);
    },
  );
});
