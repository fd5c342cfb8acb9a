/*
 * Loads the medicines into local state, marks those past their end as suspended and draws the rest
 * of the screen from that state. The opening load, the load after a save and the reload on
 * reconnect go through one function, so they follow the same rules. A switch changes the list
 * first and sends the request afterwards, going back if the request fails and no newer move was
 * made. The add and edit form receives a callback as a route parameter, through which a save
 * returns to this screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { toast } from '../../shell/api/toast';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useUserInfo } from '../../shell/store/hooks';
import type { Outcome } from '../../shell/store/outcome';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { sameId } from '../../shell/utils/guards';
import { WIDTH } from '../../shell/utils/window';
import { showAlert } from '../../shell/platform/alert';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { LikeModal } from '../shared/LikeModal';
import { HeaderPlus } from './HeaderPlus';
import { MedicamentosApi } from './actions';
import { MedicineCard } from './MedicineCard';
import { endHasPassed, isHidden } from './schedule';
import type { Medicamento, MedicamentosList } from './types';

/**
 * The form passes this word back and it goes straight into the success message, as in "Medicamento
 * editado com sucesso!".
 */
export type SavedWord = 'adicionado' | 'editado';

const TRACK = { false: colors.greyLight, true: colors.green };

/** Active medicines whose last day is over are shown suspended, and their suspension is sent. */
export function suspendEnded(list: Medicamento[], now: number = Date.now()): Medicamento[] {
  // At noon on 10 March an active medicine ending on 9 March comes back as "0" and one request is
  // sent, while one ending on 10 March is returned as it is. Already suspended ones are skipped,
  // so loading again does not suspend them twice.
  return list.map((medicine) => {
    if (medicine.ativo !== '1' || !endHasPassed(medicine.fim, now)) return medicine;
    // Sent without waiting: a failure shows its toast, and the next load tries again.
    void MedicamentosApi.toggleActive(medicine.id_medicamento, '0');
    // A copy is returned, so the record in the reply is not altered.
    return { ...medicine, ativo: '0' };
  });
}

/** The medicines the family asked the school to give, each with its on/off switch. */
export function Medicines({ navigation }: RootScreenProps<'Medicines'>) {
  const user = useUserInfo();
  // Staff get the form with edit false, and other users get it with edit true.
  const staff = user?.isFuncionario === true;
  const [list, setList] = useState<Medicamento[]>([]);
  // Starts as true so that the first render shows the loading text and not the empty placeholder.
  const [loading, setLoading] = useState(true);
  // Used just to arm the reload on reconnect; it does not change what is drawn.
  const [failed, setFailed] = useState(false);
  // The hiding rule reads the time of the last load.
  const [loadedAt, setLoadedAt] = useState(0);
  const [liked, setLiked] = useState(false);
  const [word, setWord] = useState<SavedWord>('adicionado');
  // The latest move of each medicine's switch; an older move's failure does not undo a newer one.
  const moves = useRef(new Map<string, number>());

  const applyList = useCallback((outcome: Outcome<MedicamentosList>) => {
    // One reading of the clock serves both the suspending and the hiding, so the two rules cannot
    // disagree about the day within a load.
    const now = Date.now();
    // A failed load or one without status keeps the list as it was.
    if (outcome.ok && outcome.data.status) setList(suspendEnded(outcome.data.medicamentos, now));
    // A reply with a false status leaves the list alone too but does not count as failed, so it is
    // not loaded again on reconnect.
    setFailed(!outcome.ok);
    setLoadedAt(now);
    setLoading(false);
  }, []);

  // The saved medicine is not put into the list here; a fresh load brings it. The success dialog
  // sits outside LoadState and so shows during that load.
  const onGoBack = useCallback(
    (saved: SavedWord) => {
      setWord(saved);
      setLiked(true);
      setLoading(true);
      void MedicamentosApi.getMedicamentos().then(applyList);
    },
    [applyList],
  );

  // onGoBack keeps its identity because applyList has no dependencies, so the header is not set
  // again on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderPlus onPress={() => navigation.navigate('AddMedicines', { onGoBack })} />,
    });
  }, [navigation, onGoBack]);

  useEffect(() => {
    void MedicamentosApi.getMedicamentos().then(applyList);
  }, [applyList]);

  // A load that failed loads again by itself once the connection is back.
  const reload = useCallback(() => {
    setLoading(true);
    void MedicamentosApi.getMedicamentos().then(applyList);
  }, [applyList]);
  useOnReconnect(reload, failed);

  // Works on the current list and not on the one seen at render, because it also runs after a
  // request, when the list may have been reloaded or another switch moved.
  const setActive = (id: Medicamento['id_medicamento'], ativo: string) =>
    setList((current) => current.map((m) => (sameId(m.id_medicamento, id) ? { ...m, ativo } : m)));

  const toggleMedicine = async (on: boolean, medicine: Medicamento) => {
    const key = String(medicine.id_medicamento);
    // The first move of a medicine gets 1 and the next 2, and the number is kept here to compare
    // after the wait.
    const move = (moves.current.get(key) ?? 0) + 1;
    moves.current.set(key, move);
    setActive(medicine.id_medicamento, on ? '1' : '0');
    const outcome = await MedicamentosApi.toggleActive(medicine.id_medicamento, on ? '1' : '0');
    // Stops when the reply holds the medicine, or when the counter has passed this move: if move 1
    // fails after move 2 began, 2 differs from 1 and nothing is undone.
    if ((outcome.ok && outcome.data.medicamento) || moves.current.get(key) !== move) return;
    toast.showError('Erro ao atualizar medicamento');
    setActive(medicine.id_medicamento, on ? '0' : '1');
  };

  // Turning off changes no state until "Sim", so cancelling or dismissing the alert leaves the
  // controlled switch on.
  const onSwitch = (medicine: Medicamento, on: boolean) => {
    if (on) {
      void toggleMedicine(true, medicine);
      return;
    }
    showAlert(
      'Parar medicação',
      'Tem certeza que deseja parar com a aplicação do medicamento?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: () => void toggleMedicine(false, medicine) },
      ],
      { cancelable: true },
    );
  };

  const open = (medicine: Medicamento) =>
    navigation.navigate('AddMedicines', { data: medicine, edit: !staff, onGoBack });

  // Hidden medicines stay in the list, and the empty check looks at that list, so a list of hidden
  // ones shows neither cards nor placeholder.
  const shown = list.filter((m) => !isHidden(m.fim, loadedAt));

  return (
    <View style={styles.page}>
      <LoadState
        loading={loading}
        error={false}
        empty={list.length === 0}
        skeleton={
          <View style={styles.loading}>
            <Text style={styles.loadingText}>Carregando medicamentos...</Text>
          </View>
        }
        emptyContent={<KidsEmptyPlaceholder value="medicamento" subTitle={'\n cadastrado'} />}
      >
        <ScrollView contentContainerStyle={styles.column}>
          {shown.map((medicine) => (
            <MedicineCard
              key={String(medicine.id_medicamento)}
              title="Medicamento"
              subTitle={medicine.nome}
              onPress={() => open(medicine)}
              aside={
                <Switch
                  value={medicine.ativo === '1'}
                  onValueChange={(on) => onSwitch(medicine, on)}
                  trackColor={TRACK}
                  thumbColor={colors.white}
                  // The browser build colours the knob of a switch that is on apart.
                  {...({ activeThumbColor: colors.white } as object)}
                  accessibilityLabel={`Aplicação de ${medicine.nome}`}
                />
              }
            />
          ))}
        </ScrollView>
      </LoadState>
      <LikeModal isOpen={liked} onClose={() => setLiked(false)} message={`Medicamento ${word} com sucesso!`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: fonts.semiBold, fontSize: fontSizes.title, color: colors.navy, textAlign: 'center' },
  column: { width: WIDTH, padding: spacing.xxl },
});
