import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useReducer } from 'react';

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
  useStore: () => DataStoreValue<S, F>;
}

/**
 * A state container made of a reducer, named actions and an initial state.
 * A reducer that handles an action returns a new state object, so every
 * handled action reaches the observers even when nothing changed in content.
 */
export function createDataStore<S, A extends Action, F extends ActionFactories<A>>(
  reducer: (state: S, action: A) => S,
  factories: F,
  initialState: S,
  name = 'DataStore',
): DataStore<S, F> {
  const Context = createContext<DataStoreValue<S, F> | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const actions = useMemo(() => {
      const bound: Record<string, unknown> = {};
      for (const [actionName, factory] of Object.entries(factories)) {
        bound[actionName] = factory(dispatch);
      }
      return bound as BoundActions<F>;
    }, []);
    const value = useMemo(() => ({ state, actions }), [state, actions]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useStore(): DataStoreValue<S, F> {
    const value = useContext(Context);
    if (!value) throw new Error(`${name} is used outside its provider`);
    return value;
  }

  return { Provider, useStore };
}
