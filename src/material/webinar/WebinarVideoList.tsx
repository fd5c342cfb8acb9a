/*
 * Draws a list of webinar records in one of three states: null gives a spinner, an empty array the
 * placeholder, and anything else one card per record. It keeps no state and loads nothing; presses
 * and the end of the list go back to the caller.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyVideosPicture } from '../../assets/media/WebinarPictures';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { videoIdOf } from './addresses';
import type { WebinarRecord } from './types';
import { WebinarVideoCard } from './WebinarVideoCard';

export interface WebinarVideoListProps {
  /** Nothing yet: the spinner. */
  data: WebinarRecord[] | null;
  /**
   * Passed straight to FlatList, so the caller must check whether another page exists.
   */
  onEndReached: () => void;
  onWebinarPress: (record: WebinarRecord) => void;
}

/** The empty list: "Nenhum vídeo disponível!" above its picture. */
export function Placeholder() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        <Text style={styles.bold}>Nenhum</Text> vídeo{'\n'}
        <Text style={styles.bold}>disponível!</Text>
      </Text>
      <EmptyVideosPicture />
    </View>
  );
}

/** The webinars as video cards; it asks for more when its end comes within a fifth of a screenful. */
export function WebinarVideoList({ data, onEndReached, onWebinarPress }: WebinarVideoListProps) {
  if (data === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Carregando" />
      </View>
    );
  }
  // The index in the key keeps it unique when two pages bring the same record: id 5 at rows 0 and
  // 3 gives "5:0" and "5:3". Both a missing and an empty channel name fall back to "Nurva".
  return (
    <FlatList
      data={data}
      style={styles.list}
      testID="webinar-list"
      keyExtractor={(item, index) => `${String(item.id)}:${index}`}
      renderItem={({ item }) => (
        <WebinarVideoCard
          id={videoIdOf(item.video_link)}
          title={item.title}
          channelName={item.channelName ? item.channelName : 'Nurva'}
          onPress={() => onWebinarPress(item)}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={Placeholder}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow stretches the content to the height of the list; without it the placeholder's flex
 * would have nothing to fill and it would sit at the top.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: spacing.xl, flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: spacing.giant },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  bold: { fontFamily: fonts.bold },
});
