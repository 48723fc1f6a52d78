/**
 * Holds touches off for a moment after a screen comes to the front, as the phones do while a
 * screen slides in, so that the second press of a double press does not land on the screen the
 * first one opened (the cart's order button is drawn where the menu's cart button was, say) or,
 * after going back, on the screen below. The time is the guard against double navigation; the
 * first screen of a launch is not held.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const SCREEN_CHANGE_GUARD_MS = 500;

/** Wraps a screen of a stack (as its screen layout); the cover is drawn with the screen itself. */
export function ScreenChangeShield({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  // a screen pushed onto others is held from its first drawing on
  const [held, setHeld] = useState(() => (navigation.getState()?.index ?? 0) > 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const release = () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        setHeld(false);
      }, SCREEN_CHANGE_GUARD_MS);
    };
    if (held) {
      release();
    }
    // coming back to the front after another screen covered it
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (covered) {
        covered = false;
        setHeld(true);
        release();
      }
    });
    return () => {
      stopBlur();
      stopFocus();
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
    // the listeners live as long as the screen; `held` is read only for the first showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return (
    <>
      {children}
      {held ? <View testID="screen-change-shield" style={StyleSheet.absoluteFill} /> : null}
    </>
  );
}
