/*
 * Mounts the navigation tree and feeds it from the store: the role goes to the root stack, and the
 * user id decides whether deep links work. The offline notice sits beside the container, so it
 * does not depend on the current route. State changes are passed on to showAddress.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOffline } from '../shell/api/connection';
import { navigationRef } from '../shell/navigation/navigationRef';
import { useUserInfo } from '../shell/store/hooks';
import { roleWord } from '../shell/user/types';
import { ModalError } from '../shell/ui/ModalError';
import { buildLinking, showAddress } from './navigation/linking';
import { RootStack } from './navigation/routes';
import { startMetrics } from './startMetrics';

export const OFFLINE_TITLE = 'Ah! Não!';
export const OFFLINE_DESCRIPTION = 'Seu dispositivo não possui conexão\n com a internet!';

/**
 * Taken once when the module loads, not on each render.
 */
const START_METRICS = startMetrics();

export function InitNavigation() {
  const userInfo = useUserInfo();
  const role = roleWord(userInfo);
  // Keyed on the id, so other changes to the user keep the same linking object.
  const linking = useMemo(() => buildLinking(userInfo?.id), [userInfo?.id]);
  const offline = useOffline();

  // onStateChange does not fire for the first state, so onReady reports that one.
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => showAddress(navigationRef.getRootState())}
        onStateChange={showAddress}
      >
        <RootStack role={role} />
      </NavigationContainer>
      <ModalError show={offline} title={OFFLINE_TITLE} description={OFFLINE_DESCRIPTION} />
    </SafeAreaProvider>
  );
}
