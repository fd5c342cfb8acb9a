/*
 * Plays back a recorded voice note and lets the user discard it. `AudioPlayer` holds the playback
 * state and the actions; this row derives from them one control, the elapsed and total time, and a
 * delete button. Removing the recording itself is left to the parent through `onDelete`.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../shell/log';
import { AudioPlayer } from '../../../shell/media/AudioPlayer';
import { IconButton } from '../../../shell/ui/IconButton';
import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { getTime } from './getTime';

export interface VoiceNotePlaybackProps {
  uri: string;
  /** Discards the note. */
  onDelete: () => void;
}

/** The player row of a recorded note waiting to be sent. */
export function VoiceNotePlayback({ uri, onDelete }: VoiceNotePlaybackProps) {
  const { isLoaded, loading, playing, paused, duration, currentTime, actions } = AudioPlayer(uri);
  // Both flags count: a paused note is offered "play" again even if `playing` is still set.
  const playingNow = playing && !paused;

  const toggle = () => {
    // The action is chosen first and then called; a rejection is only logged, and the row shows no
    // message for it.
    (playingNow ? actions.pause : actions.play)().catch((error: unknown) => log.warn('Falha no áudio', error));
  };

  const remove = () => {
    // The stop is not awaited, so `onDelete` runs at once, and a failed stop is ignored because
    // the note is being discarded anyway.
    if (playingNow) actions.stop().catch(() => undefined);
    onDelete();
  };

  let control;
  // Loading is tested before `isLoaded`, so a note still on its way shows the spinner and not the
  // "unavailable" icon.
  if (loading) {
    control = <ActivityIndicator size={20} color={colors.white} accessibilityLabel="Carregando áudio" />;
  } else if (!isLoaded) {
    control = (
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={24}
        color={colors.white}
        accessibilityLabel="Áudio indisponível"
      />
    );
  } else {
    control = (
      <IconButton label={playingNow ? 'Pausar mensagem de voz' : 'Ouvir mensagem de voz'} onPress={toggle}>
        <MaterialCommunityIcons name={playingNow ? 'pause' : 'play'} size={26} color={colors.white} />
      </IconButton>
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.control}>{control}</View>
      <Text style={styles.time}>{`${getTime(currentTime)} / ${getTime(duration)}`}</Text>
      <IconButton label="Descartar mensagem de voz" onPress={remove} style={styles.delete}>
        <Ionicons name="trash-outline" size={22} color={colors.white} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: spacing.sm },
  control: { width: 28, alignItems: 'center', marginRight: spacing.md },
  time: { flex: 1, color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
  delete: { paddingHorizontal: spacing.xs },
});
