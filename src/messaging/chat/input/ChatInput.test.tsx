/*
 * Exercises the input bar through its labels and press events, with the network, the platform
 * modules and the pickers replaced. `renderBar` mounts it in the open conversation 11 for user 501
 * unless a test overrides the props, and returns the mock handlers to check. What would be
 * uploaded is read from `forms`, which collects the fields of each form built, and replies come
 * from routes registered on `http` before the send. Both are made anew before each test, and spies
 * are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Alert, Image } from 'react-native';

import { chatMessageRecord } from '../../../../standin/fixtures/chat';
import { professor } from '../../../../standin/fixtures/users';
import { log } from '../../../shell/log';
import { localFile } from '../../../shell/platform/localFile';
import { multipart } from '../../../shell/platform/multipart';
import type { FormField } from '../../../shell/platform/multipart.types';
import { permissions } from '../../../shell/platform/permissions';
import { toastAdapter } from '../../../shell/platform/toast';
import { voiceRecorder } from '../../../shell/platform/voiceRecorder';
import { fakeHttp, httpFailure } from '../../../test/fakeHttp';
import { makeStore, renderWithApp } from '../../../test/render';
import { ChatActionCreators } from '../actions';
import type { ChatContact } from '../types';
import { ChatInput, type ChatInputProps } from './ChatInput';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../shell/media/openCamera', () => ({ openCamera: jest.fn(async () => null) }));

let http: ReturnType<typeof fakeHttp>;
let forms: FormField[][];

beforeEach(() => {
  http = fakeHttp();
  forms = [];
  // Copies the field list and hands back an empty form: the tests compare plain name and value
  // pairs, in order, without reading a real FormData.
  jest.spyOn(multipart, 'buildForm').mockImplementation(async (fields) => {
    forms.push([...fields]);
    return new FormData();
  });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // Permission is granted by default; the refusal test overrides this before rendering, since the
  // recorder hook asks as soon as it mounts.
  jest.spyOn(voiceRecorder, 'isPermitted').mockResolvedValue(true);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const lucas: ChatContact = { id: 8101, perfil: 5, perfil_nome: 'Aluno', nome: 'Lucas', email: 'l@x', unreaded: 0 };

async function renderBar(props: Partial<ChatInputProps> = {}) {
  const handlers = {
    afterSend: jest.fn(),
    emitMessage: jest.fn(),
    typingNotice: jest.fn(),
    setKeyboardInset: jest.fn(),
  };
  const store = makeStore(professor.userInfo);
  // The signed-in chat user supplies `created_by` for new conversations, which is why "501" turns
  // up in that form although `chatUserId` is null there.
  store.dispatch(ChatActionCreators.SetChatUser({ id: 501 }));
  await renderWithApp(<ChatInput chatId={11} chatUserId={501} {...handlers} {...props} />, { store });
  // Lets the promises started on mount settle inside `act`, so the permission's state update has
  // landed before a test begins.
  await act(async () => undefined);
  return handlers;
}

const field = () => screen.getByLabelText('Mensagem');

describe('the input bar', () => {
  it('gives a typing notice when first shown and at every change; touching the field lifts it over the keyboard', async () => {
    const h = await renderBar();
    expect(h.typingNotice).toHaveBeenCalledWith('types', 'Digitando...');
    // Drops the notice from the first showing, so the two calls compared below belong to the two
    // changes alone.
    h.typingNotice.mockClear();
    await fireEvent.changeText(field(), 'o');
    await fireEvent.changeText(field(), 'oi');
    expect(h.typingNotice.mock.calls).toEqual([
      ['types', 'Digitando...'],
      ['types', 'Digitando...'],
    ]);
    expect(h.setKeyboardInset).toHaveBeenCalledWith(true);
    await fireEvent(field(), 'blur');
    expect(h.typingNotice).toHaveBeenLastCalledWith('blur', '');
  });

  it('sends the text to the open conversation, passes the stored message on and clears the field', async () => {
    // The reply gives `chat_id` as the string "11" while the handler is expected to receive the
    // number 11, so this also covers the conversion on the way.
    http.on('/messages/send', { message: chatMessageRecord({ id: 80, chat_id: '11' as never }) });
    const h = await renderBar();
    await fireEvent.changeText(field(), 'Bom dia');
    await fireEvent.press(screen.getByLabelText('Enviar'));
    expect(forms[0]).toEqual([
      ['chat_id', '11'],
      ['user_id', '501'],
      ['message', 'Bom dia'],
    ]);
    expect(h.emitMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 80, chat_id: 11 }));
    expect(h.typingNotice).toHaveBeenCalledWith('blur', '');
    expect(h.afterSend).toHaveBeenCalledWith(11, 501, false);
    // The field is looked up again after the send, so the value read is that of the latest render.
    expect(field().props.value).toBe('');
  });

  it('a failed send keeps the text, tells the user and still reloads the conversation', async () => {
    // The toast wording checked below belongs to this kind of failure. The text must survive it,
    // and `afterSend` is still called with isNew false.
    http.on('/messages/send', httpFailure('NETWORK_ERROR'));
    const h = await renderBar();
    await fireEvent.changeText(field(), 'Bom dia');
    await fireEvent.press(screen.getByLabelText('Enviar'));
    expect(toastAdapter.show).toHaveBeenCalledWith('Sem conexão com a internet');
    expect(h.emitMessage).not.toHaveBeenCalled();
    expect(h.afterSend).toHaveBeenCalledWith(11, 501, false);
    expect(field().props.value).toBe('Bom dia');
  });

  it('in a new conversation the first text creates it and the new ids are handed back', async () => {
    // The new ids arrive under the key 0 and the stored message under `message`. `afterSend` must
    // get 90 and 501 as numbers, although the reply holds "501" as a string.
    http.on('/messages/createmessage', {
      0: { chat_id: 90, user_id: '501' },
      message: chatMessageRecord({ id: 81, chat_id: '90' as never }),
    });
    // A null `chatId` is what selects creation over a plain send; the recipient then travels as a
    // JSON array with one contact.
    const h = await renderBar({ chatId: null, chatUserId: null, sendTo: lucas });
    await fireEvent.changeText(field(), 'Olá, Lucas');
    await fireEvent.press(screen.getByLabelText('Enviar'));
    expect(forms[0]).toEqual([
      ['mensagem', 'Olá, Lucas'],
      ['created_by', '501'],
      ['to', JSON.stringify([lucas])],
    ]);
    expect(h.afterSend).toHaveBeenCalledWith(90, 501, true);
    expect(h.emitMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 81, chat_id: 90 }));
    expect(field().props.value).toBe('');
  });

  it('a new conversation that could not be created keeps the text', async () => {
    http.on('/messages/createmessage', httpFailure('SERVER_ERROR'));
    const h = await renderBar({ chatId: null, chatUserId: null, sendTo: lucas });
    await fireEvent.changeText(field(), 'Olá');
    await fireEvent.press(screen.getByLabelText('Enviar'));
    // Without a created conversation there are no ids to hand back, unlike a failed send in an
    // open one, which still triggers a reload.
    expect(h.afterSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Olá');
  });

  it('each press of the camera button asks for the permission again after a refusal', async () => {
    const request = jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    // The permissions asked for depend on the system release, so it is fixed here. Two presses at
    // two permissions each make the four calls expected, and the storage request follows even
    // though the camera was denied.
    jest.spyOn(permissions, 'releaseText').mockReturnValue('8.1.0');
    await renderBar();
    await fireEvent.press(screen.getByLabelText('Câmera'));
    await fireEvent.press(screen.getByLabelText('Câmera'));
    // Android 8.1: camera and storage, at each press.
    expect(request.mock.calls.map(([p]) => p)).toEqual([
      'camera',
      'writeExternalStorage',
      'camera',
      'writeExternalStorage',
    ]);
  });

  it('a picked ".tif" opens the preview and is refused at sending', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Reports a size of 800 by 600 through the success callback at once, so the preview gets its
    // measurements without loading an image.
    jest.spyOn(Image, 'getSize').mockImplementation((...args: unknown[]) => {
      (args[1] as (w: number, h: number) => void)(800, 600);
    });
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/scan.tif', name: 'scan.tif', mimeType: 'image/tiff', size: 10 }],
    });
    await renderBar();
    await fireEvent.press(screen.getByLabelText('Escolher foto'));
    await fireEvent.press(await screen.findByLabelText('Enviar foto'));
    // The extension passes the check made when picking but not the one made when sending, so the
    // refusal comes with an alert and before any request.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Erro no envio', 'Arquivo scan.tif inválido']);
    expect(http.calls).toHaveLength(0);
    // The preview stays open.
    expect(screen.getByLabelText('Enviar foto')).toBeTruthy();
  });

  it('a picked file that is no picture is dropped without a word', async () => {
    // The picker is asked for images only, yet the bar checks the extension itself; this asset
    // gets past the first filter to prove the second.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' }],
    });
    await renderBar();
    await fireEvent.press(screen.getByLabelText('Escolher foto'));
    expect(screen.queryByLabelText('Enviar foto')).toBeNull();
  });

  it('a press of the microphone without the permission asks for it and records nothing', async () => {
    (voiceRecorder.isPermitted as jest.Mock).mockResolvedValue(false);
    // Even a request answered with true must not start a recording in the same press, hence the
    // check that `create` was not called.
    const request = jest.spyOn(voiceRecorder, 'requestPermission').mockResolvedValue(true);
    const create = jest.spyOn(voiceRecorder, 'create');
    const h = await renderBar();
    await fireEvent(screen.getByLabelText('Gravar mensagem de voz'), 'pressIn');
    await fireEvent(screen.getByLabelText('Gravar mensagem de voz'), 'pressOut');
    expect(request).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    expect(h.typingNotice).not.toHaveBeenCalledWith('types', 'Gravando áudio...');
  });

  it('holding the microphone records a note that is sent as a file', async () => {
    // Faked before rendering, so the recorder's ticker and its 300 ms stopping delay both run on
    // the test's clock.
    jest.useFakeTimers();
    let recording = false;
    jest.spyOn(voiceRecorder, 'create').mockReturnValue({
      start: async () => (recording = true),
      stop: async () => {
        recording = false;
        return 'file:///data/rec.mp4';
      },
      // A getter, so the hook sees the flag change: a plain property would keep the value false
      // from creation, and `stop` would throw for not recording.
      get isRecording() {
        return recording;
      },
      onEnd: () => () => undefined,
      release: () => undefined,
    });
    jest.spyOn(localFile, 'placeInCache').mockResolvedValue({
      path: '/data/cache/message.mp4',
      name: 'message.mp4',
      uri: 'file:/data/cache/message.mp4',
    });
    jest.spyOn(localFile, 'stat').mockResolvedValue({ isFile: true, size: 4000 });
    http.on('/messages/send', { message: chatMessageRecord({ id: 82, chat_id: '11' as never, file: 'x.mp4' }) });
    try {
      const h = await renderBar();
      await fireEvent(screen.getByLabelText('Gravar mensagem de voz'), 'pressIn');
      expect(h.typingNotice).toHaveBeenCalledWith('types', 'Gravando áudio...');
      expect(screen.getByLabelText('Tempo de gravação')).toBeTruthy();
      await fireEvent(screen.getByLabelText('Gravar mensagem de voz'), 'pressOut');
      await act(async () => {
        // Exactly the recorder's stopping delay. Until it passes, the platform `stop` isn't called
        // and no note exists.
        jest.advanceTimersByTime(300);
      });
      expect(h.typingNotice).toHaveBeenLastCalledWith('blur', '');
      expect(screen.getByLabelText('Descartar mensagem de voz')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Enviar'));
      // The file follows the two ids in the form. Its upload name is 14 digits, while the
      // recording's own name goes out as the message text, the field being empty.
      expect(forms[0][2]).toEqual([
        'file',
        { uri: 'file:/data/cache/message.mp4', type: 'audio/mpeg', name: expect.stringMatching(/^\d{14}$/) },
      ]);
      expect(forms[0][3]).toEqual(['message', 'message.mp4']);
      expect(screen.queryByLabelText('Descartar mensagem de voz')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
