import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { ExternalViewParams, RootScreenProps } from '../../shell/navigation/types';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { CardapioActions } from './actions';
import type { Cardapio } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "DD/MM" of a "YYYY-MM-DD" day. */
const dayMonth = (day: string) => `${day.slice(8)}/${day.slice(5, 7)}`;

/** "Kit Lanche do dia 01/09 até 05/09" or "Cardápio do dia …"; days that are missing are left out. */
export function cardapioTitle(item: Cardapio): string {
  const kind = item.tipo === 'kit_lanche' ? 'Kit Lanche' : 'Cardápio';
  const from = DAY.test(item.de) ? ` do dia ${dayMonth(item.de)}` : '';
  const to = DAY.test(item.ate) ? ` até ${dayMonth(item.ate)}` : '';
  return `${kind}${from}${to}`;
}

/** The viewer's params: a PDF as a document, anything else as a picture. */
export function cardapioViewerParams(item: Cardapio): ExternalViewParams {
  // The extension is read from the address's path, so that a query does not hide it.
  const path = item.arquivo.split(/[?#]/)[0];
  const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1).toLowerCase() : '';
  const title = cardapioTitle(item);
  return extension === 'pdf'
    ? { source: item.arquivo, title, doc: true, videoType: null, type: 'pdf' }
    : { source: item.arquivo, title, doc: false, videoType: null, type: 'imagem' };
}

/** The school's meal menus and snack-kit lists, each opening its file in the viewer. */
export function MealMenuNK({ navigation }: RootScreenProps<'MealMenuNK'>) {
  const [list, setList] = useState<Cardapio[] | null>(null);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    void CardapioActions.getCardapio().then((outcome) => {
      if (!alive.current) return;
      if (outcome.ok) setList(outcome.data.cardapios);
      setFailed(!outcome.ok);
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
