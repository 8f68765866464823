import { act, waitFor } from '@testing-library/react-native';

/** Seconds after the first focus, and whether the next focus must reload (a 60-second throttle). */
export const THROTTLE_SIDES: [number, boolean][] = [
  [59, false],
  [61, true],
];

/**
 * Shows a screen, waits for its first loads, moves the clock on, leaves the
 * screen (it stays mounted beneath) and comes back to it, and gives how many more requests each counter
 * saw after the return.
 */
export async function requestsAfterRefocus(
  seconds: number,
  show: () => Promise<void> | void,
  leave: () => void,
  comeBack: () => void,
  counters: Record<string, () => number>,
): Promise<Record<string, number>> {
  const start = 1_800_000_000_000;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
  try {
    await show();
    for (const count of Object.values(counters)) {
      await waitFor(() => expect(count()).toBeGreaterThan(0));
    }
    await act(async () => undefined);
    const before = Object.fromEntries(Object.entries(counters).map(([name, c]) => [name, c()]));
    clock.mockReturnValue(start + seconds * 1000);
    await act(async () => leave());
    await act(async () => undefined);
    await act(async () => comeBack());
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    return Object.fromEntries(
      Object.entries(counters).map(([name, count]) => [name, count() - before[name]]),
    );
  } finally {
    clock.mockRestore();
  }
}
