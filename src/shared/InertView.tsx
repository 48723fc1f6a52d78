import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A view whose content can be set aside while something covers it: hidden from screen readers
 * and, in the browser, inert (no keyboard focus, no clicks), so Tab never lands on what is not
 * in sight. Drawn as it is either way, so it keeps its scroll position and state.
 */
export function InertView({
  inert,
  style,
  testID,
  children,
}: {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) {
      node.inert = inert;
    }
  }, [inert]);
  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
