/*
 * Checks the analytics row against the storage double: what it reads at start, and what it reads
 * after an answer in the consent dialog. Each case stores its settings first, then renders, then
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIREBASE_ANALYTICS_STORAGE_KEY } from '../notifications';
import { storageDouble } from '../platform/testing/storageDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { AnalyticsTracking } from './Preferences';

async function show(disabled = false) {
  renderWithProviders(<AnalyticsTracking disabled={disabled} />);
  // Lets the read started on mount settle, so the assertions see the stored state and not the
  // initial one.
  await act(async () => undefined);
}

/**
 * Two separate steps, because the dialog's button exists only once the first press has rendered.
 */
async function answer(button: string) {
  await act(async () => fireEvent.press(screen.getByTestId('analytics-tracking')));
  await act(async () => fireEvent.press(screen.getByTestId(button)));
}

const state = () => screen.getByTestId('analytics-tracking-state');

describe('the analytics row', () => {
  test.each([
    ['never asked', null, 'consent-accept-all', 'Enabled'],
    ['never asked', null, 'consent-accept-selected', 'Enabled'],
    ['enabled before', true, 'consent-reject-all', 'Disabled'],
  ])(
    'on a device %s, %s in the dialog makes it read "%s"',
    async (_case, enabled, button, after) => {
      // Null leaves storage unwritten, which stands for a device that was never asked.
      if (enabled !== null) {
        await storageDouble.storage.setItem(
          FIREBASE_ANALYTICS_STORAGE_KEY,
          JSON.stringify({ asked: true, enabled, consent: {} }),
        );
      }
      await show();
      expect(state()).toHaveTextContent(enabled ? 'Enabled' : 'Disabled');
      await answer(button);
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('consent-modal')).toBeNull();
      expect(state()).toHaveTextContent(after);
    },
  );

  test('dimmed, it shows the stored state and opens no dialog', async () => {
    await storageDouble.storage.setItem(
      FIREBASE_ANALYTICS_STORAGE_KEY,
      JSON.stringify({ asked: true, enabled: true, consent: {} }),
    );
    await show(true);
    expect(state()).toHaveTextContent('Enabled');
    await act(async () => fireEvent.press(screen.getByTestId('analytics-tracking')));
    expect(screen.queryByTestId('consent-modal')).toBeNull();
  });
});
