/*
 * Drives a small copy of the app root through sign-ins and sign-outs and checks what a session's
 * end rebuilds and clears. The screens inside it write their current stores into a shared record,
 * and the tests call the session's actions through that record, from outside the tree. A sign-out
 * replaces the stores, so each step reads the record afresh instead of holding on to an earlier
 * store. The last test renders nothing and exercises the tab listener alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AppStores, useRefreshState, useSession } from '../core';
import { localNotificationsDouble, messagingDouble } from '../platform/testing/notificationDoubles';
import { tabSessionDouble } from '../platform/testing/tabSessionDouble';
import { SessionEndWatcher, followSignOutElsewhere, useSessionGeneration } from './sessionEnd';

/**
 * The effect in Screens fills session and refresh, so both are undefined until the first render;
 * mounts outlives a test and is reset before each one.
 */
const seen: {
  session?: ReturnType<typeof useSession>;
  refresh?: ReturnType<typeof useRefreshState>;
  mounts: number;
} = { mounts: 0 };

/** Stands for the navigation: counts how often it is built anew. */
function Screens() {
  const session = useSession();
  const refresh = useRefreshState();
  // A state initializer runs once per mount: a plain re-render keeps its number, and only a new
  // key takes the next.
  const [mountedAt] = useState(() => (seen.mounts += 1));
  // Without a dependency list this runs after each render of Screens, so the record follows the
  // newest stores.
  useEffect(() => {
    seen.session = session;
    seen.refresh = refresh;
  });
  return <Text testID="screens">{`built ${mountedAt}`}</Text>;
}

/** The app root's shape: the stores and the screens keyed by the count of ended sessions. */
function Root() {
  const { generation, ended } = useSessionGeneration();
  return (
    <AppStores key={generation}>
      <Text testID="generation">{String(generation)}</Text>
      <SessionEndWatcher onEnd={ended} />
      <Screens />
    </AppStores>
  );
}

beforeEach(() => {
  seen.mounts = 0;
});

describe('the end of a session', () => {
  it('rebuilds the stores and the screens at every sign-out, counting one each time', async () => {
    render(<Root />);
    for (const round of [1, 2, 3]) {
      await act(() => seen.session!.actions.signin(`jwt-${round}`, `rt-${round}`));
      await act(() => seen.refresh!.actions.turnOnFlag(['PrizesList'] as never));
      // Signing in is no end: the same stores go on.
      expect(screen.getByTestId('generation')).toHaveTextContent(String(round - 1));
      await act(() => seen.session!.actions.signout());
      expect(screen.getByTestId('generation')).toHaveTextContent(String(round));
      // The first build is number 1 at generation 0, so the build stays one ahead: after round 2
      // the generation is 2 and the build 3.
      expect(screen.getByTestId('screens')).toHaveTextContent(`built ${round + 1}`);
      // Nothing of the last member's stores is left.
      expect(seen.refresh!.state.lastRefreshAt).toEqual({});
      expect(seen.session!.state.userShortInfo).toEqual({});
    }
  });

  it("takes the member's notifications away at each sign-out, and only then", async () => {
    render(<Root />);
    await act(() => seen.session!.actions.signin('jwt-1', 'rt-1'));
    expect(localNotificationsDouble.state.cleared).toBe(0);
    localNotificationsDouble.state.initial = { data: { url: 'app://panel/invitation/1' } };
    await act(() => seen.session!.actions.signout());
    expect(localNotificationsDouble.state.cleared).toBe(1);
    expect(localNotificationsDouble.state.initial).toBeNull();
    // Ended in another tab: the same.
    await act(() => seen.session!.actions.signin('jwt-2', 'rt-2'));
    // Nobody calls signout here: the message alone has to empty the token, which the watcher then
    // notices.
    await act(async () => tabSessionDouble.fromOtherTab({ type: 'signed_out' }));
    expect(screen.getByTestId('generation')).toHaveTextContent('2');
    expect(localNotificationsDouble.state.cleared).toBe(2);
  });

  it('stops listening for pushes when another tab signs out, not when another signs in', async () => {
    const stop = followSignOutElsewhere();
    tabSessionDouble.fromOtherTab({ type: 'signed_in' });
    // The listener does not hand back its promise, so one turn of the queue lets the work it
    // started show in the double.
    await act(() => Promise.resolve());
    expect(messagingDouble.state.deletions).toBe(0);
    tabSessionDouble.fromOtherTab({ type: 'signed_out' });
    await act(() => Promise.resolve());
    expect(messagingDouble.state.deletions).toBe(1);
    stop();
  });
});
