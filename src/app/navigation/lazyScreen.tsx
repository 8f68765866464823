import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen whose module loads on first use; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

const lazyScreens: LazyScreen<never>[] = [];

/**
 * A screen kept out of the start-up bundle: `load` is an `import()` of the
 * module that holds it (on the web its own chunk, on phones the same bundle),
 * e.g. `lazyScreen(() => import('./Screen').then((module) => module.Screen))`.
 * Once loaded it renders directly; until then a plain page of the screen's
 * background stands in, which `preloadLazyScreens` avoids by loading every
 * such screen once the first screen is up.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // A chunk that did not arrive is fetched again on the next try.
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      preload().then(
        (component) => shown && setScreen(() => component),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? (
      <Screen {...props} />
    ) : (
      <View style={styles.page} testID="lazy-screen-pending" />
    );
  }

  const screen = Object.assign(Lazy, { preload });
  lazyScreens.push(screen as unknown as LazyScreen<never>);
  return screen;
}

/**
 * Loads every lazy screen in the background, so that none shows its stand-in
 * when opened. Failures are left for the screen's own load to retry.
 */
export function preloadLazyScreens(): Promise<void> {
  return Promise.allSettled(lazyScreens.map((screen) => screen.preload())).then(() => {});
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
