import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { getHost } from '../../host';
import { changeAlias } from '../shell/textUtils';
import { Colors } from './Colors';

/** The pause after the last edit before the value is checked and reported, ms. */
export const VALIDATE_DELAY_MS = 120;

export interface ValidatedInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  /** A pattern for the whole value; characters that do not match it on their own are dropped. */
  validateReg?: RegExp;
  /** On iOS, fold Vietnamese accented letters to plain ones before dropping characters. */
  removeSign?: boolean;
  onChangeText?: (text: string) => void;
}

export interface ValidatedInputHandle {
  focus(): void;
  /**
   * Runs a pending check at once (the value is cleaned and reported as after the pause) and
   * yields the value the field shows, so what was typed just now is not left behind.
   */
  flush(): string;
}

/** What the field keeps of `text` once the customer has paused typing. */
export function cleanValue(text: string, validateReg?: RegExp, removeSign?: boolean): string {
  if (!validateReg) {
    return text;
  }
  // without g/y the pattern keeps no position between tests
  const pattern = new RegExp(validateReg.source, validateReg.flags.replace(/[gy]/g, ''));
  if (pattern.test(text)) {
    return text;
  }
  const folded = removeSign && getHost().os === 'ios' ? changeAlias(text) : text;
  return [...folded].filter(ch => pattern.test(ch)).join('');
}

export const ValidatedInput = forwardRef<ValidatedInputHandle, ValidatedInputProps>(
  function ValidatedInputField(
    { value, validateReg, removeSign, onChangeText, maxLength, style, ...rest },
    ref,
  ) {
    const [shown, setShownState] = useState(value ?? '');
    // what the field shows right now, also for a timer that runs out before the next redraw
    const shownRef = useRef(shown);
    const setShown = useCallback((text: string) => {
      shownRef.current = text;
      setShownState(text);
    }, []);
    const input = useRef<TextInput>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const latest = useRef({ validateReg, removeSign, onChangeText, maxLength });
    latest.current = { validateReg, removeSign, onChangeText, maxLength };

    // the last value reported to the owner, until the owner's `value` has answered it
    const reported = useRef<string | undefined>(undefined);

    useEffect(() => {
      const next = value ?? '';
      const echo = reported.current !== undefined && next === reported.current;
      reported.current = undefined;
      // our own report coming back is no new value: keys typed since it went out stay
      if (!echo) {
        setShown(next);
      }
    }, [value, setShown]);

    useEffect(
      () => () => {
        if (timer.current) {
          clearTimeout(timer.current);
        }
      },
      [],
    );

    const check = useCallback(() => {
      timer.current = null;
      const current = latest.current;
      // the owner may have given a new value during the pause: that is what is checked
      const cleaned = cleanValue(shownRef.current, current.validateReg, current.removeSign).slice(
        0,
        current.maxLength,
      );
      setShown(cleaned);
      reported.current = cleaned;
      current.onChangeText?.(cleaned);
      return cleaned;
    }, [setShown]);

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        flush: () => {
          if (!timer.current) {
            return shownRef.current;
          }
          clearTimeout(timer.current);
          return check();
        },
      }),
      [check],
    );

    const onEdit = useCallback(
      (edited: string) => {
        const current = latest.current;
        let text = edited;
        // over the limit once cleaned (a paste, a key at the limit): cleaned and cut at once
        if (current.validateReg && current.maxLength !== undefined) {
          const kept = cleanValue(edited, current.validateReg, current.removeSign);
          if (kept.length > current.maxLength) {
            text = kept.slice(0, current.maxLength);
          }
        }
        setShown(text);
        if (timer.current) {
          clearTimeout(timer.current);
        }
        timer.current = setTimeout(check, VALIDATE_DELAY_MS);
      },
      [setShown, check],
    );

    // with a pattern the limit counts what the field keeps (see onEdit), not what it shows
    const limit = validateReg ? undefined : maxLength;

    return (
      <TextInput
        placeholderTextColor={Colors.gray_b3}
        {...rest}
        maxLength={limit}
        ref={input}
        value={shown}
        onChangeText={onEdit}
        style={[styles.input, style]}
      />
    );
  },
);

const styles = StyleSheet.create({
  input: { paddingTop: 0, paddingBottom: 0, color: Colors.black_4a },
});
