import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, JSXElementConstructor, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../shell/navigation/navigationRef';
import { storeConfig, type AppStore } from '../app/storeConfig';
import type { UsuarioUser, userInfo } from '../shell/user/types';

export interface RenderWithAppOptions extends RenderOptions {
  /** The signed-in user's record (any record shape, e.g. a stand-in fixture); absent: the guest. */
  user?: object;
  store?: AppStore;
  /** The navigation state to start from. */
  initialState?: InitialState;
}

/** A real store, optionally with a signed-in user. */
export function makeStore(user?: object): AppStore {
  const store = storeConfig();
  if (user) {
    const signedIn: UsuarioUser = { tokenType: 'Bearer', idToken: 'test-token', userInfo: user as userInfo };
    store.dispatch({ type: 'Usuario/SET_USUARIO', payload: signedIn });
  }
  return store;
}

/** Renders an element inside the store, safe-area and navigation providers (await it). */
export async function renderWithApp(
  ui: ReactElement,
  { user, store = makeStore(user), initialState, ...options }: RenderWithAppOptions = {},
) {
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {ui}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...result, store };
}

const Stack = createNativeStackNavigator();

/** Where a test lands after navigating away: shows the route's name. */
function Landing({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Renders one screen as a stack route (await it). Further routes, by name, show "route:<name>"
 * so a test can see where the screen navigated. With `behind`, the screen opens over that route,
 * so that going back lands there.
 */
export function renderScreen(
  screen: JSXElementConstructor<never>,
  {
    name = 'Screen',
    params,
    otherRoutes = [],
    behind,
    ...options
  }: RenderWithAppOptions & { name?: string; params?: object; otherRoutes?: string[]; behind?: string } = {},
) {
  const landings = behind === undefined || otherRoutes.includes(behind) ? otherRoutes : [behind, ...otherRoutes];
  const initialState = behind === undefined ? undefined : { index: 1, routes: [{ name: behind }, { name, params }] };
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={params} />
      {landings.map((r) => (
        <Stack.Screen key={r} name={r} component={Landing} />
      ))}
    </Stack.Navigator>,
    { initialState, ...options },
  );
}
