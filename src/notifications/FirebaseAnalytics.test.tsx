/*
 * Tests the stored analytics settings and the consent dialog that writes them, using a storage
 * double in place of real storage. The first group seeds raw text and reads it back through
 * FirebaseAnalytics; the second presses the dialog's buttons and inspects the text that was
 * written. Cases that seed nothing count on starting with an empty store. The last group checks
 * only the layout, with fixed screen insets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QVButton } from '../core';
import { storageDouble } from '../platform/testing/storageDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { FIREBASE_ANALYTICS_STORAGE_KEY, FirebaseAnalytics } from './FirebaseAnalytics';
import { FirebaseAnalyticsConsentModal } from './FirebaseAnalyticsConsentModal';

/**
 * Returns the raw text, not a parsed object, so a test can also check the order of members. It is
 * undefined while nothing has been written.
 */
const stored = () => storageDouble.snapshot()[FIREBASE_ANALYTICS_STORAGE_KEY];

/**
 * Waits until the dialog is on screen, so callers can query rows and press at once. The returned
 * mock lets them count how often the dialog asked to close.
 */
async function openDialog() {
  const onCloseModal = jest.fn();
  renderWithProviders(<FirebaseAnalyticsConsentModal showModal onCloseModal={onCloseModal} />);
  await screen.findByTestId('consent-modal');
  return onCloseModal;
}

/** The consent rows as shown: title and whether the box is ticked. */
function rows() {
  // Matches come in render order, so comparing the result with an array also checks the order of
  // the rows.
  return screen.getAllByTestId(/^consent-row-/).map((row) => ({
    name: row.props.testID.replace('consent-row-', ''),
    checked: row.props.accessibilityState.checked,
  }));
}

/**
 * The async act lets promise work started by the press settle before the test goes on, which the
 * checks on stored text rely on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the stored settings', () => {
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is no JSON', '{asked'],
    ['JSON that is no record', '[true]'],
    ['members of the wrong type', '{"asked":"yes","enabled":1,"consent":{"ad_storage":"no"}}'],
  ])('are the defaults when %s is stored', async (_case, value) => {
    // Undefined stands for a key that was never written; the empty text is seeded, as a case of
    // its own.
    if (value !== undefined) storageDouble.seed({ [FIREBASE_ANALYTICS_STORAGE_KEY]: value });
    await expect(FirebaseAnalytics.isAsked()).resolves.toBe(false);
    await expect(FirebaseAnalytics.isEnabled()).resolves.toBe(false);
    // Comparing the key names as an array makes their order count, which toEqual on two objects
    // would ignore.
    expect(Object.keys(await FirebaseAnalytics.getConsent())).toEqual([
      'analytics_storage',
      'ad_storage',
      'ad_user_data',
      'ad_personalization',
    ]);
  });

  it('put stored members over the defaults, a stored consent whole with its own order', async () => {
    storageDouble.seed({
      [FIREBASE_ANALYTICS_STORAGE_KEY]:
        '{"asked":true,"consent":{"ad_user_data":true,"analytics_storage":false}}',
    });
    // The missing "enabled" falls back to false, but consent is replaced rather than merged: two
    // members go in and two come out, with no false added for ad_storage or ad_personalization.
    await expect(FirebaseAnalytics.getSettings()).resolves.toEqual({
      enabled: false,
      asked: true,
      consent: { ad_user_data: true, analytics_storage: false },
    });
  });
});

/** The variant each of the dialog's buttons is drawn as, by test id. */
function buttonVariants(): Record<string, string> {
  // Reads the props handed to QVButton, not the drawn styles. Every QVButton on screen lands in
  // the record, so an extra one with its own test id fails the comparison.
  return Object.fromEntries(
    screen
      .UNSAFE_getAllByType(QVButton)
      .map((button) => [button.props.testID as string, button.props.variant as string]),
  );
}

describe('the consent dialog', () => {
  it('gives accepting and refusing everything the same weight: one look, side by side', async () => {
    await openDialog();
    expect(buttonVariants()).toEqual({
      'consent-reject-all': 'primary',
      'consent-accept-all': 'primary',
      'consent-accept-selected': 'secondary',
    });
    const reject = screen
      .UNSAFE_getAllByType(QVButton)
      .find((b) => b.props.testID === 'consent-reject-all');
    const accept = screen
      .UNSAFE_getAllByType(QVButton)
      .find((b) => b.props.testID === 'consent-accept-all');
    // toBe asks for the very same parent element, so wrapping just one of the two buttons in
    // another view fails here.
    expect(reject!.parent).toBe(accept!.parent);
    expect(reject!.props.style).toEqual(accept!.props.style);
  });

  it('lists the consents in the default order, unticked, after the fixed base row', async () => {
    await openDialog();
    expect(screen.getByText('Analytics consent preferences')).toBeTruthy();
    expect(screen.getByText('Basic analytics data')).toBeTruthy();
    expect(rows()).toEqual([
      { name: 'analytics_storage', checked: false },
      { name: 'ad_storage', checked: false },
      { name: 'ad_user_data', checked: false },
      { name: 'ad_personalization', checked: false },
    ]);
  });

  it('"Accept all" stores all four in its own order and shows them so when opened again', async () => {
    const onCloseModal = await openDialog();
    await press('consent-accept-all');
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // Compared as text because member order matters: rows are later shown in the stored order,
    // here ad_personalization first, not in the default order.
    expect(stored()).toBe(
      '{"asked":true,"enabled":true,"consent":{"ad_personalization":true,"ad_storage":true,"ad_user_data":true,"analytics_storage":true}}',
    );
    // Unmounting drops the dialog's own state, so the ticks seen next must come from storage.
    screen.unmount();
    await openDialog();
    expect(rows()).toEqual([
      { name: 'ad_personalization', checked: true },
      { name: 'ad_storage', checked: true },
      { name: 'ad_user_data', checked: true },
      { name: 'analytics_storage', checked: true },
    ]);
  });

  it('"Accepted selected" stores the rows as shown, enabled even with nothing ticked', async () => {
    await openDialog();
    await press('consent-row-ad_storage');
    // The second press unticks the row again, so all four consents are false while enabled still
    // becomes true.
    await press('consent-row-ad_storage');
    await press('consent-accept-selected');
    expect(JSON.parse(stored())).toEqual({
      asked: true,
      enabled: true,
      consent: {
        analytics_storage: false,
        ad_storage: false,
        ad_user_data: false,
        ad_personalization: false,
      },
    });
    await expect(FirebaseAnalytics.isEnabled()).resolves.toBe(true);
  });

  it('"Reject all" after "Accept all" stores four false consents in the default order', async () => {
    // Starts from a stored consent with two members in another order, to show that rejecting
    // writes all four in the default order whatever was there.
    await FirebaseAnalytics.enabledWithConsent({
      ad_personalization: true,
      analytics_storage: true,
    });
    await openDialog();
    await press('consent-reject-all');
    expect(stored()).toBe(
      '{"asked":true,"enabled":false,"consent":{"analytics_storage":false,"ad_storage":false,"ad_user_data":false,"ad_personalization":false}}',
    );
  });

  it('stores nothing for ticked boxes until a button is pressed', async () => {
    await openDialog();
    await press('consent-row-ad_user_data');
    expect(rows().find((row) => row.name === 'ad_user_data')?.checked).toBe(true);
    expect(stored()).toBeUndefined();
  });

  it('stays open with its rows when storing fails, and a second press closes it', async () => {
    const onCloseModal = await openDialog();
    await press('consent-row-analytics_storage');
    // Armed after the dialog has opened and before the press, so the failure hits the write that
    // button makes. It covers one call, which is why the same press succeeds below.
    storageDouble.failNext('setItem', FIREBASE_ANALYTICS_STORAGE_KEY);
    await press('consent-accept-selected');
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(rows()[0]).toEqual({ name: 'analytics_storage', checked: true });
    await press('consent-accept-selected');
    // Counts both presses together: none from the failed one, one from the second.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(JSON.parse(stored()).consent.analytics_storage).toBe(true);
  });
});

describe('the consent sheet on a phone drawn edge to edge', () => {
  // Android's three-button navigation bar; a Modal draws under it.
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  };

  it('keeps its last button clear of the navigation bar', async () => {
    // This provider sits inside those of renderWithProviders, so the dialog takes its insets from
    // the nearer one, with 48 at the bottom.
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <FirebaseAnalyticsConsentModal showModal onCloseModal={jest.fn()} />
      </SafeAreaProvider>,
    );
    const content = await screen.findByTestId('consent-sheet-content');
    const { paddingBottom } = StyleSheet.flatten(content.props.contentContainerStyle);
    // With a bottom inset of 48 the padding must be at least 68, leaving 20 above the bar. A
    // missing padding becomes NaN and fails too.
    expect(Number(paddingBottom) - metrics.insets.bottom).toBeGreaterThanOrEqual(20);
  });
});
