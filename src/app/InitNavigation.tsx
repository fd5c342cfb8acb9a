import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOffline } from '../shell/api/connection';
import { navigationRef } from '../shell/navigation/navigationRef';
import type { RootStackParamList } from '../shell/navigation/types';
import { useUserInfo } from '../shell/store/hooks';
import { roleWord } from '../shell/user/types';
import { ModalError } from '../shell/ui/ModalError';
import { asScreen } from './hostedScreens';
import { buildLinking, showAddress } from './linking';
import { resolveScreen, routeOptions, routeTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const OFFLINE_TITLE = 'Ah! Não!';
export const OFFLINE_DESCRIPTION = 'Seu dispositivo não possui conexão\n com a internet!';

export function InitNavigation() {
  const userInfo = useUserInfo();
  const role = roleWord(userInfo);
  const linking = useMemo(() => buildLinking(userInfo?.id), [userInfo?.id]);
  const offline = useOffline();

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => showAddress(navigationRef.getRootState())}
        onStateChange={showAddress}
      >
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false, animation: 'fade', animationDuration: 400 }}
        >
          {routeTable.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={asScreen(resolveScreen(entry, role))}
              initialParams={entry.name === 'Splash' ? { olhos: true } : undefined}
              options={({ route }) => routeOptions(entry, role, route.params)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalError show={offline} title={OFFLINE_TITLE} description={OFFLINE_DESCRIPTION} />
    </SafeAreaProvider>
  );
}

export default InitNavigation;
