/*
 * Renders a screen for tests inside a native stack and builds the prize records those tests feed
 * it. The stack starts with two routes already in its history, and the render utilities come back
 * together with the navigation ref, so a test can press something and then ask which route is on
 * top.
 */
import type { InitialState } from '@react-navigation/native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { StoreProbe } from '../../test-utils/storeProbe';
import type { Prize } from '../prizeEndpoints';

export { stores } from '../../test-utils/storeProbe';

const Stack = createNativeStackNavigator();
const Before = () => <View testID="screen-before" />;

/**
 * A screen on a stack with one screen below it, so that going back can be
 * seen; other routes it opens are blank screens.
 */
export function renderOnStack(
  name: string,
  component: ComponentType,
  params?: object,
  otherRoutes: string[] = [],
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Index 1 puts the screen under test on top, with 'before' left below it for going back to.
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'before' }, { name, params }],
  };
  const utils = renderWithProviders(
    <>
      <StoreProbe />
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="before" component={Before} />
          <Stack.Screen name={name} component={component} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={Before} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  // The route is read at each call, so it reflects navigation that happened after rendering.
  const current = () => ref.getCurrentRoute();
  return { ...utils, ref, current };
}

/** A prize as the catalogue sends it, with what a test changes. */
export function prize(overrides: Partial<Prize> = {}): Prize {
  // The overrides are spread last so that they win. The merge is shallow: overriding
  // request_form_descriptor replaces the whole object, schema and form included.
  return {
    id: 7,
    title: 'Cinema ticket',
    description: 'One ticket for any film.',
    points: 800,
    picture_url: '/media/prizes/cinema.png',
    claimable: true,
    not_claimable_reason: [],
    request_form_descriptor: { schema: { type: 'object', properties: {} }, form: {} },
    ...overrides,
  };
}
