/*
 * Renders the browser pager with three pages, gives it a width of 300 through a layout event, then
 * feeds it scroll offsets and checks which page numbers it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// the browser's pager; the phones' one is the platform's own
import { PagedView } from '../PagedView.tsx';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pages').children[0] as never, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 200 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

describe('PagedView in the browser', () => {
  it('reports the page a swipe settles on, once per page', () => {
    const selected = jest.fn();
    render(
      <PagedView
        testID="pages"
        onPageSelected={selected}
        pages={['a', 'b', 'c'].map(t => (
          <Text key={t}>{t}</Text>
        ))}
      />,
    );
    fireEvent(screen.getByTestId('pages'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    // At 300 a page, 140 is still nearer page 0 and reports nothing; 160 passes the midpoint to
    // page 1; 310 stays on it; 900 lies past page 2's offset of 600 and adds no call.
    scrollTo(140);
    scrollTo(160);
    scrollTo(310);
    scrollTo(600);
    scrollTo(900);
    scrollTo(0);
    expect(selected.mock.calls).toEqual([[1], [2], [0]]);
    expect(screen.getByText('c')).toBeTruthy();
  });
});
