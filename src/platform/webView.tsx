import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  testID?: string;
}

/** The user agent's application name, so the panel can tell its pages open in the app. */
export const WEB_VIEW_APPLICATION_NAME = 'QuorvelMobileApp';

/** A web page inside the app. */
export function WebPage({ uri, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      applicationNameForUserAgent={WEB_VIEW_APPLICATION_NAME}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
