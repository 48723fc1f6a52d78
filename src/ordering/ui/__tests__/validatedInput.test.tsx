/*
 * Pins down the timing of the input: an edit shows at once, and after 120 ms without another edit
 * the disallowed characters are dropped and the result goes to onChangeText. The clock is faked
 * and moved by hand inside act, so that redraws land before the checks. typeInto serves the tests
 * that need a single edit; those that redraw, type twice or unmount render the field themselves.
 * The operating system is set through the host before rendering, because the handling of
 * Vietnamese signs differs by platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setHost } from '../../../host';
import type { Host, HostOS } from '../../../host/types';
import { ValidatedInput } from '../ValidatedInput';

/**
 * Signed letters such as à fall outside a-z, which the removeSign rows below depend on. Both
 * patterns match a whole string, the empty one included, yet a mismatch is expected to cost only
 * the offending characters, not the whole text.
 */
const TABLE_NO = /^[a-zA-Z0-9_\- ]*$/;
const TAX_CODE = /^[0-9-]*$/;

/**
 * The cast hands over a host with os alone; anything else read from it is undefined.
 */
function useOs(os: HostOS) {
  setHost({ os } as Host);
}

// The clock has to be faked before the input starts its pause, or advancing the timers would not
// end it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setHost(null);
});

/**
 * Comes back with the pause still running, so the caller has to advance the clock before it
 * expects a report on the returned mock. The mock stands after the spread and therefore wins over
 * an onChangeText in props.
 */
function typeInto(props: React.ComponentProps<typeof ValidatedInput>, text: string) {
  const onChangeText = jest.fn();
  render(<ValidatedInput testID="field" {...props} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('field'), text);
  return onChangeText;
}

const shown = () => screen.getByTestId('field').props.value;

describe('ValidatedInput', () => {
  it('shows the edit at once and drops disallowed characters 120 ms after the pause', () => {
    useOs('android');
    const onChangeText = typeInto({ validateReg: TAX_CODE }, '0123-45x6');
    expect(shown()).toBe('0123-45x6');
    act(() => {
      // 119 ms and then 1 ms more pin the pause to exactly 120 ms.
      jest.advanceTimersByTime(119);
    });
    expect(shown()).toBe('0123-45x6');
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(shown()).toBe('0123-456');
    expect(onChangeText.mock.calls).toEqual([['0123-456']]);
  });

  // The limit is measured on what survives the pattern. '1234567ầbcd' keeps ten characters, so it
  // shows unchanged until the pause ends. 'MST 0101234567-001' keeps 17, over its limit of 15, so
  // the space and the last two digits go at once. ' 0101234567-001' keeps 14, so its space may
  // stay until the pause ends.
  it.each`
    limit | typed                   | showing              | kept
    ${10} | ${'1234567ầbcd'}        | ${'1234567ầbcd'}     | ${'1234567bcd'}
    ${10} | ${'ầ1234567890'}        | ${'ầ1234567890'}     | ${'1234567890'}
    ${10} | ${'12345678901'}        | ${'1234567890'}      | ${'1234567890'}
    ${15} | ${'MST 0101234567-001'} | ${'MST0101234567-0'} | ${'MST0101234567-0'}
    ${15} | ${' 0101234567-001'}    | ${' 0101234567-001'} | ${'0101234567-001'}
  `(
    'counts only what it keeps against its limit $limit: "$typed" shows "$showing", keeps "$kept"',
    ({ limit, typed, showing, kept }) => {
      useOs('android');
      const pattern = /^[a-zA-Z0-9-]*$/;
      const onChangeText = typeInto({ validateReg: pattern, maxLength: limit }, typed);
      // A maxLength on the native field would count characters that are dropped later:
      // 'ầ1234567890' would lose its final 0.
      expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
      expect(shown()).toBe(showing);
      act(() => {
        jest.advanceTimersByTime(120);
      });
      expect(shown()).toBe(kept);
      expect(onChangeText).toHaveBeenLastCalledWith(kept);
    },
  );

  it('restarts the pause on every edit and reports once', () => {
    useOs('android');
    const onChangeText = jest.fn();
    render(<ValidatedInput testID="field" onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'a');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.changeText(field, 'ab');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    // 200 ms have gone by since 'a' but only 100 since 'ab'; without the restart a report would
    // have come at 120. The next 20 ms complete the second pause.
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(onChangeText.mock.calls).toEqual([['ab']]);
  });

  // With removeSign on iOS, à becomes a and ố becomes o before the pattern is applied. On Android,
  // or without the flag, those letters are dropped whole.
  it.each`
    os           | removeSign | typed         | kept
    ${'ios'}     | ${true}    | ${'Bàn số 5'} | ${'Ban so 5'}
    ${'android'} | ${true}    | ${'Bàn số 5'} | ${'Bn s 5'}
    ${'ios'}     | ${false}   | ${'Bàn số 5'} | ${'Bn s 5'}
    ${'ios'}     | ${true}    | ${'A-12_b'}   | ${'A-12_b'}
  `('$os, removeSign $removeSign: "$typed" → "$kept"', ({ os, removeSign, typed, kept }) => {
    useOs(os);
    const onChangeText = typeInto({ validateReg: TABLE_NO, removeSign }, typed);
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(shown()).toBe(kept);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  it('follows a new value from its owner', () => {
    useOs('android');
    const { rerender } = render(<ValidatedInput testID="field" value="A1" />);
    rerender(<ValidatedInput testID="field" value="B2" />);
    // The clock has not moved: an owner's value shows with the redraw itself, not after a pause.
    expect(shown()).toBe('B2');
  });

  it('checks and reports the value its owner gave during the pause', () => {
    useOs('android');
    const onChangeText = jest.fn();
    const { rerender } = render(
      <ValidatedInput testID="field" value="" validateReg={TAX_CODE} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '12x');
    act(() => {
      jest.advanceTimersByTime(60);
    });
    rerender(
      <ValidatedInput
        testID="field"
        value="34-y5"
        validateReg={TAX_CODE}
        onChangeText={onChangeText}
      />,
    );
    expect(shown()).toBe('34-y5');
    // 60 + 60 ms completes the pause that '12x' began, so the owner's value did not restart it.
    // The check then works on the text now shown, and nothing of '12x' is reported.
    act(() => {
      jest.advanceTimersByTime(60);
    });
    expect(shown()).toBe('34-5');
    expect(onChangeText.mock.calls).toEqual([['34-5']]);
  });

  it('keeps keys typed after a report when the owner hands that report back', () => {
    useOs('android');
    const onChangeText = jest.fn();
    const field = (value: string) => (
      <ValidatedInput testID="field" value={value} onChangeText={onChangeText} />
    );
    const { rerender } = render(field(''));
    fireEvent.changeText(screen.getByTestId('field'), '1 Tr');
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(onChangeText.mock.calls).toEqual([['1 Tr']]);
    // the next key comes before the owner's redraw with the reported text
    fireEvent.changeText(screen.getByTestId('field'), '1 Trà');
    // '1 Tr' is the input's own report coming back, not a new value; taking it over would wipe out
    // the à typed since.
    rerender(field('1 Tr'));
    expect(shown()).toBe('1 Trà');
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(onChangeText.mock.calls).toEqual([['1 Tr'], ['1 Trà']]);
    // a value of the owner's own is still taken over
    rerender(field('1 Trà'));
    // The empty string differs from the last report, so it counts as the owner's own value and
    // clears the field.
    rerender(field(''));
    expect(shown()).toBe('');
  });

  it('reports nothing once destroyed', () => {
    useOs('android');
    const onChangeText = jest.fn();
    const { unmount } = render(<ValidatedInput testID="field" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    unmount();
    act(() => {
      // Far beyond the 120 ms pause, so a timer that survived the unmount would have fired by now.
      jest.advanceTimersByTime(500);
    });
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
