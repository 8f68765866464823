/*
 * Saves a navigation state and takes it back at chosen moments to pin down when a kept screen may
 * be restored. Times are passed in rather than read from the clock, so the age limit can be tested
 * to the millisecond. The kept entry is shared between cases.
 */
import { KEPT_SCREEN_MS, keepScreenForReload, takeKeptScreen } from './keptScreen';

const at = Date.UTC(2027, 0, 3, 12);
const onInvite = {
  index: 1,
  routes: [
    {
      key: 'main-1',
      name: 'main_navigation',
      state: { index: 0, routes: [{ key: 'home-1', name: 'homepage' }] },
    },
    { key: 'invite-1', name: 'invite_friend' },
  ],
};
const navigation = (state: unknown, ready = true) => ({
  isReady: () => ready,
  getRootState: () => state as never,
});

// Taking removes the entry even when it is rejected, so no case sees a screen kept by an earlier
// one.
afterEach(() => takeKeptScreen());

describe('the screen kept across a reload into a new version', () => {
  it('comes back once, with the way back through the stack', () => {
    keepScreenForReload(navigation(onInvite), at);
    expect(takeKeptScreen(at + 1000)).toEqual(onInvite);
    expect(takeKeptScreen(at + 2000)).toBeUndefined();
  });

  // An age of exactly 300000 ms still passes; 300001 does not. Login and onboarding are never
  // written, while index 2 with a single route is written and refused on reading.
  it.each([
    { name: 'too old', state: onInvite, takenAt: at + KEPT_SCREEN_MS + 1 },
    { name: 'from a clock that went back', state: onInvite, takenAt: at - 1 },
    {
      name: 'a screen the start-up chooses itself',
      state: { index: 0, routes: [{ key: 'l', name: 'login' }] },
      takenAt: at,
    },
    {
      name: 'an onboarding under way',
      state: { index: 0, routes: [{ key: 'c', name: 'complete_onboarding' }] },
      takenAt: at,
    },
    {
      name: 'no navigation state',
      state: { index: 2, routes: [{ key: 'h', name: 'main_navigation' }] },
      takenAt: at,
    },
  ])('is not used when $name', ({ state, takenAt }) => {
    keepScreenForReload(navigation(state), at);
    expect(takeKeptScreen(takenAt)).toBeUndefined();
  });

  it('keeps nothing before the navigation is ready', () => {
    keepScreenForReload(navigation(onInvite, false), at);
    expect(takeKeptScreen(at)).toBeUndefined();
  });
});
