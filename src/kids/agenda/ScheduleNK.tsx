/*
 * Shows one day of a child's agenda and loads it again whenever the selected day changes. The
 * route parameter fixes the base date, which gives the year and month; the day selector only
 * changes the day within it. From these comes the day text `dia`, which is both the request
 * parameter and the key that tells whether the stored answer belongs to the day on screen. A
 * failed load is stored as an empty day, and its day is remembered so that a restored connection
 * can ask again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootScreenProps } from '../../shell/navigation/types';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { useUserInfo } from '../../shell/store/hooks';
import { addZero } from '../../shell/utils/text';
import { WIDTH } from '../../shell/utils/window';
import { DaySelector } from '../shared/DaySelector';
import { parseDayParam } from '../shared/dayParam';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { KidsShadowCard } from '../shared/KidsShadowCard';
import { categoryIcon } from './categoryIcons';
import { DayPhotosViewer } from './DayPhotosViewer';
import { KidsAgendaApi } from './actions';
import { firstAgenda } from './replies';
import { renderAgendaValue } from './renderAgendaValue';
import { TextArea } from './TextArea';
import type { KidsAgendaItem, KidsAgendaPhoto } from './types';

/**
 * Two photos fit side by side: each takes half the window less 27, and the block has margins of
 * 18. In a window 360 wide each photo is 153, the block is 324, and 18 remains as the gap between
 * them.
 */
const PHOTO_WIDTH = WIDTH / 2 - 27;
/**
 * Built once outside the component, so every render hands the day selector the same element.
 */
const TRAILING = <View style={{ width: 15, height: 15 }} />;

/** "YYYY-MM-DD" of the base date's year, the shown month and the selected day. */
export function agendaDay(base: Date, shownMonth: number, selected: Date): string {
  // Months count from zero, hence the + 1: March is 2 and is written as "03". Only the day number
  // is taken from `selected`; a base of 17 March 2026 with the 5th selected gives "2026-03-05".
  return `${base.getFullYear()}-${addZero(shownMonth + 1)}-${addZero(selected.getDate())}`;
}

/** The child's agenda of one day: a card per recorded category and the photos of the day. */
export function ScheduleNK({ route }: RootScreenProps<'ScheduleNK'>) {
  const user = useUserInfo();
  const staff = user?.isFuncionario === true;
  // Computed on the first render only, so later changes to the route parameter don't move the
  // page. A missing day, or one that gives no date, falls back to the current date.
  const [base] = useState(() => parseDayParam(route.params?.day) ?? new Date());
  const shownMonth = base.getMonth();
  const [selected, setSelected] = useState(base);
  // The answer and the day it answers; another day reads as not loaded.
  const [loaded, setLoaded] = useState<{ dia: string; items: KidsAgendaItem[]; photos: KidsAgendaPhoto[] } | null>(
    null,
  );
  // Index into the photos of the day shown; null while the viewer is closed.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // The day whose load failed, and a count of the loads asked again for it.
  const [failedDay, setFailedDay] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Only the answer for the day last asked for fills the screen.
  const asked = useRef(0);

  const dia = agendaDay(base, shownMonth, selected);
  const matricula = user?.num_aluno;

  // Each run takes the next number, and only the latest number may write state. If the 17th is
  // asked as 1 and the 16th as 2, a late answer to 1 is dropped even though it succeeded.
  // `attempt` is a dependency so that raising it repeats the request for an unchanged day.
  useEffect(() => {
    const ask = ++asked.current;
    void KidsAgendaApi.getKidsAgenda(dia, 'aluno', matricula).then((outcome) => {
      if (ask !== asked.current) return;
      // A failure reads as an empty day. The answer is still stored, which ends the spinner and
      // lets the placeholder appear.
      const day = firstAgenda(outcome.ok ? outcome.data : undefined);
      setLoaded({ dia, items: day.itens, photos: day.fotos });
      // Success clears the mark, so a later reconnect does not reload a day that is already shown.
      setFailedDay(outcome.ok ? null : dia);
    });
  }, [dia, matricula, attempt]);

  // A failed day shows the placeholder; once the connection is back it loads again by itself.
  useOnReconnect(() => {
    // Dropping the stored empty day brings the spinner back while the new attempt runs.
    setLoaded(null);
    setAttempt((n) => n + 1);
  }, failedDay === dia);

  const pick = (day: Date) => {
    // Choosing the selected day again leaves the state alone. The year is not compared, and
    // `agendaDay` takes it from the base date in any case.
    if (day.getDate() === selected.getDate() && day.getMonth() === selected.getMonth()) return;
    setSelected(day);
  };

  // Right after another day is picked, the stored answer still carries the old `dia`. It is
  // ignored at once, so the old cards never stand under the new day while its load is running.
  const current = loaded !== null && loaded.dia === dia ? loaded : null;
  const loading = current === null;
  const empty = current !== null && current.items.length === 0 && current.photos.length === 0;
  const shownPhotos = current?.photos ?? [];

  // `error` is fixed to false because a failed load has already become an empty day here. List
  // keys start with the index, since two items may share a category and two photos an address.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <DaySelector month={shownMonth} selected={selected} onPress={pick} trailing={TRAILING} />
        <LoadState
          loading={loading}
          error={false}
          empty={empty}
          emptyContent={<KidsEmptyPlaceholder value="agenda" feminine />}
          style={styles.spinner}
        />
        {shownPhotos.length > 0 || staff ? (
          <View style={styles.photoBlock}>
            <Text style={styles.heading}>Foto do dia:</Text>
            <View style={styles.photos}>
              {shownPhotos.map((photo, i) => (
                <Pressable
                  key={`${i}-${photo.file_path}`}
                  onPress={() => setViewerAt(i)}
                  accessibilityRole="button"
                  accessibilityLabel={`Abrir foto ${i + 1}`}
                  style={styles.photoBox}
                >
                  <Image source={{ uri: photo.file_path }} style={styles.photo} resizeMode="cover" />
                </Pressable>
              ))}
            </View>
            <View style={styles.rule} />
          </View>
        ) : null}
        <View style={styles.cards}>
          {(current?.items ?? []).map((item, i) => (
            <AgendaCard key={`${i}-${item.id_categoria}-${item.categoria.nome}`} item={item} />
          ))}
        </View>
      </ScrollView>
      <DayPhotosViewer photos={shownPhotos} start={viewerAt} onClose={() => setViewerAt(null)} />
    </View>
  );
}

/**
 * Short values go beside the title, while "texto" goes into the body, where a long paragraph has
 * room. An item without a kind gets no title component, and its value is not shown; its
 * observation still is.
 */
function AgendaCard({ item }: { item: KidsAgendaItem }) {
  const kind = item.categoria.tipo;
  return (
    <KidsShadowCard
      icon={categoryIcon(item.id_categoria)}
      title={item.categoria.nome}
      titleComponent={kind ? () => renderAgendaValue(kind, { value: item.valor }) : undefined}
    >
      {kind === 'texto' ? <TextArea value={item.valor} /> : null}
      {item.obs !== '' ? <TextArea subTitle={'Observação:  '} value={item.obs} /> : null}
    </KidsShadowCard>
  );
}

/**
 * Photo boxes are 0.71 times as high as they are wide, so a width of 153 gives a height of about
 * 109.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: spacing.huge },
  spinner: { margin: 50 },
  photoBlock: { marginHorizontal: 18, marginTop: spacing.md },
  heading: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.body, marginBottom: spacing.md },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  photoBox: {
    width: PHOTO_WIDTH,
    height: PHOTO_WIDTH * 0.71,
    borderRadius: radii.xxl,
    backgroundColor: colors.greyTile,
    overflow: 'hidden',
    marginBottom: spacing.lg,
  },
  photo: { width: '100%', height: '100%' },
  rule: { height: 1, backgroundColor: colors.navy, marginTop: spacing.xxs, marginBottom: spacing.sm },
  cards: { alignItems: 'center' },
});
