/*
 * Narrows the teaching material in three dependent steps and opens the file list for the deepest
 * choice. Subjects come from the store, where the permissions lookup puts them; choosing a subject
 * loads its folder, whose subfolders become the series, and choosing a series does the same for
 * the modules. Those folders go back to the caller and live in local state, not in the store. A
 * turn counter shared by the folder lookups and the reset on return discards late replies, and one
 * failure marker decides which drop-down offers a retry.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { navigate } from '../../shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { ApoioActions } from './actions';
import { DropdownSelector } from './DropdownSelector';
import { subjectsOf } from './replies';
import type { MaterialEntry, MaterialFile, MaterialFolder } from './types';
import { useFolderLoad } from './useFolderLoad';

export const MATERIAL_INTRO =
  'Busque os conteúdos através dos filtros abaixo. Se preferir, utilize a barra de busca para pesquisar um conteúdo específico.';

/**
 * Stands for a lookup that worked but held no folder, so that null from lookUp keeps meaning
 * failed or outdated.
 */
const EMPTY_FOLDER: MaterialFolder = { subfolders: [], files: [] };

/** The staff's way into the teaching material: subject, series and module, then "Pesquisar". */
export function Material() {
  const dispatch = useAppDispatch();
  const userId = useUserInfo()?.id;
  const DataApoio = useAppSelector((s) => s.Apoio.DataApoio);
  const isFocused = useIsFocused();
  // The same slice field also takes the folders of getApoio and getPasta, so the subjects have to
  // be picked out of whatever is there.
  const subjects = subjectsOf(DataApoio);

  const [subject, setSubject] = useState<MaterialEntry | null>(null);
  const [series, setSeries] = useState<MaterialEntry | null>(null);
  const [module, setModule] = useState<MaterialEntry | null>(null);
  // Undefined makes the drop-down show its spinner, while an empty list shows that there is
  // nothing to choose.
  const [seriesList, setSeriesList] = useState<MaterialEntry[] | undefined>([]);
  const [moduleList, setModuleList] = useState<MaterialEntry[] | undefined>([]);
  // The subject folder's files, then the chosen series folder's: a new series replaces its own share.
  const [subjectFiles, setSubjectFiles] = useState<MaterialFile[]>([]);
  const [seriesFiles, setSeriesFiles] = useState<MaterialFile[]>([]);
  const [busy, setBusy] = useState(false);
  // Which lookup failed last, so that its drop-down offers to ask again.
  const [failed, setFailed] = useState<'permissions' | 'series' | 'modules' | null>(null);
  // Each choice (and each return to the screen) outdates the lookups started before it.
  const turn = useRef(0);

  const locked = !((subject !== null && series !== null) || module !== null);
  // While a lookup runs, the files of the newest choice are still missing, so the search waits for
  // them.
  const canSearch = !locked && !busy;

  const askPermissions = useCallback(() => {
    setFailed((now) => (now === 'permissions' ? null : now));
    void dispatch(ApoioActions.getPermissions(userId, 1)).then((outcome) => {
      if (!outcome.ok) setFailed('permissions');
    });
  }, [dispatch, userId]);

  const start = useCallback(() => {
    // Raised before the reset, so a folder reply on its way can't refill the cleared lists. That
    // lookup then returns before its own setBusy(false), which is why busy is reset here too.
    turn.current += 1;
    setSubject(null);
    setSeries(null);
    setModule(null);
    setSeriesList([]);
    setModuleList([]);
    setSubjectFiles([]);
    setSeriesFiles([]);
    setBusy(false);
    setFailed(null);
    askPermissions();
  }, [askPermissions]);

  // A folder load still running would land over the subjects: the lookup waits for it.
  useFolderLoad(start);

  /** The folder of a choice; null when it failed (its drop-down then offers a retry) or is outdated. */
  async function lookUp(
    query: Record<string, string | number | boolean>,
    list: 'series' | 'modules',
  ): Promise<MaterialFolder | null> {
    // If this lookup takes turn 4 and another choice moves the counter to 5 while it waits, 4 no
    // longer matches and its reply is dropped.
    const mine = ++turn.current;
    setBusy(true);
    setFailed((now) => (now === 'permissions' ? now : null));
    const outcome = await dispatch(ApoioActions.getSupportSearch(query));
    // Has to come before setBusy(false): an outdated reply would otherwise unlock the button while
    // the newer lookup is running.
    if (mine !== turn.current) return null;
    setBusy(false);
    if (!outcome.ok) {
      setFailed(list);
      return null;
    }
    return outcome.data ?? EMPTY_FOLDER;
  }

  // Clears everything below the subject before the wait, so nothing of the earlier one can be
  // searched meanwhile. After a failure the series list stays undefined and keeps its spinner.
  async function chooseSubject(item: MaterialEntry) {
    setSubjectFiles([]);
    setSeriesFiles([]);
    setModule(null);
    setModuleList([]);
    setSeries(null);
    setSubject(item);
    setSeriesList(undefined);
    const folder = await lookUp(
      { disciplina: item.id, id: userId ?? '', verify: true, from: 'material-user' },
      'series',
    );
    if (!folder) return;
    setSubjectFiles([...folder.files]);
    setSeriesList(folder.subfolders);
  }

  async function chooseSeries(item: MaterialEntry) {
    if (!subject) return;
    setModule(null);
    setModuleList(undefined);
    setSeriesFiles([]);
    setSeries(item);
    const folder = await lookUp(
      { disciplina: subject.id, id: userId ?? '', verify: true, serie: item.id, from: 'material-user' },
      'modules',
    );
    if (!folder) return;
    setSeriesFiles([...folder.files]);
    setModuleList(folder.subfolders);
  }

  // The lookup that failed (offline, say) is asked again once the connection returns.
  const retryFailed = () => {
    // A retry repeats the present choice: after a failed series folder, the subject and its files
    // stay and the series is chosen again.
    if (failed === 'permissions') askPermissions();
    else if (failed === 'series' && subject) void chooseSubject(subject);
    else if (failed === 'modules' && series) void chooseSeries(series);
  };
  useOnReconnect(retryFailed, failed !== null && isFocused);

  function search() {
    // With module 120101 chosen inside series 1201 the target is 120101; with the series alone it
    // is 1201.
    const target = module ?? series;
    if (!canSearch || !target) return;
    navigate('fileList', { id: target.id, files: [...subjectFiles, ...seriesFiles] });
  }

  // A drop-down gets onRetry just while its own lookup is the failed one. The module goes straight
  // to setModule, because choosing it loads nothing.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.intro}>{MATERIAL_INTRO}</Text>
      <DropdownSelector
        id="disciplina"
        title="Disciplina"
        items={subjects}
        value={subject}
        onSelect={chooseSubject}
        style={styles.dropdown}
        onRetry={failed === 'permissions' ? askPermissions : undefined}
      />
      <DropdownSelector
        id="serie"
        title="Série / Curso"
        items={seriesList}
        value={series}
        onSelect={chooseSeries}
        style={styles.dropdown}
        onRetry={failed === 'series' && subject ? () => void chooseSubject(subject) : undefined}
      />
      <DropdownSelector
        id="modulo"
        title="Módulo / Apostila"
        items={moduleList}
        value={module}
        onSelect={setModule}
        style={styles.dropdown}
        onRetry={failed === 'modules' && series ? () => void chooseSeries(series) : undefined}
      />
      <Pressable
        style={[styles.button, { backgroundColor: canSearch ? colors.navy : '#c4c4c4' }]}
        onPress={search}
        disabled={!canSearch}
        accessibilityRole="button"
        accessibilityLabel="Pesquisar"
        accessibilityState={{ disabled: !canSearch, busy }}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Carregando" />
        ) : (
          <Text style={styles.buttonText}>Pesquisar</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.xl, paddingBottom: 90 },
  intro: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.navy, marginBottom: spacing.xl },
  dropdown: { marginBottom: 14 },
  button: { height: 48, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center', marginTop: spacing.md },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.white },
});
