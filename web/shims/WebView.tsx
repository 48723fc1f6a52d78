/**
 * Web stand-in for react-native-webview (whose web build only says "does not support this
 * platform"): an <iframe> with the load reports the mini-apps use.
 */
import React, { useLayoutEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface LoadEvent {
  nativeEvent: { url: string; loading: boolean; title: string };
}

interface ErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadStart?: (event: LoadEvent) => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEvent) => void;
  onError?: (event: ErrorEvent) => void;
  testID?: string;
}

export function WebView({
  source,
  style,
  containerStyle,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  testID,
}: WebViewProps) {
  const uri = source?.uri ?? '';
  const html = source?.html;
  const loadEvent = (loading: boolean): LoadEvent => ({
    nativeEvent: { url: uri, loading, title: '' },
  });

  // Reported while the frame is put in place, before the browser can report its load: a page
  // that loads at once (an empty one) must not see its end before its start.
  useLayoutEffect(() => {
    onLoadStart?.(loadEvent(true));
    // A new address is a new load; the callbacks may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  const frame = React.createElement('iframe', {
    src: html === undefined ? uri : undefined,
    srcDoc: html,
    title: uri || 'web view',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
    onLoad: () => {
      onLoad?.(loadEvent(false));
      onLoadEnd?.(loadEvent(false));
    },
    onError: () => {
      onError?.({
        nativeEvent: { url: uri, code: -1, description: 'The page could not be loaded.' },
      });
      onLoadEnd?.(loadEvent(false));
    },
  });

  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, containerStyle, style]}>
      {frame}
    </View>
  );
}

export default WebView;
