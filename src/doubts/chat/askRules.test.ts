/*
 * Checks the rules that decide when the tutor is asked, what the request contains, how an answer
 * is read from the reply and which pictures the viewer gets. The cases call the functions directly
 * on small hand-made messages, with no screen and no network. Many of them pin the difference
 * between null, an empty string and a real value, which the rules treat differently.
 */
import type { DoubtMessage } from '../types';
import { answerOf, buildAskRequest, chatPictures, shouldAsk } from './askRules';

/**
 * Any id other than the tutor's would do; messages by author 1 below play the tutor.
 */
const USER = 8101;
/**
 * The id doubles as the day in created_at, so message 3 is dated 2026-01-03. Ids must stay within
 * 1 to 9 for the date to keep its form.
 */
const msg = (id: number, id_usuario: number, mensagem: string | null, imagem: string | null = null): DoubtMessage => ({
  id,
  id_duvida: 7,
  id_usuario,
  mensagem,
  imagem,
  created_at: `2026-01-0${id}T10:00:00Z`,
  updated_at: '',
});
/**
 * Both fields are filled, so cases using this question depend on the messages alone.
 */
const QUESTION = { text: 'Quanto é 2+2?', picture: 'https://ai/q.png' };

// An empty picture means the record is still loading and blocks the ask, while a null picture
// means there is none and lets it through. Author 555 shows that the rule looks for the tutor's
// id, not for the signed-in user's.
describe('the ask rule', () => {
  test.each([
    ['the user spoke last', [msg(1, USER, 'Oi')], QUESTION, true],
    ['the tutor spoke last', [msg(1, USER, 'Oi'), msg(2, 1, 'Olá')], QUESTION, false],
    ['no messages', [], QUESTION, false],
    ['the question is still loading', [msg(1, USER, 'Oi')], { text: '', picture: '' }, false],
    ['the question has no text', [msg(1, USER, 'Oi')], { text: null, picture: 'p' }, false],
    ['the question has no picture', [msg(1, USER, 'Oi')], { text: 'q', picture: null }, true],
    ['another author spoke last', [msg(1, 555, 'Oi')], QUESTION, true],
  ])('%s: %s', (_, messages, question, expected) => {
    expect(shouldAsk(messages, question)).toBe(expected);
  });
});

describe('the ask body', () => {
  // The message does have a picture here, so the null in duvida_image proves that it is left out
  // on purpose for a single message.
  test('a chat with only the first message sends no history and no message picture', () => {
    const first = msg(1, USER, 'Não entendi', 'https://x/foto.jpg');
    expect(buildAskRequest([first], first.mensagem, first.imagem, QUESTION, USER)).toEqual({
      questao: 'Quanto é 2+2?',
      duvida: 'Não entendi',
      conversation_history: null,
      questao_image: 'https://ai/q.png',
      duvida_image: null,
    });
  });

  test('a follow-up sends the whole history by role and the last picture', () => {
    // The last message has a picture but no text, which gives two different results: empty content
    // in the history and the fixed phrase in duvida.
    const messages = [msg(1, USER, 'Oi'), msg(2, 1, 'Olá'), msg(3, USER, null, 'https://x/3.jpg')];
    const body = buildAskRequest(messages, null, 'https://x/3.jpg', { text: 'q', picture: null }, USER);
    expect(body.conversation_history).toEqual([
      { role: 'user', content: 'Oi' },
      { role: 'assistant', content: 'Olá' },
      { role: 'user', content: '' },
    ]);
    expect(body.duvida).toBe('Minha dúvida em anexo');
    expect(body.duvida_image).toBe('https://x/3.jpg');
    expect(body.questao_image).toBeNull();
  });

  test('an empty text is sent as it is', () => {
    // Guards the choice of ?? over ||: only a missing text gets the fixed phrase, and "" must not.
    expect(buildAskRequest([msg(1, USER, '')], '', null, QUESTION, USER).duvida).toBe('');
  });
});

test.each([
  [{ success: true, data: { conversation_history: [{ role: 'assistant', content: 'Resposta' }] } }, 'Resposta'],
  [{ success: true, data: { conversation_history: [] } }, null],
  [{ success: true, data: { conversation_history: [{ role: 'assistant', content: '  ' }] } }, null],
  [{ success: true, data: null }, null],
  [{ success: false, data: { conversation_history: [{ role: 'assistant', content: 'x' }] } }, null],
])('the answer of %j is %j', (reply, expected) => {
  // The last row carries a usable text but success is false, so the flag must win over the
  // content.
  expect(answerOf(reply)).toBe(expected);
});

test('the viewer holds the messages with pictures, each with its own time and text', () => {
  // The middle message has no picture and drops out, leaving ids 1 and 3 in their order.
  const messages = [msg(1, USER, 'um', 'https://x/1.jpg'), msg(2, 1, 'dois'), msg(3, USER, 'três', 'https://x/3.jpg')];
  expect(chatPictures(messages, 'Título')).toEqual([
    { id: 1, url: 'https://x/1.jpg', title: 'Título', description: 'um', created_at: '2026-01-01T10:00:00Z' },
    { id: 3, url: 'https://x/3.jpg', title: 'Título', description: 'três', created_at: '2026-01-03T10:00:00Z' },
  ]);
});
