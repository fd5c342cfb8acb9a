/*
 * Checks what sending a chat message puts into the form, what it tells the user and which outcome
 * it returns, both for an open conversation and for the first message of a new one. HTTP is faked
 * and the form builder is replaced by a recorder, so the tests compare the field lists before they
 * are encoded. The alert, toast and error log are silenced and double as the evidence for refusals
 * and failures.
 */
import { Alert } from 'react-native';

import { chatMessageRecord } from '../../../../standin/fixtures/chat';
import { professor } from '../../../../standin/fixtures/users';
import { log } from '../../../shell/log';
import { multipart } from '../../../shell/platform/multipart';
import type { FormField } from '../../../shell/platform/multipart.types';
import { toastAdapter } from '../../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../../test/fakeHttp';
import { makeStore } from '../../../test/render';
import type { ChatContact } from '../types';
import { createChatAndSendMessage, sendMessage } from './send';

let http: ReturnType<typeof fakeHttp>;
/**
 * One entry for each form built in the current test, in order of the sends; a refused or empty
 * send adds none.
 */
let forms: FormField[][];
let alert: jest.SpyInstance;

beforeEach(() => {
  http = fakeHttp();
  forms = [];
  // Stores a copy of the fields and returns an empty form, because the fake server's reply does
  // not depend on the body.
  jest.spyOn(multipart, 'buildForm').mockImplementation(async (fields) => {
    forms.push([...fields]);
    return new FormData();
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
// Undoes the fake HTTP and the spies, so recorded calls and replaced functions do not leak into
// the next test.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Each call builds a fresh store, so two sends in one test share no state.
 */
const dispatch = () => makeStore(professor.userInfo).dispatch;
const open = { chatId: 11, chatUserId: 501 };
const picture = { uri: 'file:///cache/foto.jpg', name: 'foto.jpg', type: 'image/jpeg' };
/**
 * The type "audio/mpeg" is what makes `sendMessage` treat this as a voice note. Its ".mp4" name
 * passes the pattern for open conversations but not the one for new ones.
 */
const note = { uri: 'file:///cache/message.mp4', name: 'message.mp4', type: 'audio/mpeg', size: 900 };
const lucas: ChatContact = { id: 8101, perfil: 5, perfil_nome: 'Aluno', nome: 'Lucas', email: 'l@x', unreaded: 0 };

describe('a message to an open conversation', () => {
  // The reply carries the chat id as text, which lets the tests see it turned into a number; the
  // cast gets the text past the fixture's type.
  beforeEach(() => http.on('/messages/send', { message: chatMessageRecord({ id: 70, chat_id: '11' as never }) }));

  it('sends chat, sender and text, and gives the stored message with an integer chat id', async () => {
    // The spaces around the text must survive, since the text is sent as typed.
    const outcome = await sendMessage({ dispatch: dispatch(), text: '  oi  ', ...open });
    expect(forms[0]).toEqual([
      ['chat_id', '11'],
      ['user_id', '501'],
      ['message', '  oi  '],
    ]);
    expect(outcome).toMatchObject({ kind: 'sent', message: { id: 70, chat_id: 11 } });
  });

  it('an empty text without a file sends nothing', async () => {
    await expect(sendMessage({ dispatch: dispatch(), text: '', ...open })).resolves.toEqual({ kind: 'nothing' });
    expect(http.calls).toHaveLength(0);
  });

  // Each row gives the file, the typed text, the expected file part and the expected message. In
  // the last row the two names differ: the part is named by the time, while the message falls back
  // to the file's own name.
  test.each([
    [
      'a picture with the typed text',
      picture,
      'olha',
      ['file', { uri: picture.uri, type: 'image/jpeg', name: 'foto.jpg' }],
      'olha',
    ],
    [
      'a picture without text carries its name',
      picture,
      '',
      ['file', { uri: picture.uri, type: 'image/jpeg', name: 'foto.jpg' }],
      'foto.jpg',
    ],
    [
      'a voice note is named by the sending time, its message is its file name',
      note,
      '',
      ['file', { uri: note.uri, type: 'audio/mpeg', name: '20260310030405' }],
      'message.mp4',
    ],
  ])('%s', async (_l, file, text, part, message) => {
    // A fixed `now` makes the voice note's part name predictable: 15:04:05 ends up as "030405".
    await sendMessage({ dispatch: dispatch(), text, file, ...open, now: new Date(2026, 2, 10, 15, 4, 5) });
    expect(forms[0]).toEqual([['chat_id', '11'], ['user_id', '501'], part, ['message', message]]);
  });

  it('fileCopyUri and fileName win', async () => {
    // Only the address and the name are overridden; the type still comes from `type`, so
    // "image/jpeg" stays beside a ".png" name.
    const picked = { ...picture, fileCopyUri: 'file:///cache/copia.png', fileName: 'copia.png' };
    await sendMessage({ dispatch: dispatch(), text: '', file: picked, ...open });
    expect(forms[0][2]).toEqual(['file', { uri: 'file:///cache/copia.png', type: 'image/jpeg', name: 'copia.png' }]);
  });

  it('a name outside the pattern is refused with the alert and nothing goes', async () => {
    // "tif" is not among the sendable extensions, although the picker's own list contains it.
    const tif = { ...picture, name: 'scan.tif' };
    await expect(sendMessage({ dispatch: dispatch(), text: '', file: tif, ...open })).resolves.toEqual({
      kind: 'refused',
    });
    expect(alert).toHaveBeenCalledWith('Erro no envio', 'Arquivo scan.tif inválido', [{ text: 'Ok' }], {
      cancelable: false,
    });
    expect(http.calls).toHaveLength(0);
  });

  // The last three rows are answered requests whose content is unusable; they must end exactly
  // like a server error, with the same log entry and toast.
  test.each([
    ['a failure', httpFailure('SERVER_ERROR')],
    ['a reply without message', {}],
    ['a cut reply', '{"truncated": '],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
  ])('%s is a failed send, told as a server error is', async (_l, reply) => {
    // Takes the place of the good reply registered before each test.
    http.on('/messages/send', reply);
    const outcome = await sendMessage({ dispatch: dispatch(), text: 'oi', ...open });
    expect(outcome).toEqual({ kind: 'failed' });
    expect(log.error).toHaveBeenCalledWith('Erro ao enviar mensagem socket');
    expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  test.each([
    ['../../../x.png', 'x.png'],
    ['<img src=x onerror=alert(1)>.png', 'img src_x onerror_alert(1)_.png'],
  ])('a picture named %j goes out, and is named in the message, as %j', async (given, safe) => {
    // Cleaning comes before the pattern check, so the cleaned name is the one that must match;
    // "_.png" passes because the underscore counts as a word character.
    const hostile = { ...picture, name: given };
    await sendMessage({ dispatch: dispatch(), text: '', file: hostile, ...open });
    // Only the recorded form matters here. It is built before the request goes, so the outcome of
    // the creation is not checked.
    await createChatAndSendMessage({ dispatch: dispatch(), text: '', file: hostile, sendTo: lucas, createdBy: 501 });
    // The first two fields, chat and sender, are skipped; in the creation form below, the file
    // comes first.
    expect(forms[0].slice(2)).toEqual([
      ['file', { uri: picture.uri, type: 'image/jpeg', name: safe }],
      ['message', safe],
    ]);
    expect(forms[1].slice(0, 2)).toEqual([
      ['file', { uri: picture.uri, type: 'image/jpeg', name: safe }],
      ['mensagem', safe],
    ]);
  });
});

describe('the first message of a new conversation', () => {
  // The reply holds the new ids under the key 0 and the stored message beside it. `user_id` is
  // text here and must come back as the number 501.
  const created = {
    0: { chat_id: 90, user_id: '501' },
    message: chatMessageRecord({ id: 71, chat_id: '90' as never }),
  };
  beforeEach(() => http.on('/messages/createmessage', created));

  it('sends the text, the creator and the recipient as received, and names the new conversation', async () => {
    const outcome = await createChatAndSendMessage({
      dispatch: dispatch(),
      text: 'Olá',
      sendTo: lucas,
      createdBy: 501,
    });
    // The recipient travels as a JSON list with the whole contact as its one element, not just its
    // id.
    expect(forms[0]).toEqual([
      ['mensagem', 'Olá'],
      ['created_by', '501'],
      ['to', JSON.stringify([lucas])],
    ]);
    expect(outcome).toEqual({
      kind: 'created',
      chatId: 90,
      chatUserId: 501,
      message: expect.objectContaining({ id: 71, chat_id: 90 }),
    });
  });

  it('a picture goes first, with its name as message when nothing was typed', async () => {
    await createChatAndSendMessage({ dispatch: dispatch(), text: '', file: picture, sendTo: lucas, createdBy: 501 });
    expect(forms[0].slice(0, 2)).toEqual([
      ['file', { uri: picture.uri, type: 'image/jpeg', name: 'foto.jpg' }],
      ['mensagem', 'foto.jpg'],
    ]);
  });

  it('a voice note cannot open a conversation', async () => {
    const outcome = await createChatAndSendMessage({
      dispatch: dispatch(),
      text: '',
      file: note,
      sendTo: lucas,
      createdBy: 501,
    });
    // The refusal comes from the stricter pattern for new conversations; the same note is accepted
    // by `sendMessage`.
    expect(outcome).toEqual({ kind: 'refused' });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Erro no envio', 'Arquivo message.mp4 inválido']);
  });

  it('without a recipient, or with nothing to send, nothing happens', async () => {
    // Either gap is enough by itself: a text without a recipient, or a recipient without text or
    // file.
    for (const input of [
      { text: 'oi', sendTo: null },
      { text: '', sendTo: lucas },
    ]) {
      await expect(createChatAndSendMessage({ dispatch: dispatch(), createdBy: 501, ...input })).resolves.toEqual({
        kind: 'nothing',
      });
    }
    expect(http.calls).toHaveLength(0);
  });

  it('a failure gives nothing to adopt', async () => {
    // With a client error the toast shows the server's own `Message`, unlike the general text
    // expected for a server error.
    http.on('/messages/createmessage', httpFailure('CLIENT_ERROR', 422, { Message: 'Destinatário inválido.' }));
    await expect(
      createChatAndSendMessage({ dispatch: dispatch(), text: 'oi', sendTo: lucas, createdBy: 501 }),
    ).resolves.toEqual({ kind: 'failed' });
    expect(toastAdapter.show).toHaveBeenCalledWith('Destinatário inválido.');
  });
});
