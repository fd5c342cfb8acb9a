import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { endSession, forgetSessionUser } from '../api/session';
import type { RootScreenProps } from '../navigation/types';
import { useAppDispatch } from '../store/hooks';
import { UsuarioActionCreators } from '../store/coreReducers';
import { colors } from '../ui/theme';
import { renderLoading } from './LoadingView';
import { LogoutView } from './LogoutView';
import { log } from '../log';

/** Signs out: the provider's logout page, then every trace of the user is cleared. */
export function Logout({ navigation }: RootScreenProps<'Logout'>) {
  const dispatch = useAppDispatch();

  // From here on, loads of the leaving user (the home reloads as it loses focus) stay silent.
  useEffect(() => endSession(), []);

  const onSuccess = () => {
    dispatch(UsuarioActionCreators.SetUsuario({ userInfo: {} }));
    void forgetSessionUser();
    navigation.reset({ index: 0, routes: [{ name: 'Apresentacao' }] });
  };

  return (
    <View style={styles.page}>
      <LogoutView
        onSuccess={onSuccess}
        onFail={(message) => log.info('Logout error:', message)}
        renderLoading={renderLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
