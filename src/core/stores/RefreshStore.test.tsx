/*
 * Checks the refresh store at two levels: the first blocks call the reducer directly under a faked
 * clock, the later ones render the provider and go through the actions and bound widgets. The
 * reducer reads the clock itself while handling a raise, so a test sets the time before raising.
 * Several tests compare state objects by identity, because the store tells its listeners about a
 * new object and stays silent when it gets the old one back.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RefreshAction, RefreshState } from './RefreshStore';
import {
  RefreshKey,
  RefreshProvider,
  bindRefreshHook,
  initialRefreshState,
  refreshReducer,
  useRefreshActions,
  useRefreshState,
} from './RefreshStore';

/**
 * The default of -1 is what turnOnFlag sends for "no throttle". The reducer accepts a raise when
 * now - last >= throttle, so -1 passes within the same second and even one second back.
 */
function raise(state: RefreshState, keys: RefreshKey[], throttle = -1): RefreshState {
  const action: RefreshAction = { type: 'TURN_ON_FLAGS', payload: { keys, throttle } };
  return refreshReducer(state, action);
}

function lower(state: RefreshState, key: RefreshKey): RefreshState {
  return refreshReducer(state, { type: 'TURN_OF_FLAG', payload: { key } });
}

/**
 * Takes milliseconds, while lastRefreshAt holds whole seconds rounded up: at(1_059_001) is
 * recorded as 1060.
 */
const at = (ms: number) => jest.setSystemTime(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('raising keys', () => {
  const { PointsBalanceCard } = RefreshKey;

  it.each([
    // first raise at 1000.000 s (whole second 1000); the second raise happens at:
    { second: 1_059_000, raised: false, why: '59 s later' },
    { second: 1_059_001, raised: true, why: '59.001 s later, counted up to 60 s' },
    { second: 1_060_000, raised: true, why: 'exactly 60 s later' },
  ])('with throttle 60, a second raise $why is raised: $raised', ({ second, raised }) => {
    at(1_000_000);
    // Lowered before the second raise, so that a true flag afterwards can come from that raise
    // alone.
    let state = lower(raise(initialRefreshState, [PointsBalanceCard], 60), PointsBalanceCard);
    at(second);
    state = raise(state, [PointsBalanceCard], 60);
    expect(state.refreshNeeded.PointsBalanceCard).toBe(raised);
    // A refused raise keeps the old time 1000; both accepted cases round to 1060.
    expect(state.lastRefreshAt.PointsBalanceCard).toBe(raised ? Math.ceil(second / 1000) : 1000);
  });

  it('compares a refused raise against the last accepted one, not against the refusal', () => {
    at(1_000_000);
    let state = lower(raise(initialRefreshState, [PointsBalanceCard], 60), PointsBalanceCard);
    at(1_030_000);
    state = raise(state, [PointsBalanceCard], 60);
    // 1060 - 1000 = 60 passes. Had the refusal at 1030 been recorded, only 30 seconds would have
    // gone by and this raise would be refused too.
    at(1_060_000);
    state = raise(state, [PointsBalanceCard], 60);
    expect(state.refreshNeeded.PointsBalanceCard).toBe(true);
  });

  it('lets an unthrottled raise through a second after a throttled one, and moves its time', () => {
    at(1_000_000);
    let state = raise(initialRefreshState, [RefreshKey.PrizesList], 60);
    at(1_001_000);
    // The throttle belongs to the raise, not to the key: the earlier 60 does not bind this one,
    // and 1001 - 1000 = 1 is above -1.
    state = raise(lower(state, RefreshKey.PrizesList), [RefreshKey.PrizesList]);
    expect(state.refreshNeeded.PrizesList).toBe(true);
    expect(state.lastRefreshAt.PrizesList).toBe(1001);
  });

  it('refuses unthrottled raises after the clock went back, until it reaches a second before the last raise', () => {
    at(1_000_000);
    let state = lower(raise(initialRefreshState, [PointsBalanceCard]), PointsBalanceCard);
    at(940_000); // a minute back
    // 940 - 1000 = -60, below -1, so even an unthrottled raise is refused.
    state = raise(state, [PointsBalanceCard]);
    expect(state.refreshNeeded.PointsBalanceCard).toBe(false);
    at(998_000);
    state = raise(state, [PointsBalanceCard]);
    expect(state.refreshNeeded.PointsBalanceCard).toBe(false);
    // 998 gave -2, still refused; 999 gives -1, which just meets the limit. The recorded time then
    // moves back to 999.
    at(999_000);
    state = raise(state, [PointsBalanceCard]);
    expect(state.refreshNeeded.PointsBalanceCard).toBe(true);
    expect(state.lastRefreshAt.PointsBalanceCard).toBe(999);
  });

  it('raises a key listed twice once, and leaves lowering to TURN_OF_FLAG alone', () => {
    at(5_000);
    // The reducer reads times from the copy it is filling: the first SurveyList writes 5, the
    // second finds 5 - 5 = 0, below 60, and is refused.
    const state = raise(initialRefreshState, [RefreshKey.SurveyList, RefreshKey.SurveyList], 60);
    expect(state.lastRefreshAt).toEqual({ SurveyList: 5 });
    const lowered = lower(state, RefreshKey.SurveyList);
    expect(lowered.refreshNeeded.SurveyList).toBe(false);
    // Lowering keeps the time, so a throttle counts from the last accepted raise and not from the
    // reload.
    expect(lowered.lastRefreshAt.SurveyList).toBe(5);
  });

  it('starts with the five bound keys lowered and no times', () => {
    // The remaining keys are absent, not false. Lowering compares with false exactly, so lowering
    // an absent key would still give a new state.
    expect(initialRefreshState.refreshNeeded).toEqual({
      PrizesList: false,
      PrizeRequestList: false,
      PointsBalanceCard: false,
      SurveyList: false,
      SurveyHistory: false,
    });
    // This key's value differs from its property name, and the state's records are indexed by the
    // value.
    expect(RefreshKey.TakeSurvey).toBe('TakeSurveyScreen');
  });
});

describe('what changes nothing tells nobody', () => {
  // Leaves the clock at 1000 s, so a step that does not move it raises again after 0 seconds.
  const raised = () => {
    at(1_000_000);
    return raise(initialRefreshState, [RefreshKey.PrizesList], 60);
  };
  it.each([
    {
      case: 'a raise the throttle refuses',
      from: raised,
      step: (state: RefreshState) => raise(state, [RefreshKey.PrizesList], 60),
    },
    {
      case: 'a raise of keys the clock going back refuses',
      from: raised,
      // The comma expression moves the clock first, then gives back the raise's result: 900 - 1000
      // = -100 is refused even without a throttle.
      step: (state: RefreshState) => (at(900_000), raise(state, [RefreshKey.PrizesList])),
    },
    {
      case: 'lowering a key already low',
      from: () => initialRefreshState,
      step: (state: RefreshState) => lower(state, RefreshKey.PrizesList),
    },
  ])('$case gives back the same state', ({ from, step }) => {
    const before = from();
    // Identity, not equality: a copy with the same content would still wake the listeners and draw
    // the state's readers again.
    expect(step(before)).toBe(before);
  });

  it('a raise that one key passes is a change, even if the others are refused', () => {
    // No time is set, but the faked clock stands still between the two raises: PrizesList is 0
    // seconds old and refused, while SurveyList has no time yet and passes.
    const before = raise(initialRefreshState, [RefreshKey.PrizesList], 60);
    const after = raise(before, [RefreshKey.PrizesList, RefreshKey.SurveyList], 60);
    expect(after).not.toBe(before);
    expect(after.refreshNeeded.SurveyList).toBe(true);
  });
});

describe('turnOnFlag', () => {
  // Missing options, an empty object and 0 all turn into -1. The raises are at 10 s and 40 s, so a
  // throttle of 60 sees 30 seconds and refuses.
  it.each([
    { options: undefined, refusedWithin30s: false },
    { options: {}, refusedWithin30s: false },
    { options: { throttle: 0 }, refusedWithin30s: false },
    { options: { throttle: 60 }, refusedWithin30s: true },
  ])('with $options, single keys and lists alike', async ({ options, refusedWithin30s }) => {
    const { result } = renderHook(() => useRefreshState(), { wrapper: RefreshProvider });
    at(10_000);
    await act(() => result.current.actions.turnOnFlag(RefreshKey.PrizesList, options));
    expect(result.current.state.refreshNeeded.PrizesList).toBe(true);
    // No widget is bound here to lower the key, so the test does it.
    await act(() => result.current.actions.turnOffFlag(RefreshKey.PrizesList));
    at(40_000);
    await act(() => result.current.actions.turnOnFlag([RefreshKey.PrizesList], options));
    expect(result.current.state.refreshNeeded.PrizesList).toBe(!refusedWithin30s);
  });
});

describe('bindRefreshHook', () => {
  function Widget({ name, reloads }: { name: string; reloads: string[] }) {
    // A hook despite its name, so the rules of hooks apply to it. The inline callback is new at
    // each draw; the hook keeps the latest in a ref and does not subscribe again for it.
    bindRefreshHook(RefreshKey.PrizesList, () => reloads.push(name));
    return <Text>{name}</Text>;
  }

  // Reads the state, so a raise draws it and its widgets again; the reload counts must hold in
  // spite of that.
  function Screen({ reloads }: { reloads: string[] }) {
    const { actions } = useRefreshState();
    const [late, setLate] = useState(false);
    return (
      <>
        <Widget name="a" reloads={reloads} />
        <Widget name="b" reloads={reloads} />
        {late ? <Widget name="late" reloads={reloads} /> : null}
        <Text testID="raise" onPress={() => void actions.turnOnFlag(RefreshKey.PrizesList)} />
        <Text testID="late" onPress={() => setLate(true)} />
        <Text testID="state">{String(useRefreshState().state.refreshNeeded.PrizesList)}</Text>
      </>
    );
  }

  it('reloads every bound widget once per raise, then lowers the key', async () => {
    const reloads: string[] = [];
    const screen = render(
      <RefreshProvider>
        <Screen reloads={reloads} />
      </RefreshProvider>,
    );
    expect(reloads).toEqual([]);

    await act(async () => screen.getByTestId('raise').props.onPress());
    // Both reload although the first one lowers the key: the provider hands the same raised state
    // to all listeners in one pass, and the lowering arrives as a later state. Sorted, because the
    // order among widgets is not what is tested.
    expect(reloads.sort()).toEqual(['a', 'b']);
    expect(screen.getByTestId('state').props.children).toBe('false');

    // A widget that appears while the key is low does not reload.
    reloads.length = 0;
    await act(async () => screen.getByTestId('late').props.onPress());
    expect(reloads).toEqual([]);

    await act(async () => screen.getByTestId('raise').props.onPress());
    expect(reloads.sort()).toEqual(['a', 'b', 'late']);
  });

  it('draws neither bound widgets nor observers of the actions alone again at a raise', async () => {
    // Filled during render, so it counts draws, the first one included.
    const drawn: string[] = [];
    const reloads: string[] = [];
    function Bound() {
      drawn.push('bound');
      bindRefreshHook(RefreshKey.PrizesList, () => reloads.push('bound'));
      return null;
    }
    function Acting() {
      drawn.push('acting');
      // Taking the actions through useRefreshState would draw this component again at a raise and
      // fail the test.
      const actions = useRefreshActions();
      return (
        <Text
          testID="raise"
          onPress={() => void actions.turnOnFlag(RefreshKey.PrizesList, { throttle: 60 })}
        />
      );
    }
    const screen = render(
      <RefreshProvider>
        <Bound />
        <Acting />
      </RefreshProvider>,
    );
    at(1_000_000);
    // The first press raises, and the bound widget reloads and lowers the key. The next two come 0
    // seconds later, are refused by the throttle and return the same state.
    for (let press = 0; press < 3; press++) {
      await act(async () => screen.getByTestId('raise').props.onPress());
    }
    // Raised and lowered once, refused twice: one reload, and nothing drawn again.
    expect(reloads).toEqual(['bound']);
    expect(drawn.sort()).toEqual(['acting', 'bound']);
  });

  it('a widget shown by the press that raises its key reloads once', async () => {
    const reloads: string[] = [];
    function Host() {
      const actions = useRefreshActions();
      const [shown, setShown] = useState(false);
      return (
        <>
          <Text
            testID="show-and-raise"
            onPress={() => {
              // Both updates land in one commit, since turnOnFlag dispatches before it first
              // yields. The new widget's effect already reads the raised state, and the provider
              // then passes it that same state object; the store's check for a state already seen
              // keeps this to one reload.
              setShown(true);
              void actions.turnOnFlag(RefreshKey.PrizesList);
            }}
          />
          {shown ? <Widget name="shown" reloads={reloads} /> : null}
        </>
      );
    }
    const screen = render(
      <RefreshProvider>
        <Host />
      </RefreshProvider>,
    );
    await act(async () => screen.getByTestId('show-and-raise').props.onPress());
    // Lets anything still pending finish, so that a second reload would show up here.
    await act(async () => undefined);
    expect(reloads).toEqual(['shown']);
  });

  it('a widget created while its key is raised reloads once at creation', async () => {
    const reloads: string[] = [];
    function Raiser() {
      const { actions } = useRefreshState();
      return <Text testID="raise" onPress={() => void actions.turnOnFlag(RefreshKey.PrizesList)} />;
    }
    function Host() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Raiser />
          <Text testID="show" onPress={() => setShown(true)} />
          {shown ? <Widget name="late" reloads={reloads} /> : null}
        </>
      );
    }
    const screen = render(
      <RefreshProvider>
        <Host />
      </RefreshProvider>,
    );
    // No widget is bound yet, so the key stays raised until one appears.
    await act(async () => screen.getByTestId('raise').props.onPress());
    await act(async () => screen.getByTestId('show').props.onPress());
    expect(reloads).toEqual(['late']);
    // The widget has lowered the key by now; another round shows that the lowering brings no
    // second reload.
    await act(async () => undefined);
    expect(reloads).toEqual(['late']);
  });
});
