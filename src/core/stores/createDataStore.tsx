import type { ReactNode } from 'react';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

export interface Action<Type extends string = string, Payload = unknown> {
  type: Type;
  payload?: Payload;
}

export type Dispatch<A extends Action> = (action: A) => void;

/** Each factory receives the store's dispatch and gives back the action. */
export type ActionFactories<A extends Action> = Record<
  string,
  (dispatch: Dispatch<A>) => (...args: never[]) => unknown
>;

export type BoundActions<F> = {
  [Name in keyof F]: F[Name] extends (dispatch: never) => infer Bound ? Bound : never;
};

export interface DataStoreValue<S, F> {
  state: S;
  actions: BoundActions<F>;
}

export interface DataStore<S, F> {
  Provider: (props: { children?: ReactNode }) => ReactNode;
  /** State and actions: the observer is drawn again at every change of the state. */
  useStore: () => DataStoreValue<S, F>;
  /**
   * The actions alone, the same for the store's whole life: an observer that
   * only acts is not drawn again when the state changes.
   */
  useActions: () => BoundActions<F>;
  /**
   * Runs `effect` with the state when the observer is created and after every
   * change of the state, without drawing the observer again. A new `effect`
   * runs at once with the current state.
   */
  useStateEffect: (effect: (state: S) => void) => void;
}

interface Shared<S, F> {
  actions: BoundActions<F>;
  /** The state of the last commit. */
  current: () => S;
  subscribe: (listener: (state: S) => void) => () => void;
}

/**
 * A state container made of a reducer, named actions and an initial state.
 * A reducer that handles an action returns a new state object, so every
 * handled action reaches the observers even when nothing changed in content;
 * a reducer may return the state it was given to tell nobody.
 */
export function createDataStore<S, A extends Action, F extends ActionFactories<A>>(
  reducer: (state: S, action: A) => S,
  factories: F,
  initialState: S,
  name = 'DataStore',
): DataStore<S, F> {
  const Context = createContext<DataStoreValue<S, F> | null>(null);
  // Beside the state, never changing: its observers are not drawn by state changes.
  const SharedContext = createContext<Shared<S, F> | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const committed = useRef(state);
    const listeners = useRef(new Set<(state: S) => void>());
    const [shared] = useState<Shared<S, F>>(() => {
      const bound: Record<string, unknown> = {};
      for (const [actionName, factory] of Object.entries(factories)) {
        bound[actionName] = factory(dispatch);
      }
      return {
        actions: bound as BoundActions<F>,
        current: () => committed.current,
        subscribe: (listener) => {
          listeners.current.add(listener);
          return () => listeners.current.delete(listener);
        },
      };
    });
    // Before any observer's effect: one created in this commit reads this state.
    useLayoutEffect(() => {
      committed.current = state;
    }, [state]);
    // After the observers' own effects, as a state read in render would be.
    useEffect(() => {
      for (const listener of [...listeners.current]) listener(state);
    }, [state]);
    const value = useMemo(() => ({ state, actions: shared.actions }), [state, shared]);
    return (
      <SharedContext.Provider value={shared}>
        <Context.Provider value={value}>{children}</Context.Provider>
      </SharedContext.Provider>
    );
  }

  function useShared(): Shared<S, F> {
    const shared = useContext(SharedContext);
    if (!shared) throw new Error(`${name} is used outside its provider`);
    return shared;
  }

  function useStore(): DataStoreValue<S, F> {
    const value = useContext(Context);
    if (!value) throw new Error(`${name} is used outside its provider`);
    return value;
  }

  function useActions(): BoundActions<F> {
    return useShared().actions;
  }

  function useStateEffect(effect: (state: S) => void): void {
    const shared = useShared();
    useEffect(() => {
      // Each state once: the commit that creates the observer also tells it.
      let seen: { state: S } | undefined;
      const run = (state: S) => {
        if (seen && seen.state === state) return;
        seen = { state };
        effect(state);
      };
      const unsubscribe = shared.subscribe(run);
      run(shared.current());
      return unsubscribe;
    }, [shared, effect]);
  }

  return { Provider, useStore, useActions, useStateEffect };
}
