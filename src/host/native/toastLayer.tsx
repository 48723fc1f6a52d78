import React, { useEffect, useState, type PropsWithChildren } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

type Show = (message: string, durationMs: number) => void;
const layers: Show[] = [];

/** iOS has no platform toast: a short message drawn near the bottom of the running root. */
function ToastLayer({ children }: PropsWithChildren) {
  const [toast, setToast] = useState<{ id: number; message: string } | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let nextId = 1;
    const show: Show = (message, durationMs) => {
      const id = nextId++;
      clearTimeout(timer);
      setToast({ id, message });
      timer = setTimeout(
        () => setToast(current => (current?.id === id ? null : current)),
        durationMs,
      );
    };
    layers.push(show);
    return () => {
      clearTimeout(timer);
      layers.splice(layers.indexOf(show), 1);
    };
  }, []);
  return (
    <View style={styles.fill}>
      {children}
      {toast ? (
        <View pointerEvents="none" style={styles.holder}>
          <View style={styles.toast}>
            <Text style={styles.text}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Wraps every root run after this call; call it before the host starts a mini-app. */
export function installToastLayer(): void {
  AppRegistry.setWrapperComponentProvider(() => ToastLayer);
}

/** Shows the message on the most recently started root. */
export function showToastOnLayer(message: string, durationMs: number): void {
  layers[layers.length - 1]?.(message, durationMs);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
