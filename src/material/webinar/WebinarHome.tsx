/*
 * Draws the entry screen of the webinars: a blue header with a search field above a list of cards
 * that grows page by page. The list, its next page and its failure flag come from useWebinarList;
 * the screen decides when load runs, which is on focus, on reconnection after a failure and at the
 * end of the list. Typed text stays in local state and loads nothing here, as ending the edit
 * hands it to the webinarSearch route. A pressed card goes to the hook's open.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebinarHeaderPicture } from '../../assets/media/WebinarPictures';
import { useOnReconnect } from '../../shell/api/connection';
import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/store/hooks';
import { BlueGradient } from '../../shell/ui/gradients';
import { SearchBar } from '../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { LightStatusBar } from './LightStatusBar';
import { useWebinarList } from './useWebinarList';
import { WebinarVideoList } from './WebinarVideoList';

/**
 * Leaves out the top inset, which is added as both height and padding: an inset of 44 gives a
 * header of 304 with 260 still free for its content.
 */
const HEADER_HEIGHT = 260;
const COLUMN_WIDTH = 600;

/** The way into the staff webinars: the inviting header with its search, and the active webinars. */
export function WebinarHome() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // An empty slice is passed on as null, which the list draws as a spinner; an empty array would
  // show the "no video" placeholder before any reply.
  const held = useAppSelector((s) => s.Webinar.DataWebinar);
  // Opening shows what an earlier load left in the slice until page 1 comes back.
  const { list, nextPage, failed, load, open } = useWebinarList(held.length > 0 ? held : null);
  const [search, setSearch] = useState('');

  // Runs on each focus, not just on mount, so coming back from the player starts again at page 1.
  // The callback has to be memoized, because a new function on every render would run the effect,
  // and so the load, every time.
  useFocusEffect(
    useCallback(() => {
      load(1);
    }, [load]),
  );

  // A list that failed (offline, say) is asked again once the connection returns.
  const isFocused = useIsFocused();
  useOnReconnect(() => load(1), failed && isFocused);

  // Null follows the last page and 0 is the slice's starting value, so both stop here; a nextPage
  // of 2 loads page 2.
  const onEndReached = () => {
    if (typeof nextPage === 'number' && nextPage !== 0) load(nextPage);
  };

  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <BlueGradient style={[styles.header, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}>
        <HeaderBackButton tintColor={colors.white} style={styles.back} />
        <View style={styles.column}>
          <View style={styles.invite}>
            <Text style={styles.inviteText}>
              Atualize seus conhecimentos com os <Text style={styles.inviteStrong}>Webinars Nurva</Text>
            </Text>
            <WebinarHeaderPicture />
          </View>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            onEndEditing={() => navigation.navigate('webinarSearch', { title: search })}
            backgroundColor={colors.white}
            borderColor={colors.navy}
            color={colors.periwinkle}
          />
        </View>
      </BlueGradient>
      <View style={styles.yellowLine} testID="webinar-yellow-line" />
      <WebinarVideoList data={list} onEndReached={onEndReached} onWebinarPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { width: '100%' },
  back: { marginLeft: spacing.xl, marginTop: spacing.lg, alignSelf: 'flex-start' },
  // The search field keeps clear of the yellow bar under the header.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingBottom: spacing.xxl,
  },
  invite: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inviteText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.heading,
    color: colors.white,
    marginRight: spacing.sm,
  },
  inviteStrong: { fontFamily: fonts.extraBold },
  yellowLine: { height: 3, backgroundColor: colors.yellowLine },
});
