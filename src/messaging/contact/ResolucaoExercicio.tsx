/*
 * Draws the form for requests about teaching material and sends it with its photos. Courses and
 * subjects are loaded each time the form gains focus and feed the two MultiSelect fields. The
 * choices and texts live here, while photos and sending are handled by useContactForm. A
 * successful send resets the choices and texts but keeps the loaded lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { openCamera } from '../../shell/media';
import { useAppDispatch, useUserInfo } from '../../shell/store/hooks';
import { PerguntasActions } from './actions';
import { contactFormStyles as s } from './contactFormStyles';
import { FormInput } from './FormInput';
import { PhotoButtons, SendButton } from './FormButtons';
import { MultiSelect } from './MultiSelect';
import { PhotoStrip } from './PhotoStrip';
import { SentNotice } from './SentNotice';
import type { PhotoRecord } from './types';
import { useContactForm } from './useContactForm';

/**
 * Serves as the starting value, the reset value and, through typeof, the list of valid keys for
 * the setter. A key added here must also be added to the send call, which names its fields one by
 * one.
 */
const EMPTY = { apostila: '', pagina: '', aula: '', questao: '', material: '', mensagem: '' };
type Texts = typeof EMPTY;

// This form keeps its camera photos as {uri, name, type}.
async function takeExercisePhoto(): Promise<PhotoRecord | undefined> {
  // The camera's fileName becomes name, and its other members are left out. When no photo comes
  // back, undefined is passed on.
  const photo = await openCamera();
  if (!photo) return undefined;
  return { uri: photo.uri, name: photo.fileName, type: photo.type };
}

/** Requests about the teaching material: an exercise's resolution, suggestions, remarks. */
export function ResolucaoExercicio() {
  const dispatch = useAppDispatch();
  const { id } = useUserInfo();
  const form = useContactForm();
  // Null makes MultiSelect show its spinner, while an empty array makes it say that nothing is
  // available; starting with [] would show that message before the reply came.
  const [courses, setCourses] = useState<string[] | null>(null);
  const [subjects, setSubjects] = useState<string[] | null>(null);
  const [curso, setCurso] = useState<string[]>([]);
  const [materia, setMateria] = useState<string[]>([]);
  const [texts, setTexts] = useState<Texts>(EMPTY);
  // Returns a handler for one field: set('pagina')('12') changes pagina and copies the rest.
  // Building on the current state keeps two quick changes from overwriting each other.
  const set = (key: keyof Texts) => (value: string) => setTexts((now) => ({ ...now, [key]: value }));

  // Which of the two lists failed to load last.
  const [failed, setFailed] = useState({ courses: false, subjects: false });
  // The stable identity matters: useFocusEffect runs again whenever its callback changes while the
  // screen is focused. Without useCallback, each stored reply would cause a render, a new callback
  // and another load, without end. A changed id does reload the lists.
  const loadLists = useCallback(() => {
    // The two requests run independently and may finish in either order, so each updates only its
    // own flag from the current state. If both failed and the courses then arrive, the flags
    // become courses false and subjects true. A failure leaves the list as it was: null on a first
    // load, the earlier entries after that.
    dispatch(PerguntasActions.getCourses({ id })).then(
      (reply) => {
        setCourses(reply.data.map((c) => c.nmcurso));
        setFailed((f) => ({ ...f, courses: false }));
      },
      () => setFailed((f) => ({ ...f, courses: true })),
    );
    dispatch(PerguntasActions.getSubjects({ id })).then(
      (reply) => {
        setSubjects(reply.data.map((m) => m.title));
        setFailed((f) => ({ ...f, subjects: false }));
      },
      () => setFailed((f) => ({ ...f, subjects: true })),
    );
  }, [dispatch, id]);

  // Side by side with the school list, each time the form gains focus; a failure keeps the spinner,
  // and the lists are asked for again once the connection is back.
  useFocusEffect(loadLists);
  // One failed list is enough to arm the retry, and loadLists then requests both again.
  useOnReconnect(loadLists, failed.courses || failed.subjects);

  // The field names differ in one place: the text kept as questao is sent as numero.
  const send = async () => {
    const sent = await form.send({
      titulo: '1',
      mensagem: texts.mensagem,
      curso,
      materia,
      pagina: texts.pagina,
      numero: texts.questao,
      apostila: texts.apostila,
      aula: texts.aula,
      material: texts.material,
    });
    // After a falsy result everything typed stays, ready for another try.
    if (sent) {
      setCurso([]);
      setMateria([]);
      setTexts(EMPTY);
    }
  };

  // Only course, subject and message are required; the remaining texts may go out as empty
  // strings.
  const ready = curso.length > 0 && materia.length > 0 && texts.mensagem !== '';

  return (
    <View style={s.screen}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Text style={s.intro}>Dúvidas, sugestões ou observações a respeito do material didático.</Text>
        <MultiSelect placeholder="Curso" value={curso} data={courses} onSelect={setCurso} />
        <MultiSelect placeholder="Matéria" value={materia} data={subjects} onSelect={setMateria} />
        <View style={s.row}>
          <FormInput placeholder="Módulo/Apostila" value={texts.apostila} onChangeText={set('apostila')} />
          <FormInput placeholder="Página" value={texts.pagina} onChangeText={set('pagina')} />
        </View>
        <View style={s.row}>
          <FormInput placeholder="Aula" value={texts.aula} onChangeText={set('aula')} />
          <FormInput placeholder="Nº da questão" value={texts.questao} onChangeText={set('questao')} />
        </View>
        <FormInput
          multiline
          height={100}
          placeholder="Outro material: (como vídeo, link, questão do Trelvo ou outro recurso digital)"
          value={texts.material}
          onChangeText={set('material')}
        />
        <Text style={s.hint}>200 caracteres</Text>
        <FormInput
          multiline
          height={100}
          placeholder="Escreva aqui a sua dúvida, observação ou sugestão"
          value={texts.mensagem}
          onChangeText={set('mensagem')}
        />
        <Text style={s.hint}>200 caracteres</Text>
        <PhotoStrip photos={form.photos} setPhotos={form.setPhotos} />
        <PhotoButtons onCamera={() => void form.takePhoto(takeExercisePhoto)} onGallery={() => void form.pickPhoto()} />
        <SendButton enabled={ready && !form.sending} onPress={() => void send()} />
      </ScrollView>
      <SentNotice visible={form.sent} onClose={form.closeSent} />
    </View>
  );
}
