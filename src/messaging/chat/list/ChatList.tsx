/*
 * Shows the user's conversations on two tabs and leads on to a chat, the contacts or a new group.
 * Gaining focus requests the chat identity; once that is in the store, an effect requests
 * conversations and contacts, and the resulting filteredData is split by kind into local state,
 * from which the current tab is drawn. Losing focus clears the shared slice and requests the
 * identity again, while unmounting only clears it. Search texts, the chosen tab and the split live
 * in the component, so clearing the slice leaves them alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../../shell/api/connection';
import type { ImageItem } from '../../../shell/media/ImageItem';
import { ShowImageScreen } from '../../../shell/media/ShowImageScreen';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../../shell/store/hooks';
import { Skeleton } from '../../../shell/ui/kit/Skeleton';
import { LoadState } from '../../../shell/ui/LoadState';
import { SearchBar } from '../../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import { ToggleSwitch } from '../../../shell/ui/ToggleSwitch';
import { ChatActionCreators, ChatActions } from '../actions';
import { chatUserIdOf } from '../replies';
import type { ChatSummary } from '../types';
import { ChatCard } from './ChatCard';

export const TAB_MESSAGES = 'Mensagens';
export const TAB_GROUPS = 'Grupos';
type Tab = typeof TAB_MESSAGES | typeof TAB_GROUPS;
const TAB_LABELS = [TAB_MESSAGES, TAB_GROUPS] as const;
/**
 * Distance of the round button from the foot, on top of the tab bar's height, which counts as 0
 * outside a tab navigator.
 */
const FAB_GAP = 24;
/**
 * Lets the last card scroll clear of the round button: that covers 24 to 80 above the bar (gap 24
 * plus height 56), so 96 leaves 16 to spare.
 */
const LIST_FOOT = 96;

/** The conversations whose name holds the text, ignoring case; all of them for an empty text. */
export function searchChats(list: readonly ChatSummary[], text: string): ChatSummary[] {
  // A copy, so the caller never holds the list it passed in.
  if (text === '') return [...list];
  const word = text.toLowerCase();
  // The word may stand anywhere in the name: 'vie' finds "Marcos Vieira".
  return list.filter((c) => c.chat_nome.toLowerCase().includes(word));
}

/**
 * Keeps the whole lists next to the found ones, so that a shorter search word can bring back names
 * that a longer one had dropped.
 */
interface Split {
  /**
   * The very array the split was made from, compared by reference to notice a new list. Null
   * before the first split, so the first render always sees a difference.
   */
  source: readonly ChatSummary[] | null;
  personal: ChatSummary[];
  groups: ChatSummary[];
  shownPersonal: ChatSummary[];
  shownGroups: ChatSummary[];
}

const NO_SPLIT: Split = { source: null, personal: [], groups: [], shownPersonal: [], shownGroups: [] };

/**
 * Imitates the loaded layout, a search bar above eight cards, so that little moves when the real
 * ones arrive. A radius of 25 on a 50 square gives the round picture.
 */
function Placeholders() {
  return (
    <View style={styles.placeholders} testID="chat-list-loading">
      <Skeleton height={30} radius={10} style={styles.placeholderBar} />
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.placeholderCard}>
          <Skeleton width={50} height={50} radius={25} />
          <View style={styles.placeholderLines}>
            <Skeleton width="70%" height={14} />
            <Skeleton width="45%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The chat's entry screen: personal conversations and groups, each with its own search. */
export function ChatList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  const filteredData = useAppSelector((s) => s.Chat.filteredData);
  const isLoading = useAppSelector((s) => s.Chat.IsLoading);
  const hasError = useAppSelector((s) => s.Chat.HasError);
  const chatUsers = useAppSelector((s) => s.Chat.chatUsers);
  const chatUser = useAppSelector((s) => s.Chat.chat_user);
  // While this is null, opening a conversation or a new group does nothing.
  const chatUserId = chatUserIdOf(chatUser);

  const [tab, setTab] = useState<Tab>(TAB_MESSAGES);
  const [split, setSplit] = useState<Split>(NO_SPLIT);
  const [personalSearch, setPersonalSearch] = useState('');
  const [groupSearch, setGroupSearch] = useState('');
  // Holds the one picture on show; an empty list means the viewer is closed.
  const [viewer, setViewer] = useState<ImageItem[]>([]);

  const profileId = user?.perfil?.id;
  const userId = user?.id;
  const schoolId = user?.escola_id;

  // Counts this instance's identity loads. Kept in a ref because a change must not cause a render.
  const loads = useRef(0);
  const leaving = useRef(false);

  // Empties the open conversation, the list and the identity, in the slice and, through the
  // reducer, on the device ("[]"). The contacts stay.
  const clearSlice = useCallback(() => {
    dispatch(ChatActionCreators.setConversation([]));
    dispatch(ChatActionCreators.SetSuccess([]));
    dispatch(ChatActionCreators.SetChatUser([]));
  }, [dispatch]);

  // Whether the latest identity or conversation load failed.
  const [failed, setFailed] = useState(false);
  const loadIdentity = useCallback(() => {
    // The first load of an instance finds nothing of its own to clear; each later one starts from
    // an emptied slice.
    if (loads.current > 0) clearSlice();
    loads.current += 1;
    // The outcome is read from the resolved value, so a failed request is expected as ok: false
    // and arms the retry on reconnection.
    void dispatch(ChatActions.getChatUser(profileId, userId)).then((outcome) => setFailed(!outcome.ok));
  }, [dispatch, clearSlice, profileId, userId]);

  // Declared first so that, when the screen goes away, it is known before the focus is lost.
  useEffect(
    () => () => {
      // Cleanups run in the order of their effects, so the focus cleanup below already reads true
      // and requests nothing for a screen that is gone.
      leaving.current = true;
      clearSlice();
    },
    [clearSlice],
  );

  useFocusEffect(
    useCallback(() => {
      loadIdentity();
      return () => {
        // Covered by another screen but still mounted: opening a chat is thus the second load and
        // coming back the third.
        if (!leaving.current) loadIdentity();
      };
    }, [loadIdentity]),
  );

  // A load that failed (for one, offline) is tried again once the connection is back, by the
  // instance on show: the list is mounted in several places that share the slice.
  const focused = useIsFocused();
  // Starting from the identity also repairs a failed conversation load, since the fresh identity
  // sets off the effect below again.
  useOnReconnect(loadIdentity, failed && focused);

  // A new identity brings the conversations and the contacts, side by side.
  useEffect(() => {
    // The effect depends on the identity object, not on its id: a reload that brings 501 again is
    // a new object and fetches the lists anew.
    const id = chatUserIdOf(chatUser);
    // The cleared identity passes through here too and must not send a request.
    if (id === null) return;
    // Only this outcome counts for the retry; a failed contact load leaves the flag as it is.
    void dispatch(ChatActions.getMessages(id)).then((outcome) => setFailed(!outcome.ok));
    void dispatch(ChatActions.getUsers(schoolId, id));
  }, [chatUser, dispatch, schoolId]);

  // A list with conversations is split anew; the searches start over from the whole lists.
  if (filteredData !== split.source) {
    // Setting state while rendering makes React render again at once, before the children. Both
    // branches store the new source, so the next pass finds it equal and the loop ends.
    if (filteredData.length > 0) {
      // Filtering keeps the slice's order, newest message first; a tipo other than these two lands
      // in neither list.
      const personal = filteredData.filter((c) => c.tipo === 'personal');
      const groups = filteredData.filter((c) => c.tipo === 'group');
      setSplit({ source: filteredData, personal, groups, shownPersonal: personal, shownGroups: groups });
    } else {
      // An emptied slice only updates the source. The lists split before stay in the state until a
      // list with conversations replaces them.
      setSplit({ ...split, source: filteredData });
    }
  }

  const searchPersonal = (text: string) => {
    setPersonalSearch(text);
    // Searches the whole personal list, not the last result, so deleting a letter widens the list
    // again.
    if (split.personal.length > 0) setSplit((s) => ({ ...s, shownPersonal: searchChats(s.personal, text) }));
  };
  const searchGroups = (text: string) => {
    setGroupSearch(text);
    if (split.groups.length > 0) setSplit((s) => ({ ...s, shownGroups: searchChats(s.groups, text) }));
  };

  const choose = useCallback((label: string) => {
    // The switch hands over a plain string; the check narrows it to Tab and drops other labels.
    if (label === TAB_MESSAGES || label === TAB_GROUPS) setTab(label);
  }, []);

  const openChat = useCallback(
    (chat: ChatSummary) => {
      // A tap while the identity is cleared or still loading is ignored, because the chat needs
      // the user's own id.
      if (chatUserId === null) return;
      navigation.navigate('chat', {
        newChat: false,
        id: chat.chat_id,
        title: chat.chat_nome,
        chatUserId,
        foto_perfil: chat.foto_perfil,
      });
    },
    [navigation, chatUserId],
  );

  const openPicture = useCallback((chat: ChatSummary) => {
    // Without a picture there is nothing to enlarge, and the viewer stays closed.
    if (chat.foto_perfil === '') return;
    setViewer([
      {
        id: 0,
        url: chat.foto_perfil,
        title: chat.chat_nome,
        subtitle: '',
        description: '',
        created_at: chat.created_at,
      } as ImageItem,
    ]);
  }, []);

  // Passes the contacts as they are at the moment of the tap. Unlike the new group it needs no
  // identity, so it works during a load too.
  const openContacts = () => navigation.navigate('UserList', { title: 'Contatos', users: chatUsers });
  const openNewGroup = () => {
    if (chatUserId === null) return;
    navigation.navigate('ContactsGroup', { title: 'Novo Grupo', users: chatUsers, chatId: chatUserId });
  };

  // In the home's tabs the bar lies over the screen's foot: the round button stands above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const shown = tab === TAB_MESSAGES ? split.shownPersonal : split.shownGroups;
  const onGroups = tab === TAB_GROUPS;

  // LoadState always gets error={false}: a failure shows the search bar over an empty tab, not a
  // retry view. The two keys of the switch make React mount a new one whenever loading starts or
  // ends. Button and picture viewer stand outside LoadState and stay in place meanwhile.
  return (
    <View style={styles.page}>
      <View style={styles.switch}>
        {isLoading ? (
          <ToggleSwitch key="loading" labels={TAB_LABELS} />
        ) : (
          <ToggleSwitch key="ready" labels={TAB_LABELS} select={choose} />
        )}
      </View>
      <LoadState loading={isLoading} error={false} skeleton={<Placeholders />}>
        <View style={styles.search}>
          {onGroups ? (
            <>
              <SearchBar
                value={groupSearch}
                onChangeText={searchGroups}
                iconClose={groupSearch !== ''}
                onClose={() => searchGroups('')}
              />
              <Pressable style={styles.findGroup} accessibilityRole="button">
                <Text style={styles.findGroupText}>Encontre um grupo</Text>
              </Pressable>
            </>
          ) : (
            <SearchBar
              value={personalSearch}
              onChangeText={searchPersonal}
              iconClose={personalSearch !== ''}
              onClose={() => searchPersonal('')}
            />
          )}
        </View>
        {!hasError && shown.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(c) => String(c.chat_id)}
            renderItem={({ item }) => <ChatCard chat={item} onOpen={openChat} onPicture={openPicture} />}
            contentContainerStyle={[styles.list, { paddingBottom: LIST_FOOT + tabBarHeight }]}
          />
        ) : null}
      </LoadState>
      <Pressable
        style={[styles.fab, { bottom: FAB_GAP + tabBarHeight }]}
        onPress={onGroups ? openNewGroup : openContacts}
        accessibilityRole="button"
        accessibilityLabel={onGroups ? 'Novo grupo' : 'Contatos'}
      >
        <MaterialCommunityIcons name={onGroups ? 'plus' : 'message-reply-text'} size={28} color={colors.white} />
      </Pressable>
      <ShowImageScreen show={viewer.length > 0} onClose={() => setViewer([])} imageData={viewer} shareImage={false} />
    </View>
  );
}

/**
 * The round button's radius 28 is half its side of 56. Its bottom offset is set where it is drawn,
 * because it depends on the tab bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  switch: { paddingTop: spacing.xl, paddingBottom: spacing.lg },
  search: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.lg, gap: spacing.md },
  findGroup: {
    alignSelf: 'flex-start',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.navy,
    paddingHorizontal: 14,
    paddingVertical: spacing.xs,
  },
  findGroupText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.navy },
  list: { paddingTop: spacing.xxxs },
  fab: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 6px 12px rgba(20, 40, 120, 0.3)',
  },
  placeholders: { paddingHorizontal: spacing.xxl, gap: spacing.md },
  placeholderBar: { marginBottom: spacing.xs },
  placeholderCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, padding: spacing.lg },
  placeholderLines: { flex: 1, gap: spacing.sm },
});
