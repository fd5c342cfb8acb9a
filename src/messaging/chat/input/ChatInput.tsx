/*
 * Draws the bar at the foot of a conversation and runs what the user sends from it: text, a
 * picture or a voice note. The ways of sending meet in `send`, which picks between creating a
 * conversation and adding to an open one, and `finish` then applies the outcome to the bar and
 * tells the parent. Pictures pass through a preview first, and voice notes wait in the bar until
 * the send button is pressed. Refs stand beside some of the state because async steps and repeated
 * presses need values newer than the last render.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { EmojiPicker, type EmojiType } from '../../../shell/ui/emoji';
import { log } from '../../../shell/log';
import { openCamera } from '../../../shell/media/openCamera';
import { requestPermissionCameraAndroid } from '../../../shell/media/requestPermissionCameraAndroid';
import { useAppDispatch, useAppSelector } from '../../../shell/store/hooks';
import { Skeleton } from '../../../shell/ui/kit/Skeleton';
import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { IconFile, IconSmile } from '../pictures';
import { chatUserIdOf } from '../replies';
import type { ChatContact, ChatMessage, Id } from '../types';
import { AudioRecorder, type VoiceNote } from './AudioRecorder';
import { PICKABLE_PICTURES, lowerExtension, type SendableFile } from './files';
import { getTime } from './getTime';
import { createChatAndSendMessage, sendMessage, type SendOutcome } from './send';
import { ShowImageBeforeUpload } from './ShowImageBeforeUpload';
import { VoiceNotePlayback } from './VoiceNotePlayback';

export const TYPING = 'Digitando...';
export const RECORDING = 'Gravando áudio...';
/**
 * The extension matters: the note's MIME type is derived from it, here "audio/mpeg".
 */
const VOICE_NOTE_NAME = 'message.mp4';
const RECORD_RED = '#ff2100';

export type NoticeAction = 'types' | 'blur';

export interface ChatInputProps {
  /** Both absent in a new conversation until its first send. */
  chatId: Id | null;
  chatUserId: Id | null;
  /** The recipient of a new conversation. */
  sendTo?: ChatContact | null;
  /** After every send: with isNew, the conversation just created. */
  afterSend: (chatId: Id | null, chatUserId: Id | null, isNew: boolean) => void;
  /** Puts the stored message on the live channel. */
  emitMessage: (message: ChatMessage) => void;
  /**
   * Called with "types" and a text while something is being written or recorded, and with "blur"
   * and an empty text when that ends.
   */
  typingNotice: (action: NoticeAction, message: string) => void;
  /**
   * This bar passes only true, on touching the field or choosing an emoji; turning the inset off
   * is left to the parent.
   */
  setKeyboardInset: (on: boolean) => void;
  /** Told when the picture preview opens or closes. */
  onPreviewChange?: (open: boolean) => void;
}

/** The bar at the foot of a conversation: text, emoji, photos and voice notes. */
export function ChatInput({
  chatId,
  chatUserId,
  sendTo,
  afterSend,
  emitMessage,
  typingNotice,
  setKeyboardInset,
  onPreviewChange,
}: ChatInputProps) {
  const dispatch = useAppDispatch();
  const createdBy = useAppSelector((s) => chatUserIdOf(s.Chat.chat_user));
  const [text, setText] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [voiceNote, setVoiceNote] = useState<VoiceNote | null>(null);
  const [sending, setSending] = useState(false);
  const [preview, setPreview] = useState<{ open: boolean; picture: SendableFile | null }>({
    open: false,
    picture: null,
  });
  const [holding, setHolding] = useState(false);
  const recorder = AudioRecorder();
  // `holding` draws the button; this ref holds the same fact for `onRecordIn`, whose closure would
  // still see the old state after its await.
  const heldRef = useRef(false);
  const sendingRef = useRef(false);

  // Every change of the text, and the bar's first showing, is a typing notice.
  const notice = useRef(typingNotice);
  useEffect(() => {
    notice.current = typingNotice;
  }, [typingNotice]);
  useEffect(() => {
    notice.current('types', TYPING);
  }, [text]);

  const changePreview = useCallback(
    (open: boolean, picture?: SendableFile | null) => {
      // Leaving `picture` out keeps the current one, as on closing; passing null would clear it.
      setPreview((p) => ({ open, picture: picture === undefined ? p.picture : picture }));
      onPreviewChange?.(open);
    },
    [onPreviewChange],
  );

  const finish = useCallback(
    (outcome: SendOutcome, isCreate: boolean) => {
      // Nothing was sent, so the text, the flags and an open preview stay as they are and the user
      // can correct the input.
      if (outcome.kind === 'nothing' || outcome.kind === 'refused') return;
      if (isCreate) {
        if (outcome.kind === 'created') {
          // The parent gets the new ids before the message is emitted. When creation fails,
          // neither call is made and the text stays, but the sending flags are still reset and the
          // preview closes.
          afterSend(outcome.chatId, outcome.chatUserId, true);
          setText('');
          if (outcome.message) emitMessage(outcome.message);
        }
      } else {
        if (outcome.kind === 'sent') {
          if (outcome.message) {
            emitMessage(outcome.message);
            typingNotice('blur', '');
          }
          setText('');
        }
        // A failed send keeps the text for another try; the conversation reloads all the same.
        afterSend(chatId, chatUserId, false);
      }
      sendingRef.current = false;
      setSending(false);
      changePreview(false);
    },
    [afterSend, emitMessage, typingNotice, chatId, chatUserId, changePreview],
  );

  /** Sends the text, with a file when one is given, to the open or to a new conversation. */
  const send = useCallback(
    async (messageText: string, file: SendableFile | null) => {
      // The ref changes at once, whereas `sending` changes only with the next render, so a second
      // call made from the same render can already be turned away.
      if (sendingRef.current) return;
      // Passed on as `onStart`, which leaves the moment the bar shows itself as busy to the
      // sending functions.
      const start = () => {
        sendingRef.current = true;
        setSending(true);
      };
      // Null, undefined and an empty string all count as no conversation; an id of 0 would count
      // as an open one.
      const isCreate = chatId === null || chatId === undefined || chatId === '';
      const outcome = isCreate
        ? await createChatAndSendMessage({ dispatch, text: messageText, file, sendTo, createdBy, onStart: start })
        : await sendMessage({ dispatch, text: messageText, file, chatId, chatUserId, onStart: start });
      finish(outcome, isCreate);
    },
    [dispatch, chatId, chatUserId, sendTo, createdBy, finish],
  );

  const onSendPress = () => {
    if (sending) return;
    // A waiting note takes precedence, and whatever is in `text` goes along with it.
    if (voiceNote) {
      // The note leaves the bar as the file to send.
      const note = voiceNote;
      setVoiceNote(null);
      void send(text, { ...note });
      return;
    }
    if (text !== '') void send(text, null);
  };

  const onPreviewSend = (comment: string) => {
    // A comment of blanks alone gives way to the bar's text: with "Bom dia" in the bar and "  " in
    // the preview, "Bom dia" is sent.
    const messageText = comment.trim() !== '' ? comment : text;
    // Copying the comment into the bar keeps it there for another try if the send fails. It is
    // also passed to `send` directly, as the state update isn't visible in this render.
    if (messageText !== text) setText(messageText);
    void send(messageText, preview.picture);
  };

  const takePhoto = async () => {
    if (!(await requestPermissionCameraAndroid())) return;
    const photo = await openCamera();
    // No photo, as when the camera returns null, leaves the preview as it was.
    if (!photo?.uri) return;
    changePreview(true, { uri: photo.uri, name: photo.fileName, type: photo.type });
  };

  const pickPicture = async () => {
    try {
      const picked = await DocumentPicker.getDocumentAsync({
        type: 'image/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      // Thrown so that a cancelled choice takes the same path as a picker failure: a log entry and
      // no change to the bar.
      if (!asset) throw new Error('Nenhum arquivo escolhido');
      const name = asset.name || 'fallbackName';
      if (!PICKABLE_PICTURES.includes(lowerExtension(name))) return;
      // Takes the browser's File object, present on web, out of the asset, so the preview's state
      // holds just the descriptive fields.
      const { file: _browserFile, ...record } = asset as typeof asset & { file?: unknown };
      changePreview(true, { ...record, uri: asset.uri, name, type: asset.mimeType ?? null });
    } catch (error) {
      log.info('Erro document picker', error);
    }
  };

  const onRecordIn = async () => {
    heldRef.current = true;
    setHolding(true);
    if (recorder.recording) return;
    // Resolves to false when permission is lacking or the start fails; the bar's contents are then
    // left alone.
    const started = await recorder.record(VOICE_NOTE_NAME);
    if (!started) return;
    // Emptying both keeps `canSend` false, so the microphone button stays mounted under the finger
    // and can receive the release that ends the recording.
    setText('');
    setVoiceNote(null);
    typingNotice('types', RECORDING);
    // Let go before the recorder was ready: the note ends at once.
    if (!heldRef.current) await stopRecording();
  };

  const stopRecording = async () => {
    try {
      const note = await recorder.stop();
      // A null note means the recorder failed: the bar goes back to the text field and no "blur"
      // notice is given. Errors thrown for a missing or idle recorder are only logged.
      if (note) {
        setVoiceNote(note);
        typingNotice('blur', '');
      }
    } catch (error) {
      log.warn(error);
    }
  };

  const onRecordOut = () => {
    heldRef.current = false;
    setHolding(false);
    if (recorder.recording) void stopRecording();
  };

  const touchField = () => setKeyboardInset(true);

  // One content at a time, in order of precedence: a running recording, a finished note, a send in
  // progress, then the text field. `onSendPress` clears the note before sending, so the
  // placeholder can show while it uploads.
  let field;
  if (recorder.recording) {
    field = (
      <View style={styles.recordingRow}>
        <MaterialCommunityIcons name="microphone" size={24} color={RECORD_RED} />
        <Text style={styles.recordingTime} accessibilityLabel="Tempo de gravação">
          {getTime(recorder.currentTime)}
        </Text>
      </View>
    );
  } else if (voiceNote) {
    field = <VoiceNotePlayback uri={voiceNote.uri} onDelete={() => setVoiceNote(null)} />;
  } else if (sending) {
    field = (
      <View style={styles.sendingLines} testID="sending-placeholder">
        <Skeleton height={12} color={colors.whiteHaze} />
        <Skeleton width="60%" height={12} color={colors.whiteHaze} />
      </View>
    );
  } else {
    field = (
      <>
        <Pressable
          onPress={() => setEmojiOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Emojis"
          style={styles.iconButton}
        >
          <IconSmile />
        </Pressable>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(t) => {
            // Repeated at each change, not just on focus, so typing also asks for the inset again.
            touchField();
            setText(t);
          }}
          onFocus={touchField}
          onPressIn={touchField}
          onBlur={() => typingNotice('blur', '')}
          placeholder="Mensagem"
          placeholderTextColor="rgba(255, 255, 255, 0.7)"
          accessibilityLabel="Mensagem"
          multiline
        />
        <Pressable
          onPress={() => void takePhoto()}
          accessibilityRole="button"
          accessibilityLabel="Câmera"
          style={styles.iconButton}
        >
          <Ionicons name="camera-outline" size={24} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={() => void pickPicture()}
          accessibilityRole="button"
          accessibilityLabel="Escolher foto"
          style={styles.iconButton}
        >
          <IconFile />
        </Pressable>
      </>
    );
  }

  // Decides which button fills the one place at the right: send or microphone. A single blank
  // already counts as text here.
  const canSend = text !== '' || voiceNote !== null;

  return (
    <View style={styles.bar}>
      <View style={styles.field}>{field}</View>
      {canSend ? (
        <Pressable
          onPress={onSendPress}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          accessibilityState={{ disabled: sending }}
          style={styles.action}
        >
          <MaterialCommunityIcons name="send" size={24} color={sending ? colors.greyIcon : colors.white} />
        </Pressable>
      ) : (
        <Pressable
          onPressIn={() => void onRecordIn()}
          onPressOut={onRecordOut}
          accessibilityRole="button"
          accessibilityLabel="Gravar mensagem de voz"
          accessibilityHint="Segure para gravar e solte para terminar"
          style={[styles.action, holding && styles.recordHeld]}
        >
          <MaterialCommunityIcons
            name={holding ? 'record-circle' : 'microphone'}
            size={holding ? 30 : 24}
            color={colors.white}
          />
        </Pressable>
      )}
      <EmojiPicker
        open={emojiOpen}
        onClose={() => setEmojiOpen(false)}
        onEmojiSelected={(emoji: EmojiType) => {
          touchField();
          // Added to the latest text through the updater, so several emojis chosen in a row all
          // land; they go at the end, not at the cursor.
          setText((t) => t + emoji.emoji);
        }}
        enableSearchBar
      />
      <ShowImageBeforeUpload
        show={preview.open}
        picture={preview.picture}
        sending={sending}
        onClose={() => changePreview(false)}
        onSend={onPreviewSend}
      />
    </View>
  );
}

/**
 * The action button is a circle, its radius of 22 being half of 44. Held down, it is drawn at 44 ×
 * 1.25 = 55, and because a transform doesn't affect layout, the field beside it keeps its width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  field: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: colors.whiteGlass,
    paddingHorizontal: spacing.xs,
  },
  iconButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxs,
  },
  sendingLines: { flex: 1, gap: spacing.xs, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  recordingRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md },
  recordingTime: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge },
  action: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordHeld: { backgroundColor: RECORD_RED, transform: [{ scale: 1.25 }] },
});
