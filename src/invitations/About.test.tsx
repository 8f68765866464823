/*
 * Drives the About screen through its link rows and version line, with doubles recording the
 * addresses opened and the notices shown. Presses run inside an async act, so that promise work
 * started by a press can settle before the doubles are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, t } from '../localization';
import { getDeviceInfo } from '../platform/deviceInfo';
import { linkingDouble } from '../platform/testing/linkingDouble';
import { toastDouble } from '../platform/testing/toastDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { About } from './About';

const LINKS = ['terms_conditions', 'privacy', 'faq', 'contact_us'];

afterEach(async () => {
  // The language outlives a test: left on 'it', the English notice expected below would not match.
  await act(async () => changeLanguage('en'));
});

describe('about', () => {
  test.each(['en', 'it'])('each row opens its own address in %s', async (language) => {
    await act(async () => changeLanguage(language));
    renderWithProviders(<About />);
    for (const link of LINKS) {
      await act(async () => fireEvent.press(screen.getByTestId(`about-link-${link}`)));
    }
    expect(linkingDouble.opened).toEqual(LINKS.map((link) => t(`about.${link}.url`)));
    // The lists would still be equal if two rows shared one address; four distinct entries rule
    // that out.
    expect(new Set(linkingDouble.opened).size).toBe(4);
  });

  test('an address no app can open shows the notice and nothing else', async () => {
    linkingDouble.setOpenable(false);
    renderWithProviders(<About />);
    await act(async () => fireEvent.press(screen.getByTestId('about-link-faq')));
    expect(linkingDouble.opened).toEqual([]);
    expect(toastDouble.shown).toEqual([
      { text: 'Unable to open the link, please try again', durationMs: 3000 },
    ]);
  });

  test('the version line is the version name alone', () => {
    renderWithProviders(<About />);
    expect(screen.getByTestId('about-version')).toHaveTextContent(getDeviceInfo().versionName, {
      exact: true,
    });
    expect(getDeviceInfo().versionName).not.toContain('/');
  });
});
