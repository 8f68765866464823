import { Text, View } from 'react-native';

import type { WebPageProps } from '../webView';

/** The web view for tests: shows the address it was given, and records each page. */
export function createWebViewDouble() {
  const shown: WebPageProps[] = [];
  function WebPage(props: WebPageProps) {
    shown.push(props);
    return (
      <View testID={props.testID}>
        <Text>{props.uri}</Text>
      </View>
    );
  }
  return {
    module: { WebPage, WEB_VIEW_APPLICATION_NAME: 'QuorvelMobileApp' },
    /** The props of the last page drawn, or undefined. */
    get last(): WebPageProps | undefined {
      return shown[shown.length - 1];
    },
    reset() {
      shown.length = 0;
    },
  };
}

export const webViewDouble = createWebViewDouble();
