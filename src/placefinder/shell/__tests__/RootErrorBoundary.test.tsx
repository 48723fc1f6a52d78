/*
 * Draws the whole root with a navigator that throws on demand, to check that the boundary swaps in
 * the service message and that the retry press mounts the screens again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../resources/strings';
import SearchEngineRoot from '../SearchEngineRoot';
import { installFakePlaceHost, quietDebugConsole } from './fakePlaceHost';

quietDebugConsole();

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The flag is read at each draw, so flipping it affects the next
 * one.
 */
let mockBroken = false;
/** A navigator whose screens fail to draw while `mockBroken` holds. */
jest.mock('../navigation/SearchEngineNavigator', () => ({
  SearchEngineNavigator: () => {
    if (mockBroken) {
      throw new Error('cannot draw');
    }
    const { createElement } = require('react');
    const { Text } = require('react-native');
    return createElement(Text, null, 'Trang chủ');
  },
}));

it('a drawing fault shows the service message with "Thử lại", which draws the screens again', () => {
  installFakePlaceHost();
  // React also reports caught drawing errors through `console.error`.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    mockBroken = true;
    render(<SearchEngineRoot />);
    expect(screen.getByText(strings.dich_vu_khong_thuc_hien_duoc_trong_luc_nay)).toBeTruthy();
    expect(screen.queryByText('Trang chủ')).toBeNull();
    // whatever made the drawing fail has passed (a late answer, a fresh state)
    mockBroken = false;
    fireEvent.press(screen.getByLabelText('Thử lại'));
    expect(screen.getByText('Trang chủ')).toBeTruthy();
  } finally {
    errors.mockRestore();
  }
});
