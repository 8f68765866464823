import { render } from '@testing-library/react-native';

// The native view has no module under jest: a stand-in records its props.
const mockShownProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShownProps.push(props);
    return null;
  },
}));

// The jest set-up puts a double in place of this adapter; here the real one is tested.
const { WebPage } = jest.requireActual<typeof import('./webView')>('./webView');

it('opens the page with the app name in the user agent', () => {
  render(<WebPage uri="https://panel.quorvel.com/x" />);
  expect(mockShownProps.at(-1)).toMatchObject({
    source: { uri: 'https://panel.quorvel.com/x' },
    applicationNameForUserAgent: 'QuorvelMobileApp',
  });
});
