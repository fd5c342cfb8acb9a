/*
 * Draws one medicine form that serves for adding, changing and viewing. The route's data is read
 * once into a record, initialForm turns that into form state, and the cards, date row, time list
 * and picture box all draw from it and write back to it. Typing happens in a bottom sheet, and
 * dates and times come from pickers of which at most one is open. Sending runs draftOf and, for a
 * newly picked picture, prescriptionFile, then hands both to MedicamentosApi. The screen is left
 * only when that call reports success.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShowImageScreen } from '../../../shell/media/ShowImageScreen';
import type { ImageItem } from '../../../shell/media/ImageItem';
import type { RootScreenProps } from '../../../shell/navigation/types';
import { DateTimePicker } from '../../../shell/platform/dateTimePicker';
import type { FilePart } from '../../../shell/platform/multipart.types';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import { HEIGHT } from '../../../shell/utils/window';
import { MedicamentosApi } from '../actions';
import { MedicineCard } from '../MedicineCard';
import { readMedicamento } from '../replies';
import type { Medicamento, MedicamentoAplicacao, MedicamentoDraft } from '../types';
import { AddRecipe } from './AddRecipe';
import { CardApplied } from './CardApplied';
import { deleteAlert } from './deleteAlert';
import { InputMedicineData } from './InputMedicineData';
import { MedicinesDates, type DatesEntry } from './MedicinesDates';
import { MedicinesTimes } from './MedicinesTimes';
import { MedicineTitle } from './MedicineTitle';
import { pickPrescription } from './pickPrescription';
import { useKeyboardBottomInset } from './useKeyboardBottomInset';

/**
 * These names are keys of FIELDS, FormState and the record alike, so one typing sheet and one card
 * builder can serve all four texts. A new name has to exist in all three.
 */
type Field = 'nome' | 'dose' | 'posologia' | 'obs';
/**
 * One value rather than three flags, so two pickers can't be visible at once. Confirming 'start'
 * moves on to 'end', while 'time' stands alone.
 */
type Picker = 'start' | 'end' | 'time' | null;

/**
 * Texts of the typing sheet, looked up by the field being typed. The cards' own titles and empty
 * texts are passed to typingCard instead.
 */
const FIELDS: Record<Field, { label: string; placeholder: string }> = {
  nome: { label: 'Insira o medicamento', placeholder: 'Ex.: Dipirona 500mg' },
  dose: { label: 'Insira a dosagem', placeholder: 'Ex.: Tomar 2x ao dia de 6 em 6 horas' },
  posologia: { label: 'Insira a posologia', placeholder: 'Ex.: Tomar 20 gotas por dosagem.' },
  obs: { label: 'Insira uma observação', placeholder: 'Ex.: Tomar com leite.' },
};

/**
 * Milliseconds in 24 hours, used to propose an end one day after the chosen start.
 */
const DAY_MS = 86_400_000;

/** A "YYYY-MM-DD" day at local midnight; null when it is no day. */
export function localDay(text: string | null | undefined): Date | null {
  // The pattern is anchored at both ends, so a value with a time part, such as
  // "2024-03-05T10:00:00", gives null. Null, undefined and empty text skip the pattern and give
  // null too.
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  // Built from its parts because new Date("2024-03-05") is read as UTC midnight, which is still 4
  // March in a zone behind UTC such as Brazil's. Months count from zero, so "03" becomes 2.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/**
 * Turns "2024-03-05" into "05/03/2024". A missing or unreadable day gives "", which the date row
 * draws as a heading without a value; the application chips cut the result to its first five
 * characters, "05/03".
 */
const shown = (day: string | null) => {
  const date = localDay(day);
  return date ? dayjs(date).format('DD/MM/YYYY') : '';
};

/** "HH:mm" of "HH:mm:ss". */
const shortTime = (time: string) => time.slice(0, 5);

/** The file part of a picture picked in this form: "receita." and the media type's subtype. */
export function prescriptionFile(uri: string, type: string): FilePart {
  // "image/PNG" gives "receita.png". A type without a slash, or a subtype with other characters
  // such as "svg+xml", falls back to "receita.jpg", so the name holds nothing but letters, digits
  // and its dot.
  const subtype = (type.split('/')[1] ?? '').toLowerCase();
  return { uri, type, name: `receita.${/^[a-z0-9]+$/.test(subtype) ? subtype : 'jpg'}` };
}

/**
 * Everything the user can change, plus the applications, which are only shown. The dates are held
 * twice: start and end are what the pickers use and draftOf sends, while entries is the text on
 * screen.
 */
interface FormState {
  nome: string;
  dose: string;
  posologia: string;
  obs: string;
  /**
   * Holds no entry or one. Being empty means that no dates are confirmed, whatever start and end
   * contain, and it keeps the form from being sent.
   */
  entries: DatesEntry[];
  start: Date;
  /** null while a medicine without an end keeps none. */
  end: Date | null;
  /**
   * "HH:mm" texts kept sorted. Hours and minutes are zero-padded, so text order is also time
   * order. The same time may occur twice, which is why removal goes by position and not by value.
   */
  times: string[];
  /**
   * Copied from the record for display; draftOf leaves them out.
   */
  applications: MedicamentoAplicacao[];
  /** The prescription: a local picture or the stored address. */
  reference: string | null;
  /** Only for a picture picked in this form. */
  mediaType: string | null;
}

/** The form's first state: the record's values when it can be changed or shown, else empty. */
export function initialForm(record: Medicamento | null, now: Date = new Date()): FormState {
  // A new medicine gets real dates in start and end so the pickers have a value to open on, but no
  // entries, so these defaults can't be sent before the user confirms a period.
  if (!record) {
    return {
      nome: '',
      dose: '',
      posologia: '',
      obs: '',
      entries: [],
      start: now,
      end: now,
      times: [],
      applications: [],
      reference: null,
      mediaType: null,
    };
  }
  // Converts stored values to what the form edits: "08:30:00" becomes "08:30", and a missing
  // observation or empty picture address becomes "" or null. mediaType stays null even when there
  // is a stored picture, and that is how handleSendForm knows there is nothing to upload. If the
  // stored start can't be read, entries stays empty and dates must be picked before sending.
  return {
    nome: record.nome,
    dose: record.dose,
    posologia: record.posologia,
    obs: record.obs ?? '',
    // A medicine without an end keeps its start and no end.
    entries: localDay(record.inicio) ? [{ dataInicial: shown(record.inicio), dataFinal: shown(record.fim) }] : [],
    start: localDay(record.inicio) ?? now,
    end: record.fim ? (localDay(record.fim) ?? now) : null,
    times: record.horarios.map((h) => shortTime(h.horario)).sort(),
    applications: record.dados,
    reference: record.receita_arquivo || null,
    mediaType: null,
  };
}

/** The medicine the form sends. */
export function draftOf(form: FormState, record: Medicamento | null): MedicamentoDraft {
  // The id is present only when there is a record, which is what sets a change apart from a new
  // medicine. Dates are formatted from start and end, not parsed back from the text in entries; a
  // null end is sent as null. For a picture picked here, receita_arquivo carries its local uri.
  return {
    ...(record ? { id_medicamento: record.id_medicamento } : {}),
    nome: form.nome,
    dose: form.dose,
    posologia: form.posologia,
    obs: form.obs,
    inicio: dayjs(form.start).format('YYYY-MM-DD'),
    fim: form.end ? dayjs(form.end).format('YYYY-MM-DD') : null,
    receita_arquivo: form.reference,
    horarios: form.times,
  };
}

/** The form in which a family asks the school to give a medicine, or sees one. */
export function AddMedicines({ navigation, route }: RootScreenProps<'AddMedicines'>) {
  // The lazy initializer reads the route's data on the first render only, so the record stays the
  // same object while the form is being edited, even if the parameters change later.
  const [record] = useState(() => readMedicamento(route.params?.data));
  // Without a readable record the form is a new one and can be edited whatever the route says.
  // With a record, edit has to be exactly true; otherwise the form is for viewing.
  const editable = route.params?.edit === true || record === null;
  const [form, setForm] = useState(() => initialForm(record));
  // The field whose sheet is open, null while it is closed. It also selects the label, the
  // placeholder and the form value handed to the sheet.
  const [typing, setTyping] = useState<Field | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const [timeValue, setTimeValue] = useState(() => new Date());
  const [sending, setSending] = useState(false);
  const [zoom, setZoom] = useState(false);
  // Lifts the typing sheet by the keyboard's inset, applied as its bottom margin.
  const keyboard = useKeyboardBottomInset();

  // Merges into the latest state instead of the one captured at render, so a change made after an
  // await, as in pick, doesn't undo edits made in the meantime.
  const update = (change: Partial<FormState>) => setForm((current) => ({ ...current, ...change }));

  // setHours returns a timestamp, which the outer Date wraps again. Midnight is used as the
  // minimum so that today itself can be chosen at any hour.
  const today = new Date(new Date().setHours(0, 0, 0, 0));
  // The last second of 31 December of the current year, in local time; both date pickers stop
  // there.
  const lastDay = new Date(today.getFullYear(), 11, 31, 23, 59, 59);

  // Name, dose and a confirmed period are required. Posology, observation, times and picture don't
  // hold the form back. Including sending here disables the button while a request is running.
  const canSend = form.nome !== '' && form.dose !== '' && form.entries.length > 0 && !sending;

  const handleSendForm = async () => {
    if (!canSend) return;
    // A media type exists only for a picture picked in this form. A stored address therefore gives
    // null, and the draft's receita_arquivo alone carries it.
    const file = form.reference && form.mediaType ? prescriptionFile(form.reference, form.mediaType) : null;
    setSending(true);
    const outcome = await MedicamentosApi.createEditMedicamento(draftOf(form, record), file);
    // Cleared before the outcome is looked at, so after a failed send the button works again and
    // everything typed is still there for another try.
    setSending(false);
    if (!outcome.ok) return;
    // Tells the opening screen which of the two happened, before this screen goes away. A record
    // here means an update; without one the medicine was added. The callback is optional.
    route.params?.onGoBack?.(editable && record ? 'editado' : 'adicionado');
    navigation.goBack();
  };

  const pick = async () => {
    // No picture leaves the form as it was, including a picture chosen earlier. Otherwise uri and
    // type are set together, since the type is what marks the picture for upload.
    const picture = await pickPrescription();
    if (picture) update({ reference: picture.uri, mediaType: picture.type });
  };

  // The viewer takes a list, so the single picture is wrapped in one, with position 0 passed
  // below. Without a picture the list is empty.
  const viewerItem: ImageItem[] = form.reference
    ? [
        {
          id: 0,
          url: form.reference,
          title: 'Receita médica',
          description: ':: Envio de nova receita médica ::',
          created_at: record?.inicio ?? '',
        },
      ]
    : [];

  // While editable the card shows the form's text, or the hint when that is empty, and a tap opens
  // the sheet. When viewing it reads the record, shows no hint, and gets no onPress. obs is
  // handled apart because the record may hold null for it.
  const typingCard = (field: Field, title: string, empty: string) => (
    <MedicineCard
      title={title}
      subTitle={editable ? form[field] || empty : field === 'obs' ? (record?.obs ?? '') : (record?.[field] ?? '')}
      onPress={editable ? () => setTyping(field) : undefined}
    />
  );

  const sendLabel = editable && record ? 'Atualizar' : 'Enviar formulário';

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {form.applications.length > 0 ? (
          <MedicineCard title="Aplicações">
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.applications}>
              {form.applications.map((a, i) => (
                <CardApplied
                  key={`${i}-${a.data}-${a.horario}`}
                  date={shown(a.data).slice(0, 5)}
                  time={shortTime(a.horario)}
                  obs={a.obs}
                  applied={a.recebido}
                />
              ))}
            </ScrollView>
          </MedicineCard>
        ) : null}
        {typingCard('nome', 'Medicamento', 'Clique para inserir um medicamento.')}
        {typingCard('dose', 'Dosagem', 'Clique para inserir a dosagem.')}
        {typingCard('posologia', 'Posologia', 'Clique para inserir a posologia.')}

        <MedicineTitle title="Início e fim da administração do medicamento" />
        <MedicinesDates
          entries={form.entries}
          editable={editable}
          onAdd={() => setPicker('start')}
          onRemove={() =>
            deleteAlert('Excluir datas', 'Tem certeza que deseja remover as datas?', 'Excluir', () =>
              update({ entries: [], start: new Date(), end: new Date() }),
            )
          }
        />
        <MedicinesTimes
          times={form.times}
          editable={editable}
          onAdd={() => {
            // Starts each new time at the current moment rather than at the time the form was
            // opened.
            setTimeValue(new Date());
            setPicker('time');
          }}
          onRemove={(index) =>
            index === undefined
              ? deleteAlert('Excluir horários', 'Tem certeza que deseja remover todos os horários?', 'Excluir', () =>
                  update({ times: [] }),
                )
              : deleteAlert(
                  'Excluir horário',
                  `Tem certeza que deseja remover o horário das ${form.times[index]}?`,
                  'Excluir',
                  () => setForm((current) => ({ ...current, times: current.times.filter((_, i) => i !== index) })),
                )
          }
        />
        <View style={styles.gap} />
        {typingCard('obs', 'Observações', 'Clique para inserir observações.')}

        <MedicineTitle title="Adicionar receita*" />
        <AddRecipe
          picture={form.reference}
          editable={editable}
          onPick={() => void pick()}
          onZoom={() => setZoom(true)}
          onRemove={() =>
            deleteAlert('Excluir receita', 'Tem certeza que deseja remover a receita?', 'Excluir', () =>
              update({ reference: null, mediaType: null }),
            )
          }
        />

        {editable ? (
          <Pressable
            style={[styles.send, canSend ? styles.sendOn : styles.sendOff]}
            onPress={() => void handleSendForm()}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel={sending ? 'Enviando...' : sendLabel}
            accessibilityState={{ disabled: !canSend, busy: sending }}
          >
            {sending ? <ActivityIndicator size="small" color={colors.white} style={styles.spinner} /> : null}
            <Text style={[styles.sendText, canSend ? styles.sendTextOn : styles.sendTextOff]}>
              {sending ? 'Enviando...' : sendLabel}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <Modal visible={typing !== null} transparent animationType="slide" onRequestClose={() => setTyping(null)}>
        <View style={styles.sheetLayer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setTyping(null)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          />
          <View style={[styles.sheet, { marginBottom: keyboard }]}>
            {typing ? (
              <InputMedicineData
                label={FIELDS[typing].label}
                placeholder={FIELDS[typing].placeholder}
                value={form[typing]}
                onDone={(text) => {
                  // A computed key of a union type widens to a plain string index, which is why
                  // the cast is needed. Field admits only the four text members, so a string is
                  // the right type for each.
                  update({ [typing]: text } as Partial<FormState>);
                  // Setting null also unmounts the input, so the next field opened starts from its
                  // own form value.
                  setTyping(null);
                }}
              />
            ) : null}
          </View>
        </View>
      </Modal>

      <DateTimePicker
        isVisible={picker === 'start'}
        mode="date"
        title="Data de INÍCIO da aplicação"
        value={form.start}
        minimumDate={today}
        maximumDate={lastDay}
        locale="pt-BR"
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(day) => {
          // Moves the end along with the start, so the next picker opens on a day that isn't
          // before its minimum: choosing 10 March proposes 11 March. entries isn't touched yet, so
          // cancelling the second picker leaves the period unconfirmed.
          update({ start: day, end: new Date(day.getTime() + DAY_MS) });
          // Goes straight on to the end date; a period counts only once both pickers are
          // confirmed.
          setPicker('end');
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        isVisible={picker === 'end'}
        mode="date"
        title="Data FINAL da aplicação"
        value={form.end ?? form.start}
        minimumDate={form.start}
        maximumDate={lastDay}
        locale="pt-BR"
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(day) => {
          // Here the period becomes valid: end and the displayed entry are written in one update,
          // with the start taken from the current state, so text and dates agree.
          setForm((current) => ({
            ...current,
            end: day,
            entries: [
              { dataInicial: dayjs(current.start).format('DD/MM/YYYY'), dataFinal: dayjs(day).format('DD/MM/YYYY') },
            ],
          }));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        isVisible={picker === 'time'}
        mode="time"
        title="Horário da aplicação"
        value={timeValue}
        locale="pt-BR"
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(time) => {
          // Adds "08:30" to ["14:00"] and gets ["08:30", "14:00"]. The spread makes a new array,
          // so sort, which works in place, doesn't alter the previous state.
          setForm((current) => ({ ...current, times: [...current.times, dayjs(time).format('HH:mm')].sort() }));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />

      <ShowImageScreen
        show={zoom}
        onClose={() => setZoom(false)}
        imageData={viewerItem}
        positionId={0}
        shareImage={false}
      />
    </View>
  );
}

/**
 * sheetLayer fills the modal and pushes the sheet to the bottom edge; the keyboard margin is added
 * inline because it changes at run time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { height: HEIGHT - 125 },
  column: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xl, paddingBottom: spacing.huge },
  applications: { marginTop: spacing.md },
  gap: { height: 16 },
  send: {
    width: '100%',
    height: 40,
    borderRadius: radii.lg,
    marginTop: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: colors.yellowBright },
  sendOff: { backgroundColor: colors.greyLight },
  sendText: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  sendTextOn: { color: colors.navy },
  sendTextOff: { color: colors.white },
  spinner: { marginRight: spacing.sm },
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.round,
    borderTopRightRadius: radii.round,
  },
});
