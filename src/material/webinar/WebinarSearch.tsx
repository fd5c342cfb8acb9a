/*
 * Shows the webinars found for a title, asking once the text has stayed unchanged for the delay.
 * The text lives in local state, starts from the route's title param and is replaced when that
 * param changes. Each change restarts a timer that ends in load(1, search), while the end of the
 * list asks for further pages at once. Ending the edit writes the text back to the param, which by
 * itself loads nothing.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnReconnect } from '../../shell/api/connection';
import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import type { RootScreenProps, RootStackParamList } from '../../shell/navigation/types';
import { BlueGradient } from '../../shell/ui/gradients';
import { SearchBar } from '../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { LightStatusBar } from './LightStatusBar';
import { useWebinarList } from './useWebinarList';
import { WebinarVideoList } from './WebinarVideoList';

/** Typing asks nothing until it has paused this long. */
export const SEARCH_DELAY_MS = 3000;

/** The active webinars that the server finds for a title. */
export function WebinarSearch({ route }: RootScreenProps<'webinarSearch'>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Starts from null, unlike the home screen: rows left in the slice by another load need not
  // match this title, so the spinner shows until there is a list.
  const { list, nextPage, failed, load, askedLast, open } = useWebinarList(null);
  const titleParam = route.params?.title ?? '';
  const [search, setSearch] = useState(titleParam);
  // A new title param becomes the search text (and so starts the wait again).
  const [seenParam, setSeenParam] = useState(titleParam);
  // Setting state during render makes React render again at once, and updating seenParam ends that
  // after one pass. If the param merely repeats the typed text, as after ending an edit, setSearch
  // changes nothing and the running timer goes on.
  if (seenParam !== titleParam) {
    setSeenParam(titleParam);
    setSearch(titleParam);
  }

  // Each change of the text starts the wait again; leaving the screen first asks nothing.
  useEffect(() => {
    const timer = setTimeout(() => load(1, search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load, search]);

  // A list that failed (offline, say) is asked again once the connection returns.
  const isFocused = useIsFocused();
  // Asks at once with the current text, without the typing delay.
  useOnReconnect(() => load(1, search), failed && isFocused);

  const onEndReached = () => {
    // Here nextPage just tells whether more exists; the number comes from the last page asked for,
    // read when the event fires. After page 3 it asks for page 4.
    if (typeof nextPage === 'number' && nextPage !== 0) load(askedLast() + 1, search);
  };

  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <BlueGradient style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <View style={styles.titleRow}>
          <HeaderBackButton tintColor={colors.white} style={styles.back} />
          <Text style={styles.title} accessibilityRole="header">
            Resultado
          </Text>
        </View>
        <SearchBar
          value={search}
          onChangeText={setSearch}
          onEndEditing={() => navigation.setParams({ title: search })}
          backgroundColor={colors.white}
          borderColor={colors.navy}
          color={colors.periwinkle}
          containerStyle={styles.search}
        />
      </BlueGradient>
      <View style={styles.yellowLine} />
      <WebinarVideoList data={list} onEndReached={onEndReached} onWebinarPress={open} />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room and the title centres across the
 * full row; zIndex keeps the button above the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingBottom: spacing.xxl },
  titleRow: { height: 44, justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 8, zIndex: 1 },
  title: { textAlign: 'center', fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.white },
  search: { marginHorizontal: spacing.xxxl, marginTop: spacing.lg, alignSelf: 'auto' },
  yellowLine: { height: 3, backgroundColor: colors.yellowLine },
});
