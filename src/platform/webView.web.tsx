import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

export const WEB_VIEW_APPLICATION_NAME = 'QuorvelMobileApp';

// react-native-webview has no browser build: the page goes into an iframe.
// A page cannot change the user agent of a frame, so the application name is
// not sent here.
export function WebPage({ uri, testID }: WebPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
