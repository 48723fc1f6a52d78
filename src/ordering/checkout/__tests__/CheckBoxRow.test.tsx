/*
 * Presses a checkbox row whose label contains an anchor, and checks that the box and the link
 * respond separately and that a changed value from the owner replaces the row's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CheckBoxRow } from '../CheckBoxRow';

const LABEL = 'Tôi đồng ý với các <a href="#">Điều khoản và điều kiện</a> của dịch vụ';

function row(checked: boolean, onChange = jest.fn(), onLinkPress = jest.fn()) {
  return (
    <CheckBoxRow label={LABEL} checked={checked} onChange={onChange} onLinkPress={onLinkPress} />
  );
}

const box = () => screen.getByRole('checkbox');

it('flips itself on a press and reports the new state; a link press only opens the link', () => {
  const onChange = jest.fn();
  const onLinkPress = jest.fn();
  render(row(true, onChange, onLinkPress));
  expect(box().props.accessibilityLabel).toBe(
    'Tôi đồng ý với các Điều khoản và điều kiện của dịch vụ',
  );
  fireEvent.press(box());
  expect(onChange).toHaveBeenLastCalledWith(false);
  expect(box().props.accessibilityState).toEqual({ checked: false });

  // The object is handed to the press handler as its event, so a handler that calls
  // stopPropagation finds one.
  fireEvent.press(screen.getByRole('link', { name: 'Điều khoản và điều kiện' }), {
    stopPropagation: () => undefined,
  });
  expect(onLinkPress).toHaveBeenCalledWith('#');
  expect(onChange).toHaveBeenCalledTimes(1);
});

it('takes over a new value from its owner', () => {
  const view = render(row(false));
  fireEvent.press(box());
  expect(box().props.accessibilityState).toEqual({ checked: true });
  // The owner has passed false so far while the row shows true. Going through true first makes the
  // second false a changed prop that the row must follow.
  view.rerender(row(true));
  view.rerender(row(false));
  expect(box().props.accessibilityState).toEqual({ checked: false });
});
