import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';

/** The screen's parameters, checked: a title and an address, each a text or nothing. */
export function readTermParams(params: unknown): { title: string; url: string } {
  const record = (typeof params === 'object' && params !== null ? params : {}) as {
    title?: unknown;
    url?: unknown;
  };
  return {
    title: typeof record.title === 'string' ? record.title : '',
    url: typeof record.url === 'string' ? record.url.trim() : '',
  };
}

/** A web page under a title; a dark layer with a spinner covers it while a page loads. */
export function TermScreen() {
  const route = useRoute();
  const params = readTermParams(route.params);
  // opened without an address (a launch straight onto this screen): the terms page of the language
  const url = params.url || Texts.conditions_link;
  const title = params.url ? params.title : params.title || Texts.conditions_title;
  const [loading, setLoading] = useState(false);
  return (
    <ScreenFrame title={title} pageStyle={styles.page}>
      <View style={styles.body}>
        <WebView
          testID="term-page"
          source={{ uri: url }}
          style={styles.web}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View testID="term-loading" style={[StyleSheet.absoluteFill, styles.layer]}>
            <ActivityIndicator size="large" color={Colors.orange_d3} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_f1 },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: Colors.gray_f1 },
  layer: { backgroundColor: Colors.black_transparent_4, alignItems: 'center', paddingTop: 200 },
});
