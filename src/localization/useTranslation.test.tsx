/*
 * Draws one label through the app's own hook and one through the library's, then changes the
 * language and checks that both are redrawn without a new render call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation as useTranslationFromLibrary } from 'react-i18next';

import { i18n } from './i18n';
import { changeLanguage, useTranslation } from './index';

function Labels() {
  // Each hook supplies a different label, so a failure shows which of the two missed the change.
  const { t } = useTranslation();
  // Screens that import the hook from the library directly share the same catalogue.
  const library = useTranslationFromLibrary();
  return (
    <>
      <Text testID="own">{t('login.login_button')}</Text>
      <Text testID="library">{library.t('bottom_navigation.home')}</Text>
    </>
  );
}

test('every visible text is drawn again in the new language', async () => {
  // "xx" holds just the two keys drawn here.
  i18n.addResourceBundle('xx', 'translation', {
    login: { login_button: 'Entra' },
    bottom_navigation: { home: 'Inizio' },
  });
  // Sets the starting language explicitly, so the English checks do not depend on the language
  // i18n had before.
  await act(() => changeLanguage('en'));
  render(<Labels />);
  expect(screen.getByTestId('own')).toHaveTextContent('Sign in');
  expect(screen.getByTestId('library')).toHaveTextContent('Home');

  await act(() => changeLanguage('xx'));

  expect(screen.getByTestId('own')).toHaveTextContent('Entra');
  expect(screen.getByTestId('library')).toHaveTextContent('Inizio');
});
