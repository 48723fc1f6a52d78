/*
 * Makes a picture fail in each widget that shows one and checks that the placeholder takes its
 * place. One test body serves them all, since each table row is a function that builds the widget
 * for a given address. The same function builds the second render, so React keeps the element and
 * its state while the address changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { Place } from '../../records';
import { images } from '../../resources/images';
import { PlaceCard } from '../PlaceCard';
import { PlaceImageCard } from '../PlaceImageCard';
import { PlaceRow } from '../PlaceRow';
import { PlaceTypeTile } from '../PlaceTypeTile';

const BROKEN = 'http://127.0.0.1:9/broken.jpg';

const place: Place = {
  name: 'Quán Ăn Ngon',
  address: '18 Phan Bội Châu, Hoàn Kiếm, Hà Nội',
  rating_avg: '4.5',
  distance: 120,
  types: 'Nhà hàng',
  open_time: { from: '07:00', to: '22:00' },
};

/**
 * Lists what the images on screen show: the address where there is one, otherwise the source
 * itself, so that the bundled placeholder can be compared directly.
 */
function sources(): unknown[] {
  return screen.UNSAFE_getAllByType(Image).map(image => {
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && source?.uri ? source.uri : source;
  });
}

describe('a picture that cannot be loaded gives way to the placeholder', () => {
  it.each<[string, (picture: string) => ReactElement]>([
    ['a place row', picture => <PlaceRow place={place} image={picture} hasCurrentPosition />],
    ['a place card', picture => <PlaceCard image={picture} title="Cộng Cà Phê" />],
    [
      'a photo card',
      picture => <PlaceImageCard place={place} image={picture} hasCurrentPosition />,
    ],
    ['a type tile', picture => <PlaceTypeTile image={picture} name="ATM" />],
  ])('%s', (_what, tree) => {
    const view = render(tree(BROKEN));
    expect(sources()).toContain(BROKEN);
    expect(sources()).not.toContain(images.placeholder);
    // A widget may draw other images too, such as stars, so the error is sent to the image with
    // the broken address. Nothing is really loaded; the event alone stands for the failure.
    const image = screen.UNSAFE_getAllByType(Image).find(i => i.props.source?.uri === BROKEN);
    act(() => fireEvent(image!, 'error', { nativeEvent: { error: 'not found' } }));
    expect(sources()).not.toContain(BROKEN);
    expect(sources()).toContain(images.placeholder);

    // the same element reused for another place tries that place's picture
    const next = 'http://127.0.0.1:9/next.jpg';
    view.rerender(tree(next));
    expect(sources()).toContain(next);
  });
});
