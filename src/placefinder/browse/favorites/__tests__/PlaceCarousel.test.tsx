import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { places, quietDebugConsole } from '../../../shell/__tests__/fakePlaceHost';
import { PlaceCarousel } from '../PlaceCarousel';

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
    expect(screen.getAllByTestId('carousel-card')[0].props.style).toMatchObject({
      width: cardWidth,
    });
    const list = screen.UNSAFE_getByType(FlatList);
    for (const offset of [0.3 * cardWidth, stop * cardWidth]) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    }
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem.mock.calls).toEqual([[chosen]]);
    expect(scrollTo.mock.calls).toEqual(
      broughtBack ? [[{ offset: chosen * cardWidth, animated: true }]] : [],
    );
    scrollTo.mockRestore();
  });
});
