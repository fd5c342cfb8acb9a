/*
 * Shows one conversation and keeps it up to date from HTTP loads and a live socket. Both feed the
 * store's message list; during render that list becomes a sorted window of the latest messages,
 * and an effect then sends the read mark and decides about scrolling. Scroll positions, current
 * ids and timer flags live in refs, so that callbacks and delayed steps read the latest values
 * without new renders. A new conversation has no ids until its first send returns them, after
 * which it loads like an existing one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PfsPlaceholder } from '../../../assets/media/DrawerPictures';
import { useOnReconnect } from '../../../shell/api/connection';
import { openFile } from '../../../shell/media/openFile';
import { ShowImageScreen } from '../../../shell/media/ShowImageScreen';
import type { ImageItem } from '../../../shell/media/ImageItem';
import { HeaderBackButton } from '../../../shell/navigation/HeaderBackButton';
import type { RootScreenProps } from '../../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../shell/store/hooks';
import { ChatBlueGradient } from '../../../shell/ui/gradients';
import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { asRecord, asText, isTextLike } from '../../../shell/utils/guards';
import { ChatActions } from '../actions';
import { ChatInput, TYPING, type NoticeAction } from '../input/ChatInput';
import { TextFind } from '../pictures';
import { chatService } from '../service';
import { toChatContact } from '../replies';
import type { ChatContact, ChatMessage, Id } from '../types';
import { Bubble } from './Bubble';
import { filesOf, isOwn, isWebAddress, olderStart, picturesOf, sortMessages, windowStart } from './processing';
import { useChatChannel } from './useChatChannel';

export const BAND_YELLOW = colors.yellowLine;
const AVATAR = 64;
const NEAR_TOP = 10;
const NEAR_END = 80;
/**
 * Larger than NEAR_TOP, so a list moved here after a load no longer counts as being at the top and
 * does not ask for the next load itself.
 */
const TOP_OFFSET = 50;
const LOAD_MORE_MS = 500;
const SCROLL_MS = 1000;
const SCROLL_FLAG_MS = 2000;
const BLUR_MS = 1000;
// The web list reports no end of fling: it counts as at rest once it has not moved for this long.
const WEB_REST_MS = 150;

type ScrollMetrics = { offset: number; content: number; visible: number };

/** Whether the list rests within 80 points of its end. */
export function isNearEnd({ offset, content, visible }: ScrollMetrics): boolean {
  // With 2000 points of content and 600 visible the end is 1400: offset 1380 is near, 300 is not,
  // and a distance of exactly 80 is not either. Content shorter than the view has its end at 0.
  // Before the first scroll event all three numbers are 0, which counts as near.
  return Math.abs(offset - Math.max(0, content - visible)) < NEAR_END;
}

interface ChatParams {
  chatId: Id | null;
  chatUserId: Id | null;
  title: string;
  photo: string;
  sendTo: ChatContact | null;
}

/**
 * Turns untyped route parameters into fixed fields. Only newChat === true makes a new
 * conversation; then both ids are null and sendTo is read, otherwise the reverse. A missing or
 * empty id also becomes null, which keeps the screen from loading.
 */
function readParams(params: unknown): ChatParams {
  const p = asRecord(params) ?? {};
  const id = (value: unknown): Id | null => (isTextLike(value) && String(value) !== '' ? value : null);
  const isNew = p.newChat === true;
  return {
    chatId: isNew ? null : id(p.id),
    chatUserId: isNew ? null : id(p.chatUserId),
    title: asText(p.title) ?? '',
    photo: asText(p.foto_perfil) ?? '',
    sendTo: isNew ? toChatContact(p.sendTo) : null,
  };
}

/**
 * Which part of the sorted messages is on screen. The rule to keep: shown equals all.slice(start),
 * so a change to all or start must renew shown as well.
 */
interface MessageWindow {
  /** The slice's list that was processed last. */
  source: readonly ChatMessage[] | null;
  /**
   * Every sorted message, including those older than the window. The picture viewer and the file
   * list are built from it.
   */
  all: ChatMessage[];
  start: number;
  shown: ChatMessage[];
  /** Counts the processings, so that effects can follow them. */
  round: number;
}

/**
 * The null source differs from a list in the store, so the first render with one processes it.
 * Round 0 marks that nothing has been processed yet.
 */
const EMPTY_WINDOW: MessageWindow = { source: null, all: [], start: 0, shown: [], round: 0 };

/** One conversation: its messages, the live channel and the input bar. */
export function Chat({ route, navigation }: RootScreenProps<'chat'>) {
  const params = useMemo(() => readParams(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const conversationData = useAppSelector((s) => s.Chat.conversationData);
  const info = useAppSelector((s) => s.Chat.conversationInfo);

  const [chatId, setChatId] = useState<Id | null>(params.chatId);
  const [chatUserId, setChatUserId] = useState<Id | null>(params.chatUserId);
  const [view, setView] = useState<MessageWindow>(EMPTY_WINDOW);
  const [bubbleViewer, setBubbleViewer] = useState<{ open: boolean; id: unknown }>({ open: false, id: 0 });
  const [profileViewer, setProfileViewer] = useState<ImageItem[]>([]);
  const [typing, setTyping] = useState<{ shown: boolean; text: string }>({ shown: false, text: '' });
  const [keyboardInset, setKeyboardInset] = useState(false);

  const list = useRef<ScrollView | null>(null);
  // True while the list should follow its end regardless of position. It starts true so that
  // opening leads to the newest message.
  const autoScroll = useRef(true);
  // Lets only one of several pending loads of older messages take effect; see loadOlder.
  const loadMoreGuard = useRef(true);
  // Height of the input bar at rest, learnt from its layout; 0 means not learnt yet.
  const restingHeight = useRef(0);
  const metrics = useRef<ScrollMetrics>({ offset: 0, content: 0, visible: 0 });
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Current ids for callbacks and timers that outlive a render. The effect below stands before the
  // one that sends the read mark, so within one commit that one already finds the new ids.
  const ids = useRef({ chatId, chatUserId });
  useEffect(() => {
    ids.current = { chatId, chatUserId };
  }, [chatId, chatUserId]);

  // Processing: the slice holds more messages than are shown.
  if (conversationData !== view.source) {
    // Setting state during render makes React render again at once, before the old window is
    // painted. Both branches must store the new source, or the condition would stay true and the
    // render would repeat without end.
    const all = sortMessages(conversationData ?? []);
    if (all.length > view.shown.length) {
      // With 45 messages on opening the start is 25 and 20 are shown. When the list grows from 21
      // to 22 the start stays at 1, so the new message is added below and none drops out above.
      const start = windowStart(view.start, all.length);
      setView({ source: conversationData, all, start, shown: all.slice(start), round: view.round + 1 });
    } else {
      // No more messages than are already shown: the window and the round stay as they are, so no
      // read mark and no scrolling follow.
      setView({ ...view, source: conversationData });
    }
  }

  const pictures = useMemo(() => picturesOf(view.all, chatUserId, params.title), [view.all, chatUserId, params.title]);
  const files = useMemo(
    () => filesOf(view.all, chatUserId, params.title, params.photo),
    [view.all, chatUserId, params.title, params.photo],
  );

  // A reader at the foot of the conversation sees what comes in; one reading older messages is
  // left where they are.
  const applyScrollRule = useCallback(() => {
    // The position is judged now, not when the timer fires, so a reader at the foot is still
    // followed after new content has made the list longer.
    const atFoot = isNearEnd(metrics.current);
    if (!autoScroll.current && !atFoot) return;
    // The delay gives the new messages time to be laid out. The list may be gone by then, hence
    // the optional call.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_MS);
    if (autoScroll.current) {
      // Keeps following for two seconds, so that layouts arriving in that time also lead to the
      // end. Afterwards only the reader's position counts.
      setTimeout(() => {
        autoScroll.current = false;
      }, SCROLL_FLAG_MS);
    }
  }, []);

  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(
    (conversation: Id | null, user: Id | null) => {
      // A conversation without both ids has nothing to ask for. This lets callers pass the current
      // ids without checking them.
      if (conversation === null || user === null) return;
      // Each outcome sets the flag anew, so a successful load also ends the retrying on
      // reconnection.
      void dispatch(ChatActions.getConversation(conversation, user)).then((outcome) => setLoadFailed(!outcome.ok));
    },
    [dispatch],
  );
  // A load that failed (for one, offline) is tried again once the connection is back.
  useOnReconnect(() => load(ids.current.chatId, ids.current.chatUserId), loadFailed);

  // Opening: an existing conversation loads at once; a new one waits for its first send.
  useEffect(() => {
    if (params.chatId !== null && params.chatUserId !== null) load(params.chatId, params.chatUserId);
  }, [load, params.chatId, params.chatUserId]);

  // After each processing: the read mark of the newest message, then the scroll rule.
  useEffect(() => {
    // Skips the mount and empty conversations, where no processing has taken place.
    if (view.round === 0) return;
    // The list is sorted with the newest message last. If an id is missing the mark is left out,
    // but the scroll rule still applies.
    const newest = view.all[view.all.length - 1];
    const { chatId: c, chatUserId: u } = ids.current;
    if (newest && c !== null && u !== null) chatService.setMessageReaded(c, u, newest.id);
    applyScrollRule();
  }, [view.round, view.all, applyScrollRule]);

  // The channel gets the chat's id from the loaded header and not from the route, so it can join
  // only after a load. A missing, null or empty id is passed as null.
  const { emit } = useChatChannel(
    info?.chat_id !== undefined && info?.chat_id !== null && String(info.chat_id) !== '' ? info.chat_id : null,
    chatUserId,
    {
      onMessage: (message) => dispatch(ChatActions.setMessageFromSocket(message)),
      onTyping: (text) => setTyping({ shown: true, text }),
      onStopTyping: () => setTyping({ shown: false, text: '' }),
      // Messages sent while the connection was down did not come through the socket, so the
      // conversation is loaded again.
      onReconnect: () => load(ids.current.chatId, ids.current.chatUserId),
    },
  );

  const afterSend = useCallback(
    (newChatId: Id | null, newChatUserId: Id | null, isNew: boolean) => {
      // State set here is visible only in the next render. The ref is therefore written by hand
      // and the load gets the new ids directly, or both would still work with null.
      if (isNew) {
        setChatId(newChatId);
        setChatUserId(newChatUserId);
        ids.current = { chatId: newChatId, chatUserId: newChatUserId };
        load(newChatId, newChatUserId);
      } else {
        load(ids.current.chatId, ids.current.chatUserId);
      }
    },
    [load],
  );

  const emitMessage = useCallback((message: ChatMessage) => emit('sendMessage', message), [emit]);

  const typingNotice = useCallback(
    (action: NoticeAction, message: string) => {
      // Read once and kept for the delayed blur too, so it names the same conversation as the
      // typing notice it ends. Null ids are left out of the notice altogether.
      const { chatId: c, chatUserId: u } = ids.current;
      const notice = (a: NoticeAction, m: string) => ({
        action: a,
        message: m,
        ...(c !== null ? { chat_id: c } : {}),
        ...(u !== null ? { user_id: u } : {}),
      });
      emit(action, notice(action, message));
      // Only the typing text ends by itself after a second. Other notices, such as the one for
      // recording, get no timed blur here.
      if (message === TYPING) setTimeout(() => emit('blur', notice('blur', '')), BLUR_MS);
    },
    [emit],
  );

  const loadOlder = useCallback(() => {
    // Set after atRest may have raised it: in a short list the top can also be near the end, and
    // reading older messages should not start the automatic scrolling.
    autoScroll.current = false;
    list.current?.scrollTo({ y: TOP_OFFSET, animated: false });
    loadMoreGuard.current = true;
    setTimeout(() => {
      // Two calls within 500 ms set two timers. The first lowers the guard and loads; the second
      // finds it lowered and stops, so the window grows by one step and not two.
      if (!loadMoreGuard.current) return;
      loadMoreGuard.current = false;
      setView((v) => {
        const start = olderStart(v.start);
        // Returning the same object at the start of the list lets React skip the render. The round
        // is not raised, since older messages need no new read mark.
        return start === v.start ? v : { ...v, start, shown: v.all.slice(start) };
      });
      applyScrollRule();
    }, LOAD_MORE_MS);
  }, [applyScrollRule]);

  const atRest = useCallback(() => {
    // The order matters: loadOlder sets the flag to false again, and that must be the last word
    // when the list rests at the top.
    autoScroll.current = isNearEnd(metrics.current);
    if (metrics.current.offset < NEAR_TOP) loadOlder();
  }, [loadOlder]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Kept in a ref because it changes many times a second and nothing drawn depends on it.
    metrics.current = { offset: contentOffset.y, content: contentSize.height, visible: layoutMeasurement.height };
    if (Platform.OS !== 'web') return;
    // Each scroll event on the web starts the wait afresh, so atRest runs once, 150 ms after the
    // last movement.
    if (webRest.current) clearTimeout(webRest.current);
    webRest.current = setTimeout(atRest, WEB_REST_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes in the final position first, because atRest reads it from the ref.
    onScroll(e);
    atRest();
  };

  useEffect(
    () => () => {
      // Without this a pending rest would still run after the screen is gone and could start a
      // load of older messages.
      if (webRest.current) clearTimeout(webRest.current);
    },
    [],
  );

  const onInputLayout = (e: LayoutChangeEvent) => {
    // Turns the keyboard padding off once the bar is back at its resting height. The first height
    // between 150 and 200 is taken as that: after 168, a layout of 420 changes nothing, and the
    // next 168 switches the padding off. Comparing exactly works because both values come from the
    // same layout event.
    if (!keyboardInset) return;
    const height = e.nativeEvent.layout.height;
    if (restingHeight.current === 0) {
      if (height > 150 && height < 200) restingHeight.current = height;
    } else if (height === restingHeight.current) {
      setKeyboardInset(false);
    }
  };

  const openDocuments = () => {
    if (files.length > 0) navigation.navigate('ChatDocuments', { documentFiles: files });
  };

  const openProfilePicture = () => {
    if (params.photo === '') return;
    // The viewer takes a list, so the photo becomes a list of one. Its id 0 matches the positionId
    // given to that viewer, and emptying the list closes it.
    setProfileViewer([
      {
        id: 0,
        url: params.photo,
        title: params.title,
        subtitle: '',
        description: 'NURVA',
        created_at: '',
      } as ImageItem,
    ]);
  };

  // The message's id tells the viewer which picture to start with. The function never changes,
  // which keeps the memo of the bubbles working.
  const onPicture = useCallback((message: ChatMessage) => setBubbleViewer({ open: true, id: message.id }), []);
  const onDocument = useCallback(
    (message: ChatMessage) => {
      // A file value that is not a web address is ignored, so pressing such a document does
      // nothing.
      if (isWebAddress(message.file)) openFile(message.file, message.message, navigation);
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={BAND_YELLOW} />
      <View style={[styles.band, { paddingTop: insets.top + 8 }]}>
        <HeaderBackButton />
        <Pressable
          onPress={openDocuments}
          accessibilityRole="button"
          accessibilityLabel="Arquivos da conversa"
          hitSlop={10}
        >
          <TextFind />
        </Pressable>
      </View>
      <View style={styles.strip}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {params.title}
        </Text>
        {typing.shown ? <Text style={styles.typing}>{typing.text}</Text> : null}
      </View>
      <Pressable
        style={[styles.avatar, { top: insets.top + 8 }]}
        onPress={openProfilePicture}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Foto de ${params.title}`}
      >
        {params.photo !== '' ? (
          <Image source={{ uri: params.photo }} style={styles.avatarPicture} />
        ) : (
          <PfsPlaceholder size={AVATAR} />
        )}
      </Pressable>
      <ScrollView
        ref={list}
        style={styles.messages}
        contentContainerStyle={styles.messagesContent}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={applyScrollRule}
        testID="chat-messages"
      >
        {view.shown.map((m) => (
          <Bubble
            key={m.id}
            message={m}
            own={isOwn(m, chatUserId)}
            marker={info?.message_id_last_readed}
            onPicture={onPicture}
            onDocument={onDocument}
          />
        ))}
      </ScrollView>
      <KeyboardAvoidingView behavior="padding" enabled={keyboardInset} onLayout={onInputLayout}>
        <ChatBlueGradient style={{ paddingBottom: insets.bottom }}>
          <ChatInput
            chatId={chatId}
            chatUserId={chatUserId}
            sendTo={params.sendTo}
            afterSend={afterSend}
            emitMessage={emitMessage}
            typingNotice={typingNotice}
            setKeyboardInset={setKeyboardInset}
          />
        </ChatBlueGradient>
      </KeyboardAvoidingView>
      <ShowImageScreen
        show={bubbleViewer.open}
        onClose={() => setBubbleViewer({ open: false, id: 0 })}
        imageData={pictures}
        positionId={bubbleViewer.id}
      />
      <ShowImageScreen
        show={profileViewer.length > 0}
        onClose={() => setProfileViewer([])}
        imageData={profileViewer}
        positionId={0}
        shareImage={false}
      />
    </View>
  );
}

/**
 * The avatar is placed absolutely over the yellow band and the white strip. The strip's top
 * padding of 64 / 2 + 4 = 36 points keeps the title clear of its lower half, so both follow
 * AVATAR.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDEDED' },
  band: {
    backgroundColor: BAND_YELLOW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.lg,
    minHeight: 56,
  },
  strip: {
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: AVATAR / 2 + 4,
    paddingBottom: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.navy },
  typing: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.periwinkle, marginTop: spacing.xxxs },
  avatar: {
    position: 'absolute',
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
    marginTop: spacing.md,
  },
  avatarPicture: { width: '100%', height: '100%' },
  messages: { flex: 1 },
  messagesContent: { padding: spacing.lg, paddingBottom: spacing.xl },
});
