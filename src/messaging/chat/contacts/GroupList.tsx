/*
 * Lets the user pick contacts from the store and create a named chat group from them. The screen
 * keeps its own copies of the contacts in a working list, where the picks live as `checked` marks;
 * the list on view is a separate set of keys resolved against those copies. Searching changes the
 * keys and tapping changes the marks, so neither disturbs the other. Focus changes rebuild both,
 * and the second step sends the marked copies through `ChatActions.createGroup` before the screen
 * goes back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { EmojiPicker, type EmojiType } from '../../../shell/ui/emoji';
import { PfsPlaceholder } from '../../../assets/media/DrawerPictures';
import type { RootScreenProps } from '../../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../shell/store/hooks';
import { Skeleton } from '../../../shell/ui/kit/Skeleton';
import { SearchBar } from '../../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import { asRecord, isTextLike } from '../../../shell/utils/guards';
import { ChatActions } from '../actions';
import { IconSmile } from '../pictures';
import type { ChatContact, Id } from '../types';
import { contactKey, contactsNamed, sameContact } from './contactSearch';
import { ShowSelectedUsers } from './ShowSelectedUsers';

/**
 * The low alpha lets the white page show through, so the row's text stays readable on a picked
 * row.
 */
const PICKED_TINT = 'rgba(84, 121, 247, 0.12)';

/**
 * Takes the place of the whole screen while the group is being sent. Bars 0 and 2 are 85% wide,
 * bars 1 and 3 are 60%, to look like lines of text.
 */
function Creating() {
  return (
    <View style={styles.creating} testID="group-creating">
      <Skeleton height={36} radius={10} />
      {Array.from({ length: 4 }, (_, i) => (
        <Skeleton key={i} width={i % 2 ? '60%' : '85%'} height={14} />
      ))}
    </View>
  );
}

function Row({ contact, onPress }: { contact: ChatContact; onPress: (c: ChatContact) => void }) {
  // Anything other than `true` counts as not picked, and the accessibility state below always gets
  // a plain boolean.
  const picked = contact.checked === true;
  return (
    <Pressable
      style={[styles.row, picked && styles.rowPicked]}
      onPress={() => onPress(contact)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={contact.nome}
    >
      <View>
        <PfsPlaceholder size={44} />
        {picked ? (
          <View style={styles.check}>
            <MaterialCommunityIcons name="check" size={14} color={colors.white} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {contact.nome}
      </Text>
      <Text style={styles.profile}>{contact.perfil_nome}</Text>
    </Pressable>
  );
}

/** A new group in two steps: pick the participants, then name it. */
export function GroupList({ route, navigation }: RootScreenProps<'ContactsGroup'>) {
  const dispatch = useAppDispatch();
  const chatUsers = useAppSelector((s) => s.Chat.chatUsers);
  // The chat user id that the group is created under, read from the route's `chatId`. A value that
  // `isTextLike` rejects, or an empty string, becomes null, and `create` then returns without
  // sending.
  const creator: Id | null = useMemo(() => {
    const id = asRecord(route.params)?.chatId;
    return isTextLike(id) && String(id) !== '' ? id : null;
  }, [route.params]);

  // Holds copies, never the store's own objects, so marking a contact leaves the store untouched.
  // It is empty until the focus effect below first fills it.
  const [working, setWorking] = useState<ChatContact[]>([]);
  // Which contacts the list shows; their marks follow the working list.
  const [shownKeys, setShownKeys] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // Step 1 picks the participants, step 2 names the group. Both steps read the same `picked` list,
  // so the choice carries over.
  const [step, setStep] = useState<1 | 2>(1);
  const [name, setName] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [creating, setCreating] = useState(false);

  // Rebuilt at focus changes only: contacts reloaded meanwhile do not undo the picks.
  const contacts = useRef(chatUsers);
  // The ref lets `rebuild` read the latest contacts without depending on them. Were `chatUsers` a
  // dependency of `rebuild`, each reload would re-run the focus effect and wipe the picks.
  useEffect(() => {
    contacts.current = chatUsers;
  }, [chatUsers]);
  // Starts over with fresh unmarked copies and shows them in store order. With no contacts in the
  // store it returns early and leaves the current lists alone.
  const rebuild = useCallback(() => {
    if (contacts.current.length === 0) return;
    const copies = contacts.current.map((u) => ({ ...u, checked: false }));
    setWorking(copies);
    setShownKeys(copies.map(contactKey));
  }, []);

  useFocusEffect(
    useCallback(() => {
      rebuild();
      // Returned as the cleanup, so the marks are also cleared when the screen loses focus, not
      // just when it gains it.
      return rebuild;
    }, [rebuild]),
  );

  // Taken from the working list rather than the shown one, so a pick hidden by a search still
  // counts and is still sent.
  const picked = useMemo(() => working.filter((u) => u.checked === true), [working]);
  // Keys join id and perfil, for example "8102:5", so one person with two profiles gives two
  // entries.
  const byKey = useMemo(() => new Map(working.map((u) => [contactKey(u), u])), [working]);
  // Resolving keys to the current copies at render makes a flipped mark visible at once without
  // touching `shownKeys`. A key without a contact is dropped.
  const shown = shownKeys.map((k) => byKey.get(k)).filter((u): u is ChatContact => u !== undefined);

  // Replaces just the matching contact with a new object and keeps the others and their order. The
  // functional update means quick successive taps build on each other instead of on a stale list.
  const flip = useCallback((contact: ChatContact) => {
    setWorking((list) => list.map((u) => (sameContact(u, contact) ? { ...u, checked: !u.checked } : u)));
  }, []);

  // A non-empty text lists the matching contacts that are not yet picked; an empty one lists them
  // all again, marks included. The picked ones are left out only at the moment the text changes,
  // so a contact tapped during a search stays in place until the next keystroke.
  const onSearch = (text: string) => {
    setSearch(text);
    const list = text === '' ? working : contactsNamed(working, text).filter((u) => u.checked !== true);
    setShownKeys(list.map(contactKey));
  };

  // Blanks are trimmed for the check alone: "   " is refused, while "  Monitoria  " is sent with
  // its spaces. `creating` guards against a second send.
  const create = async () => {
    if (creating || picked.length === 0 || name.trim() === '' || creator === null) return;
    setCreating(true);
    await dispatch(
      ChatActions.createGroup(
        name,
        picked.map((u) => ({ ...u, checked: true })),
        creator,
      ),
    );
    // Reached after a failure too, because the thunk catches it, shows the toast and resolves to
    // an outcome instead of throwing.
    navigation.goBack();
  };

  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order at each render.
  if (creating) return <Creating />;

  if (step === 2) {
    return (
      <View style={styles.page}>
        <View style={styles.groupIcon}>
          <MaterialCommunityIcons name="account-group" size={56} color={colors.white} />
        </View>
        <View style={styles.nameField}>
          <TextInput
            style={styles.nameInput}
            value={name}
            onChangeText={setName}
            placeholder="Nome do grupo"
            placeholderTextColor={colors.periwinkle}
            accessibilityLabel="Nome do grupo"
            multiline
          />
          <Pressable onPress={() => setEmojiOpen(true)} accessibilityRole="button" accessibilityLabel="Emojis">
            <IconSmile color={colors.navy} />
          </Pressable>
        </View>
        <Text style={styles.participants}>{`Participantes (${picked.length})`}</Text>
        <ShowSelectedUsers users={picked} />
        {name !== '' ? (
          <Pressable
            style={styles.fab}
            onPress={() => void create()}
            accessibilityRole="button"
            accessibilityLabel="Criar grupo"
          >
            <MaterialCommunityIcons name="check" size={28} color={colors.white} />
          </Pressable>
        ) : null}
        <EmojiPicker
          open={emojiOpen}
          onClose={() => setEmojiOpen(false)}
          onEmojiSelected={(emoji: EmojiType) => setName((n) => n + emoji.emoji)}
          enableSearchBar
        />
      </View>
    );
  }

  // Step 1. The strip of picked faces and the arrow appear with the first pick and vanish when the
  // last one is undone.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBar value={search} onChangeText={onSearch} iconClose={search !== ''} onClose={() => onSearch('')} />
      </View>
      {picked.length > 0 ? <ShowSelectedUsers users={picked} /> : null}
      <FlatList
        data={shown}
        keyExtractor={contactKey}
        renderItem={({ item }) => <Row contact={item} onPress={flip} />}
        contentContainerStyle={styles.list}
      />
      {picked.length > 0 ? (
        <Pressable
          style={styles.fab}
          onPress={() => setStep(2)}
          accessibilityRole="button"
          accessibilityLabel="Avançar"
        >
          <MaterialCommunityIcons name="arrow-right" size={28} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The round button floats over the list and reaches 24 + 56 = 80 from the bottom; the list's
 * bottom padding of 96 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  list: { paddingBottom: 96 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  rowPicked: { backgroundColor: PICKED_TINT },
  check: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: radii.lg,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  profile: { fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.periwinkle },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupIcon: {
    alignSelf: 'center',
    marginTop: spacing.xxxl,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.periwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xxxl,
    borderBottomWidth: 1,
    borderBottomColor: colors.periwinkle,
    gap: spacing.sm,
  },
  nameInput: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.subtitle,
    color: colors.navy,
    paddingVertical: spacing.sm,
  },
  participants: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xxxl,
  },
  creating: { flex: 1, padding: spacing.xxl, gap: 14, backgroundColor: colors.white },
});
