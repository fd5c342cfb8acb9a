/*
 * Shows a picture full screen before it is sent, with a comment field and a send button below it.
 * The parent owns the visibility, the picture and the sending state; the typed comment lives in
 * the footer and leaves it only through `onSend`. The picture's address is resolved first, then
 * its size is measured, and a skeleton holds the place until that size is known. The picture and
 * the footer are keyed together by the address, so another address starts both again with fresh
 * state.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Gallery, type RenderItemInfo } from '../../../shell/ui/motion';
import { log } from '../../../shell/log';
import { Skeleton } from '../../../shell/ui/kit/Skeleton';
import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { WIDTH } from '../../../shell/utils';
import { sendUri, type SendableFile } from './files';

/** Used when the picture's size cannot be read. */
export const FALLBACK_SIZE = { width: 400, height: 300 } as const;

export interface ShowImageBeforeUploadProps {
  /**
   * Not enough by itself: the modal stays hidden while `picture` is null.
   */
  show: boolean;
  picture: SendableFile | null;
  /**
   * While true, the comment field gives way to a skeleton and the send button is disabled; closing
   * stays possible.
   */
  sending: boolean;
  onClose: () => void;
  /** Sends the picture with the comment as typed. */
  onSend: (comment: string) => void;
}

type Size = { width: number; height: number };

/**
 * Draws one gallery item at the full screen width. It divides by the item's width, so it relies on
 * `Picture` passing on positive sizes only.
 */
function Zoomable({ item }: RenderItemInfo<{ uri: string; size: Size }>) {
  const width = WIDTH;
  // Keeps the proportions: a 400 by 300 picture on a 360 wide screen becomes 270 high.
  const height = (item.size.height / item.size.width) * width;
  return (
    <View style={styles.pictureBox}>
      <Image
        source={{ uri: item.uri }}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityLabel="Foto a enviar"
      />
    </View>
  );
}

/**
 * Measures the picture, then hands it to the gallery as its single item. The effect does not clear
 * an earlier size when `uri` changes; the key set by the parent remounts the component instead.
 */
function Picture({ uri }: { uri: string }) {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect, so an answer that arrives after the cleanup no longer
    // touches the state.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero width or height would break the height calculation, so it is treated like an
        // unreadable size.
        if (current) setSize(width > 0 && height > 0 ? { width, height } : FALLBACK_SIZE);
      },
      (error) => {
        // A failed measurement still sets a size; otherwise the skeleton would stay for good.
        log.warn('Erro ao obter tamanho da imagem:', error);
        if (current) setSize(FALLBACK_SIZE);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!size) {
    return (
      <View style={styles.pictureBox}>
        <Skeleton width={WIDTH - 40} height={(WIDTH - 40) * 0.75} color={colors.whiteGlass} />
      </View>
    );
  }
  return (
    <Gallery
      data={[{ uri, size }]}
      keyExtractor={(item) => item.uri}
      renderItem={Zoomable}
      onLongPress={() => undefined}
      style={styles.gallery}
    />
  );
}

/**
 * The comment is kept here and not in the text field, so it survives the field being swapped for
 * the skeleton and is back if sending ends while the preview is still open.
 */
function Footer({ sending, onSend }: { sending: boolean; onSend: (comment: string) => void }) {
  const [comment, setComment] = useState('');
  return (
    <View style={styles.footer}>
      {sending ? (
        <View style={styles.field}>
          <Skeleton height={20} color="rgba(255, 255, 255, 0.25)" />
        </View>
      ) : (
        <TextInput
          style={[styles.field, styles.input]}
          value={comment}
          onChangeText={setComment}
          placeholder="Adicione um comentário"
          placeholderTextColor="rgba(255, 255, 255, 0.7)"
          accessibilityLabel="Adicione um comentário"
          multiline
        />
      )}
      <Pressable
        style={[styles.send, sending && styles.sendBusy]}
        onPress={() => {
          // The comment goes out untrimmed and may be empty.
          if (!sending) onSend(comment);
        }}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Enviar foto"
        accessibilityState={{ disabled: sending, busy: sending }}
      >
        <MaterialCommunityIcons name="send" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** The full-screen preview of a picture about to be sent, with a comment. */
export function ShowImageBeforeUpload({ show, picture, sending, onClose, onSend }: ShowImageBeforeUploadProps) {
  // An empty address leaves the body out below, so no size is ever requested without a picture.
  const uri = picture ? sendUri(picture) : '';
  return (
    <Modal visible={show && picture !== null} animationType="slide" onRequestClose={onClose} transparent>
      <View style={styles.sheet} accessibilityViewIsModal testID="upload-preview">
        <View style={styles.top}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10}>
            <Ionicons name="close" size={30} color={colors.white} />
          </Pressable>
        </View>
        {uri !== '' ? (
          // A new picture starts with an empty comment.
          <View key={uri} style={styles.body}>
            <Picture uri={uri} />
            <Footer sending={sending} onSend={onSend} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `field` styles both the text input and its skeleton, which keeps the footer's shape while
 * sending; the input grows from 44 to 120 as lines are added.
 */
const styles = StyleSheet.create({
  // Opaque: the conversation must not show through the picture about to be sent.
  sheet: { flex: 1, backgroundColor: colors.black },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.sm,
  },
  body: { flex: 1 },
  gallery: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'flex-end', padding: spacing.lg, gap: spacing.md },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    justifyContent: 'center',
  },
  input: { color: colors.white, fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBusy: { backgroundColor: colors.greyIcon },
});
