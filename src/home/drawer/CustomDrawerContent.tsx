import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Linking, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BgDrawerTop, Digital, DrawerIdiomas, PfsPlaceholder } from '../../assets/media/DrawerPictures';
import { settings } from '../../shell/config';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import { isStaff } from '../../shell/user/types';
import { ModalNurvaDigital } from '../digital/ModalNurvaDigital';
import { ModalSignOut } from '../profile/ModalSignOut';
import { ModalQRCode } from '../qrcode/ModalQRCode';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { DrawerActions } from './actions';
import { ArrowRight, Decoration } from './drawerItems';
import { log } from '../../shell/log';

export const IDIOMAS_APP_ADDRESS = 'nurvaidiomas://open?token=';

const DIGITAL_DESCRIPTION = 'Tenha acesso as suas apostilas de forma rápida e fácil.';
const RUMOVEST_DESCRIPTION =
  'Um curso completo desenvolvido para você se organizar e estudar em qualquer lugar. É a força do Nurva onde você estiver';

function FixedItem({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <DrawerItem
      label={() => (
        <View style={styles.itemLabel}>
          <Text style={styles.itemText} numberOfLines={1}>
            {label}
          </Text>
          <ArrowRight />
        </View>
      )}
      accessibilityLabel={label}
      icon={() => <Decoration>{icon}</Decoration>}
      onPress={onPress}
    />
  );
}

/** The drawer's side panel: header, the user's fixed items, the screens, and "Sair". */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // A screen of the stack opened from the panel covers the drawer: close it first, so that back
  // returns to the screen the user came from, not to an open panel.
  const openOver = (route: 'profile' | 'Notifications' | 'TakeDoubt') => {
    navigation.closeDrawer();
    navigation.navigate(route);
  };
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  const unread = useAppSelector((s) => s.Notification?.DataCountNotifications);
  const drawerStatus = useDrawerStatus();

  const [rumovest, setRumovest] = useState(false);
  const [idiomasToken, setIdiomasToken] = useState<string | null>(null);
  // Staff always get the assistant; students when the server lists it for them.
  const [doubt, setDoubt] = useState(() => isStaff(user));
  const [sheetTitle, setSheetTitle] = useState('');
  const [sheetDescription, setSheetDescription] = useState('');
  const [digitalOpen, setDigitalOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  const [headerWidth, setHeaderWidth] = useState<number | null>(null);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const holdToken = useCallback((token: string) => {
    if (alive.current) setIdiomasToken(token);
  }, []);

  const showDoubt = useCallback((visible: boolean) => {
    if (alive.current) setDoubt(visible);
  }, []);

  const getIdiomasToken = useCallback(async () => {
    const outcome = await dispatch(DrawerActions.renewIdiomasToken());
    if (outcome.ok && outcome.data !== null) holdToken(outcome.data);
  }, [dispatch, holdToken]);

  const getIsIdiomas = useCallback(async () => {
    const outcome = await dispatch(DrawerActions.getIdiomasAccess());
    if (outcome.ok && outcome.data !== null) holdToken(outcome.data);
  }, [dispatch, holdToken]);

  const verifyEmail = useCallback(
    async (token: string) => {
      const outcome = await dispatch(DrawerActions.verifyIdiomasToken(token));
      if (!outcome.ok || !outcome.data) await getIdiomasToken();
    },
    [dispatch, getIdiomasToken],
  );

  const getCurso = useCallback(async () => {
    const outcome = await dispatch(DrawerActions.hasExamCourse());
    if (outcome.ok && outcome.data && alive.current) setRumovest(true);
  }, [dispatch]);

  const getMenuDoubt = useCallback(async () => {
    const outcome = await dispatch(DrawerActions.getDoubtItem());
    if (outcome.ok) showDoubt(outcome.data);
  }, [dispatch, showDoubt]);

  const openIdiomas = useCallback(async () => {
    if (!idiomasToken) return;
    try {
      await Linking.openURL(`${IDIOMAS_APP_ADDRESS}${idiomasToken}`);
    } catch {
      try {
        await Linking.openURL(settings.idiomasStoreUrl);
      } catch (error) {
        log.info('[Drawer] idiomas store page:', error);
      }
    }
  }, [idiomasToken]);

  // Once per drawer lifetime, with the record as it stands when the drawer opens its life.
  useEffect(() => {
    void getCurso();
    void getIsIdiomas();
    void getMenuDoubt();
  }, [getCurso, getIsIdiomas, getMenuDoubt]);

  // Each opening re-validates the hand-over token held.
  const wasOpen = useRef(false);
  useEffect(() => {
    const open = drawerStatus === 'open';
    if (open && !wasOpen.current && idiomasToken) void verifyEmail(idiomasToken);
    wasOpen.current = open;
  }, [drawerStatus, idiomasToken, verifyEmail]);

  const openDigital = (title: string, description: string) => {
    setSheetTitle(title);
    setSheetDescription(description);
    setDigitalOpen(true);
  };

  const photo = typeof user?.foto_perfil === 'string' ? user.foto_perfil : '';
  const hasUnread = typeof unread === 'number' && unread > 0;
  const icon = (name: keyof typeof MaterialCommunityIcons.glyphMap) => (
    <MaterialCommunityIcons name={name} size={20} color={colors.navy} />
  );

  return (
    <View style={styles.panel} testID="drawer-content">
      {drawerStatus === 'open' ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <View onLayout={(e) => setHeaderWidth(e.nativeEvent.layout.width)} style={styles.header}>
          {headerWidth !== null ? (
            <View style={{ marginTop: -20 }}>
              <BgDrawerTop width={headerWidth} height={headerWidth * 0.67} />
            </View>
          ) : null}
          <View style={styles.headerRow}>
            <Pressable
              onPress={() => openOver('profile')}
              accessibilityRole="button"
              accessibilityLabel="Perfil"
              style={styles.avatar}
            >
              {photo !== '' ? (
                <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
              ) : (
                <PfsPlaceholder size={70} />
              )}
            </Pressable>
            <Pressable
              onPress={() => openOver('Notifications')}
              accessibilityRole="button"
              accessibilityLabel="Comunicados"
              hitSlop={10}
            >
              <MaterialIcons
                name={hasUnread ? 'notifications-active' : 'notifications'}
                size={25}
                color={colors.navy}
              />
            </Pressable>
          </View>
        </View>

        <FixedItem
          label="Nurva Digital"
          icon={<Digital size={20} />}
          onPress={() => openDigital('Nurva Digital', DIGITAL_DESCRIPTION)}
        />
        {idiomasToken ? (
          <FixedItem label="Nurva Idiomas" icon={<DrawerIdiomas size={20} />} onPress={() => void openIdiomas()} />
        ) : null}
        {user?.isFuncionario === true || rumovest ? (
          <FixedItem
            label="Rumovest"
            icon={icon('link-variant')}
            onPress={() => openDigital('Rumovest', RUMOVEST_DESCRIPTION)}
          />
        ) : null}
        <FixedItem label="Leitor de QR Code" icon={icon('qrcode-scan')} onPress={() => setQrOpen(true)} />
        {doubt ? <FixedItem label="Tira-Dúvidas" icon={icon('robot')} onPress={() => openOver('TakeDoubt')} /> : null}

        <DrawerItemList {...props} />
      </DrawerContentScrollView>

      <Pressable onPress={() => setSignOutOpen(true)} accessibilityRole="button" style={styles.signOut}>
        <Text style={styles.signOutText}>Sair</Text>
      </Pressable>

      <ModalNurvaDigital
        title={sheetTitle}
        description={sheetDescription}
        show={digitalOpen}
        close={() => setDigitalOpen(false)}
      />
      <ModalQRCode show={qrOpen} onClose={() => setQrOpen(false)} />
      <ModalSignOut show={signOutOpen} onClose={() => setSignOutOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingTop: 0, paddingStart: 0, paddingEnd: 0, paddingBottom: spacing.xxxl },
  header: { width: '100%', marginBottom: spacing.sm },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: -90,
    marginHorizontal: spacing.xxl,
  },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 3,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  photo: { width: 70, height: 70, borderRadius: 35 },
  itemLabel: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, color: colors.navy, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
  signOut: { width: '100%', alignItems: 'center', marginBottom: spacing.giant, paddingVertical: spacing.sm },
  signOutText: { fontFamily: fonts.semiBold, fontSize: fontSizes.large, color: colors.navy },
});
