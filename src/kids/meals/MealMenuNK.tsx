import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootScreenProps } from '../../shell/navigation/types';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { CardapioActions, cardapioTitle, cardapioViewerParams } from './CardapioActions';
import type { Cardapio } from './types';

/** The school's meal menus and snack-kit lists, each opening its file in the viewer. */
export function MealMenuNK({ navigation }: RootScreenProps<'MealMenuNK'>) {
  const [list, setList] = useState<Cardapio[] | null>(null);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    void CardapioActions.getCardapio().then((answer) => {
      if (!alive.current) return;
      if (answer) setList(answer.cardapios);
      setFailed(answer === undefined);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  // A failed load keeps the placeholder; once the connection is back it loads again by itself.
  useOnReconnect(load, failed);

  return (
    <View style={styles.page}>
      <LoadState
        loading={false}
        error={false}
        empty={list === null || list.length === 0}
        emptyContent={<KidsEmptyPlaceholder value="cardápio" />}
      >
        <ScrollView contentContainerStyle={styles.column}>
          {(list ?? []).map((item, i) => {
            const title = cardapioTitle(item);
            return (
              <Pressable
                key={`${i}-${item.arquivo}`}
                style={styles.card}
                onPress={() => navigation.navigate('ExternalView', cardapioViewerParams(item))}
                accessibilityRole="button"
                accessibilityLabel={title}
              >
                <MaterialCommunityIcons name="file-pdf-box" size={34} color={colors.navy} />
                <Text style={styles.title} numberOfLines={2}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
          <View style={styles.end} />
        </ScrollView>
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingTop: spacing.xxl },
  card: {
    width: WIDTH - 40,
    height: 70,
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.xl,
  },
  title: { flex: 1, marginLeft: spacing.lg, color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  end: { height: 40 },
});
