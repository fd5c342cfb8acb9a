import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../ui/IconButton';
import { colors, fontSizes, spacing } from '../ui/theme';
import { AudioPlayer } from './AudioPlayer';
import { log } from '../log';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as "mm:ss"; minutes are not carried into hours; -1 or less gives "--:--". */
export function formatPlaybackTime(value?: number | null): string {
  const t = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if (t <= -1) return '--:--';
  const whole = Math.floor(Math.max(t, 0));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export interface PlaybackProps {
  /** The recording's address. */
  uri: string;
  /** Colour of the control and of the times. */
  color?: string;
}

/** One audio row: play/pause control, then elapsed and total time. */
export function Playback({ uri, color = colors.navy }: PlaybackProps) {
  const { isLoaded, loading, playing, paused, duration, currentTime, actions } = AudioPlayer(uri);
  const playingNow = playing && !paused;

  const onPress = () => {
    // A player failure is only reported through the result; it never reaches the screen.
    const run = playingNow ? actions.pause : actions.play;
    run().catch((error: unknown) => log.warn('Falha no áudio', error));
  };

  let icon: 'pause' | 'play' | 'alert-circle-outline' = 'play';
  let label = 'Reproduzir áudio';
  if (playingNow) {
    icon = 'pause';
    label = 'Pausar áudio';
  } else if (!isLoaded && !loading) {
    icon = 'alert-circle-outline';
    label = 'Áudio indisponível';
  }

  return (
    <View style={styles.row}>
      <View style={styles.control}>
        {loading ? (
          <ActivityIndicator size={20} color={color} accessibilityLabel="Carregando áudio" />
        ) : (
          <IconButton label={label} onPress={onPress}>
            <MaterialCommunityIcons name={icon} size={26} color={color} />
          </IconButton>
        )}
      </View>
      <Text style={[styles.time, { color }]}>
        {`${formatPlaybackTime(currentTime)} / ${formatPlaybackTime(duration)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  control: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm },
  time: { fontSize: fontSizes.body },
});
