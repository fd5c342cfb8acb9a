/*
 * Lists the contacts held in the store, filters them by name and opens a new conversation with the
 * one tapped. It makes no request itself: the rows come from the chat slice, and the chosen
 * contact travels to the `chat` route as a parameter. Gaining and losing focus both reset the
 * slice's open conversation, so the next screen does not start with an earlier one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { PfsPlaceholder } from '../../../assets/media/DrawerPictures';
import type { RootScreenProps } from '../../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../shell/store/hooks';
import { Badge } from '../../../shell/ui/kit/Badge';
import { LoadState } from '../../../shell/ui/LoadState';
import { SearchBar } from '../../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { ChatActionCreators } from '../actions';
import type { ChatContact } from '../types';
import { contactKey, contactsNamed } from './contactSearch';

/**
 * The unread badge is left out at zero rather than shown as 0. The whole row is one button whose
 * label names the person.
 */
function ContactRow({ contact, onPress }: { contact: ChatContact; onPress: (c: ChatContact) => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(contact)}
      accessibilityRole="button"
      accessibilityLabel={`Escrever para ${contact.nome}`}
    >
      <PfsPlaceholder size={46} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {contact.nome}
          </Text>
          <Text style={styles.profile}>{contact.perfil_nome}</Text>
        </View>
        <Text style={styles.email} numberOfLines={1}>
          {contact.email}
        </Text>
      </View>
      {contact.unreaded > 0 ? (
        <Badge value={contact.unreaded} accessibilityLabel={`${contact.unreaded} não lidas`} style={styles.badge} />
      ) : null}
    </Pressable>
  );
}

/** The people the user can write to; a tap opens a new conversation with one of them. */
export function UserList({ navigation }: RootScreenProps<'UserList'>) {
  const dispatch = useAppDispatch();
  const chatUsers = useAppSelector((s) => s.Chat.chatUsers);
  const [search, setSearch] = useState('');
  // A copy taken once at mount; after that `onSearch` is what replaces it.
  const [shown, setShown] = useState<ChatContact[]>(() => [...chatUsers]);

  // The conversation opened from here starts without a header and without messages.
  useFocusEffect(
    useCallback(() => {
      // An empty payload clears the open conversation, leaving `conversationInfo` null. Doing it
      // again in the cleanup covers the move to `chat`, where this screen loses focus without
      // necessarily being unmounted.
      dispatch(ChatActionCreators.setConversation(''));
      return () => {
        dispatch(ChatActionCreators.setConversation(''));
      };
    }, [dispatch]),
  );

  // Filters the store's full list, not the rows on view, so deleting a letter brings contacts
  // back. "SOUZA" finds "Beatriz Souza" because case is ignored, and an empty text restores the
  // full list.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(text === '' ? [...chatUsers] : contactsNamed(chatUsers, text));
  };

  // The full contact goes along as `sendTo`, since no conversation exists yet from which the
  // recipient could be read; `newChat` marks that case for the route.
  const open = useCallback(
    (contact: ChatContact) => navigation.navigate('chat', { sendTo: contact, title: contact.nome, newChat: true }),
    [navigation],
  );

  // Loading and error are fixed to false because this screen starts no load. An empty store and a
  // search without matches therefore show the same text.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBar value={search} onChangeText={onSearch} iconClose={search !== ''} onClose={() => onSearch('')} />
      </View>
      <LoadState loading={false} error={false} empty={shown.length === 0} emptyText="Nenhum contato encontrado">
        <FlatList
          data={shown}
          keyExtractor={contactKey}
          renderItem={({ item }) => <ContactRow contact={item} onPress={open} />}
          contentContainerStyle={styles.list}
        />
      </LoadState>
    </View>
  );
}

/**
 * `body` takes the free width and pushes the badge to the right edge. `name` may shrink, so a long
 * one is cut short and leaves room for the profile beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  list: { paddingBottom: spacing.xxxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    gap: spacing.lg,
  },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  profile: { fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.periwinkle },
  email: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.greyText, marginTop: spacing.xxxs },
  badge: { alignSelf: 'center' },
});
