/**
 * A panel over the bottom of the screen on a dimmed overlay; the screen supplies its content.
 * Once shown, the content stays mounted while the panel is hidden, so a map keeps its place and a
 * route its line between two showings. The Android back key closes the panel.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { holdDialogKeyboard } from '../../shared/dialogKeyboard';
import { addHardwareBackListener } from '../../shared/hardwareBack';
import { colors } from '../shell/resources/colors';
import { sizes } from '../shell/resources/sizes';

export interface PlacePopupHandle {
  show(): void;
  dismiss(): void;
}

export interface PlacePopupProps {
  children: ReactNode;
  /** Names the panel for assistive technology. */
  label: string;
  testID?: string;
  ref?: Ref<PlacePopupHandle>;
  /** Told when the panel shows and when it hides, so that the screen can set itself aside. */
  onVisibleChange?: (visible: boolean) => void;
}

/**
 * Focuses `opener` once the screen under the closed panel takes the focus again (the screen lifts
 * its inert state as it redraws), unless the focus has gone somewhere other than the closed panel
 * meanwhile. Returns the way to give up (the panel shown again before then keeps the focus).
 */
function giveFocusBack(opener: HTMLElement, closed: HTMLElement | null): () => void {
  let frame = 0;
  const attempt = (frames: number) => {
    frame = requestAnimationFrame(() => {
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || !!closed?.contains(focused);
      if (!opener.isConnected || !lost) {
        return;
      }
      if (opener.closest('[inert]') && frames > 0) {
        attempt(frames - 1);
        return;
      }
      opener.focus();
    });
  };
  attempt(5);
  return () => cancelAnimationFrame(frame);
}

export function PlacePopup({ children, label, testID, ref, onVisibleChange }: PlacePopupProps) {
  const [visible, setVisible] = useState(false);
  const [mounted, setMounted] = useState(false);
  const panel = useRef<View>(null);
  const told = useRef(onVisibleChange);
  told.current = onVisibleChange;
  const focusBack = useRef<(() => void) | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setMounted(true);
        setVisible(true);
      },
      dismiss: () => setVisible(false),
    }),
    [],
  );

  useEffect(() => {
    if (mounted) {
      told.current?.(visible);
    }
  }, [mounted, visible]);

  // Before the shown panel is drawn, so that a key pressed as soon as it shows reaches it.
  useLayoutEffect(() => {
    if (!mounted || !visible || Platform.OS !== 'web') {
      return undefined;
    }
    // In the browser the keyboard moves into the shown panel and goes round its controls; Escape
    // closes it, as a press beside it does. Closed, it gives the focus back to the opener.
    const element = panel.current as unknown as HTMLElement | null;
    // shown again while the focus was still on its way back to the opener: it stays here
    focusBack.current?.();
    focusBack.current = null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element?.focus();
    const release = element ? holdDialogKeyboard(element, () => setVisible(false)) : () => {};
    return () => {
      release();
      if (opener) {
        focusBack.current = giveFocusBack(opener, element);
      }
    };
  }, [mounted, visible]);

  useEffect(() => {
    if (!visible) {
      return;
    }
    return addHardwareBackListener(() => {
      setVisible(false);
      return true;
    });
  }, [visible]);

  if (!mounted) {
    return null;
  }
  return (
    <View
      ref={panel}
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      testID={testID}
      role="dialog"
      aria-modal={visible}
      aria-label={label}
      tabIndex={-1}
      accessibilityViewIsModal={visible}>
      <Pressable
        style={styles.overlay}
        onPress={() => setVisible(false)}
        accessibilityLabel={`Đóng ${label.toLowerCase()}`}
        accessibilityRole="button"
      />
      <View style={styles.panel} accessibilityLabel={label}>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.BLACK_TRANPARENT_7,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sizes._280sdp,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: sizes._8sdp,
    shadowOffset: { width: 0, height: -sizes._2sdp },
    elevation: 12,
  },
  content: {
    height: sizes._300sdp,
    backgroundColor: colors.WHITE,
    borderRadius: sizes._13sdp,
    overflow: 'hidden',
  },
});
