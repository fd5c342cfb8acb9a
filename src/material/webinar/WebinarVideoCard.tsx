import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NurvaLogo } from '../../assets/media/HomePictures';
import { useOnReconnect } from '../../shell/api/connection';
import { useAppDispatch } from '../../shell/store/hooks';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { WebinarActions } from './actions';
import { isWebAddress } from './addresses';

export interface WebinarVideoCardProps {
  /** The video id on the video host; empty when the webinar has no video address. */
  id: string;
  title: string;
  channelName: string;
  /** A picture address in place of the network's badge. */
  channelBadge?: string;
  onPress: () => void;
}

const THUMB_HEIGHT = WIDTH * 0.533;
const BADGE = 36;

/** One webinar of the lists: its thumbnail from the video host, the title and the channel. */
export function WebinarVideoCard({ id, title, channelName, channelBadge, onPress }: WebinarVideoCardProps) {
  const dispatch = useAppDispatch();
  const [thumb, setThumb] = useState('');
  // A failed lookup is asked again when the connection comes back.
  const [turn, setTurn] = useState(0);
  const [failed, setFailed] = useState(false);
  useOnReconnect(() => setTurn((n) => n + 1), failed);

  useEffect(() => {
    let live = true;
    // Without a video there is nothing to ask the host for; the thumbnail stays blank.
    if (id === '') return undefined;
    void dispatch(WebinarActions.getVideoData(id)).then((outcome) => {
      if (!live) return;
      // The action has shown a failure; the thumbnail stays blank.
      if (outcome.ok) setThumb(outcome.data.thumbnail_url);
      setFailed(!outcome.ok);
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, turn]);

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.card}>
      <View style={styles.thumb}>
        {isWebAddress(thumb) ? (
          <Image
            source={{ uri: thumb }}
            testID="webinar-thumb"
            style={styles.thumb}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.row}>
        {channelBadge ? (
          <Image source={{ uri: channelBadge }} style={styles.badge} />
        ) : (
          <View style={styles.badge}>
            <NurvaLogo width={BADGE} height={BADGE} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.channel} numberOfLines={1}>
            {channelName}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, marginBottom: spacing.xl },
  thumb: { width: WIDTH, height: THUMB_HEIGHT, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, overflow: 'hidden', marginRight: spacing.md },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.navy },
  channel: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.navy },
});
