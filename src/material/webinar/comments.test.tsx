/*
 * Drives the comments sheet through a rendered host screen against an in-memory server, checking
 * the text shown, the requests sent and the toasts raised; two closing groups call `ageLine` and
 * `recordKeys` directly. A sheet test first lays out its thread with `serveThread`, then calls
 * `open`, so the routes exist when page 1 is asked. Posts change the same thread the list routes
 * read, which is how a list asked again comes to show the new entry. The request log, toast spy
 * and clock are renewed before each test, and waits are made by stepping that clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { professor } from '../../../standin/fixtures/users';
import { WebinarActions } from './actions';
import { CommentsSheet } from './CommentsSheet';
import { ageLine } from './CommentCard';
import { WINDOW_LINGER_MS } from './useSheetWindow';
import { recordKeys } from './comments';
import { RETRY_TEXT } from '../../shell/ui/LoadState';

const WEBINAR = {
  id: 301,
  slug: 'w',
  title: 'Webinar',
  description: '',
  date_start: '2024-03-05 10:00:00',
  video_link: 'https://vimeo.test/1',
};
/**
 * Counts back from the faked clock, so an age does not drift while a test runs. The format drops
 * milliseconds, which can make a comment up to a second older than asked; keep ages well away from
 * a unit's edge.
 */
const ago = (seconds: number) => dayjs().subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');
/**
 * `extra` is spread last, so a test overrides only the fields it is about. The card's edit mark
 * follows `fixed`, not a change of text.
 */
const comment = (id: number, text: string, extra: object = {}) => ({
  id,
  user: { nome: `Autor ${id}`, foto_perfil: '' },
  created_at: ago(3600),
  fixed: false,
  comment: text,
  replies: [],
  ...extra,
});

/** The player's part that matters here: a screen that holds the sheet and a button to show it. */
function Host() {
  // The host owns the open state, so a test can tell that the sheet asked to close (`onClose`)
  // from the "folha fechada" text, apart from whether the sheet's window is still mounted.
  const [show, setShow] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => setShow(true)} accessibilityRole="button">
        <Text>mostrar</Text>
      </Pressable>
      <Text>{show ? 'folha aberta' : 'folha fechada'}</Text>
      <CommentsSheet show={show} onClose={() => setShow(false)} webinarId={WEBINAR.id} />
    </View>
  );
}

let http: ReturnType<typeof fakeHttp>;
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Fake timers come first, so that dates made by `ago` and timers started by the screen run on
  // the same clock.
  jest.useFakeTimers();
  http = fakeHttp();
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A thread held by the fake server: posts go to its top, replies to their comment. */
function serveThread(initial: ReturnType<typeof comment>[], pageSize = 5) {
  // The list is copied because posts are put into it, but the comment objects are shared: a reply
  // changes the object the test passed in.
  const thread = [...initial];
  // Pages count from 1. Seven comments at three a page give last_page 3, and page 3 is slice(6,
  // 9), one comment. An empty list still reports last_page 1.
  const pageOf = (list: unknown[], request: FakeRequest) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    return {
      data: list.slice((page - 1) * pageSize, page * pageSize),
      current_page: page,
      last_page: Math.max(1, Math.ceil(list.length / pageSize)),
    };
  };
  http.on(/\/comments\?page=/, (r: FakeRequest) => pageOf(thread, r), 'get');
  http.on(/\/replies\?page=/, (r: FakeRequest) => {
    const id = Number(/comments\/(\d+)\/replies/.exec(r.url)?.[1]);
    return pageOf(thread.find((c) => c.id === id)?.replies ?? [], r);
  });
  // The end anchor keeps this route to posts on the thread itself; a reply's address goes on past
  // "/comments" and is left to the route below.
  http.on(
    /\/comments$/,
    (r: FakeRequest) => {
      const body = r.body as { comment: string };
      const stored = comment(900 + thread.length, body.comment, { created_at: ago(0) });
      // Newest first, so the stored comment is on page 1 when the list is asked again. Its id
      // comes from the thread's length before the insert, so successive posts get different ids.
      thread.unshift(stored);
      return stored;
    },
    'post',
  );
  http.on(
    /\/reply$/,
    (r: FakeRequest) => {
      const id = Number(/comments\/(\d+)\/reply/.exec(r.url)?.[1]);
      const target = thread.find((c) => c.id === id)!;
      const stored = comment(800 + target.replies.length, (r.body as { comment: string }).comment);
      // A fresh array is assigned instead of pushing, so a page already handed to the screen keeps
      // its old replies array. The cast is needed because the empty `replies` in `comment` is
      // inferred as an array of never.
      target.replies = [...target.replies, stored] as never[];
      return stored;
    },
    'post',
  );
  // The live array is returned, so a test that builds its own reply from it also sees later posts.
  return thread;
}

/**
 * The signed-in user is put in the store because posts take their user_id from there. The 500 ms
 * step inside an async act runs the timers started by the opening and lets the first page's
 * promises settle.
 */
async function open() {
  const store = makeStore(professor.userInfo);
  store.dispatch(WebinarActions.chooseWebinar(WEBINAR));
  const result = await renderScreen(Host, { store });
  await fireEvent.press(screen.getByText('mostrar'));
  await act(async () => jest.advanceTimersByTime(500));
  return result;
}

const commentCalls = () => http.calls.filter((c) => c.method === 'get' && c.url.includes('/comments?'));
/**
 * Finds exactly one match or throws, so it serves only while no reply sheet is open; that sheet
 * has an input and a send button with the same labels.
 */
const input = () => screen.getByLabelText('Deixe seu comentário');
const send = () => screen.getByLabelText('Enviar');

describe('CommentsSheet', () => {
  it('a webinar without comments says so; a posted comment then shows in the list', async () => {
    serveThread([]);
    await open();
    expect(screen.getByText('Nenhum comentário disponível.')).toBeTruthy();
    expect(commentCalls().map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/webinar/301/comments?page=1`]);

    expect(send()).toBeDisabled();
    await fireEvent.changeText(input(), '   ');
    expect(send()).toBeDisabled();
    await fireEvent.changeText(input(), 'Primeiro comentário');
    await fireEvent.press(send());
    expect(await screen.findByText('Primeiro comentário')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(http.calls.filter((c) => c.method === 'post').map((c) => c.body)).toEqual([
      { comment: 'Primeiro comentário', user_id: 7001, portal: 'parceiro' },
    ]);
    // One request for the opening and one after the post: the new comment is shown from the list
    // asked again.
    expect(commentCalls()).toHaveLength(2);
  });

  it('a failed post keeps the text and shows the failure', async () => {
    serveThread([]);
    // Registered after `serveThread`, since this answer has to take the place of the thread's own
    // post route.
    http.on(/\/comments$/, httpFailure('CLIENT_ERROR', 422, { Message: 'Comentário recusado.' }), 'post');
    await open();
    await fireEvent.changeText(input(), 'Olá');
    await fireEvent.press(send());
    await act(async () => undefined);
    expect(toasts).toHaveBeenCalledWith('Comentário recusado.');
    expect(input().props.value).toBe('Olá');
    expect(screen.getByText('Nenhum comentário disponível.')).toBeTruthy();
  });

  it('pages on while the last page is ahead, appending, and then stops', async () => {
    serveThread(
      [1, 2, 3, 4, 5, 6, 7].map((n) => comment(n, `Comentário ${n}`)),
      3,
    );
    await open();
    await screen.findByText('Comentário 3');
    expect(screen.queryByText('Comentário 4')).toBeNull();
    const reachEnd = () => fireEvent(screen.getByTestId('comments-list'), 'onEndReached');
    await reachEnd();
    await screen.findByText('Comentário 6');
    await reachEnd();
    await screen.findByText('Comentário 7');
    await reachEnd();
    // The end is reached three times but only two further pages are asked: once page 3 of 3 is
    // held, `nextCommentPage` compares 3 > 3 and gives null.
    expect(commentCalls().map((c) => new URL(c.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect(screen.getByText('Comentário 1')).toBeTruthy();
  });

  it('shows "Ver respostas" only for a comment with replies, and the age with the edit mark', async () => {
    // 90 seconds reads "2min" because the minutes are rounded, not cut; 30 seconds is still
    // "agora".
    serveThread([
      comment(1, 'Sem respostas', { created_at: ago(90), fixed: true }),
      comment(2, 'Com respostas', { created_at: ago(30), replies: [comment(3, 'Uma resposta')] }),
    ]);
    await open();
    await screen.findByText('Com respostas');
    expect(screen.getAllByText('Responder')).toHaveLength(2);
    expect(screen.getAllByText('Ver respostas')).toHaveLength(1);
    expect(screen.getByText('2min • editado')).toBeTruthy();
    expect(screen.getByText('agora')).toBeTruthy();
  });

  it('a reply is posted from its card: the sheet closes and page 1 comes again with the replies', async () => {
    serveThread([comment(1, 'Pergunta')]);
    await open();
    await fireEvent.press(await screen.findByText('Responder'));
    expect(await screen.findByText('Resposta para')).toBeTruthy();
    const sheet = within(screen.getByTestId('reply-sheet'));
    const replyInput = sheet.getByLabelText('Deixe seu comentário');
    const replySend = () => sheet.getByLabelText('Enviar');
    expect(replySend()).toBeDisabled();
    await fireEvent.changeText(replyInput, 'Minha resposta');
    expect(replySend()).toBeEnabled();
    await fireEvent.press(replySend());
    // A closed sheet's window stays mounted for this long, so its text can be expected gone only
    // after the step.
    await act(async () => jest.advanceTimersByTime(WINDOW_LINGER_MS));
    expect(screen.queryByText('Resposta para')).toBeNull();
    expect(await screen.findByText('Ver respostas')).toBeTruthy();
    expect(http.calls.filter((c) => c.method === 'post').map((c) => c.url)).toEqual([
      `${apiUrls.ParceiroUrl}/webinar/301/comments/1/reply`,
    ]);
    expect(commentCalls()).toHaveLength(2);
    expect(screen.getByText('folha aberta')).toBeTruthy();
  });

  it('the replies sheet asks page 1 at every showing; its arrow closes it alone, its cross both sheets', async () => {
    serveThread([comment(1, 'Pergunta', { replies: [comment(3, 'Resposta um'), comment(4, 'Resposta dois')] })]);
    await open();
    const replyCalls = () => http.calls.filter((c) => c.url.includes('/replies?'));

    await fireEvent.press(await screen.findByText('Ver respostas'));
    expect(await screen.findByText('Resposta dois')).toBeTruthy();
    expect(replyCalls().map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/webinar/301/comments/1/replies?page=1`]);
    expect(screen.getByText('Respostas')).toBeTruthy();

    // The back arrow: the replies sheet goes, the comments sheet stays.
    const arrows = screen.getAllByLabelText('Voltar');
    // Both sheets carry a "Voltar" arrow; the last in tree order belongs to the replies sheet.
    await fireEvent.press(arrows[arrows.length - 1]);
    await act(async () => jest.advanceTimersByTime(WINDOW_LINGER_MS));
    expect(screen.queryByText('Respostas')).toBeNull();
    expect(screen.getByText('folha aberta')).toBeTruthy();

    await fireEvent.press(screen.getByText('Ver respostas'));
    await screen.findByText('Resposta um');
    expect(replyCalls()).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Fechar respostas e comentários'));
    await act(async () => jest.advanceTimersByTime(WINDOW_LINGER_MS));
    expect(screen.queryByText('Respostas')).toBeNull();
    expect(screen.getByText('folha fechada')).toBeTruthy();
  });

  it('a card keeps its open reply sheet when a new comment lands above it', async () => {
    serveThread([comment(1, 'Pergunta'), comment(2, 'Outra')]);
    await open();
    // Index 1 is the card of "Outra". The new comment moves it to index 2, so its sheet and
    // half-written text survive only if the card is keyed by the record's id and not its position.
    await fireEvent.press((await screen.findAllByText('Responder'))[1]);
    const sheet = within(screen.getByTestId('reply-sheet'));
    expect(sheet.getByText('Outra')).toBeTruthy();
    await fireEvent.changeText(sheet.getByLabelText('Deixe seu comentário'), 'Meio escrito');
    // A comment posted from the sheet's own input comes first in the list that is asked again.
    // The sheet's own input comes after its list of cards.
    await fireEvent.changeText(screen.getAllByLabelText('Deixe seu comentário').at(-1)!, 'Novo no topo');
    await fireEvent.press(screen.getAllByLabelText('Enviar').at(-1)!);
    expect(await screen.findByText('Novo no topo')).toBeTruthy();
    const still = within(screen.getByTestId('reply-sheet'));
    expect(still.getByText('Outra')).toBeTruthy();
    expect(still.getByLabelText('Deixe seu comentário').props.value).toBe('Meio escrito');
  });

  it('a post answered with a page of HTML keeps the text and shows the failure', async () => {
    serveThread([]);
    // The request itself succeeds here. The failure comes from reading the body, which `checked`
    // does inside `reported`, so it ends in a toast like a failed request.
    http.on(/\/comments$/, '<html><body>502 Bad Gateway nginx</body></html>', 'post');
    await open();
    await fireEvent.changeText(input(), 'Olá');
    await fireEvent.press(send());
    await act(async () => undefined);
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(input().props.value).toBe('Olá');
  });

  it('a first page that fails offers to ask again; a list already shown stays after a failure', async () => {
    const thread = serveThread([comment(1, 'Pergunta')]);
    // The route reads this flag at each request, so flipping it changes the next answer without
    // registering again.
    let down = true;
    const pageOne = { data: thread, current_page: 1, last_page: 1 };
    http.on(/\/comments\?page=/, () => (down ? httpFailure('NETWORK_ERROR') : pageOne), 'get');
    await open();
    expect(toasts).toHaveBeenCalledWith('Sem conexão com a internet');
    expect(screen.queryByText('Nenhum comentário disponível.')).toBeNull();
    down = false;
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByText('Pergunta')).toBeTruthy();

    // Only the list route fails now; the post still succeeds, and it is the refresh after it that
    // must leave the shown list in place.
    down = true;
    await fireEvent.changeText(input(), 'Oi');
    await fireEvent.press(send());
    await act(async () => undefined);
    expect(screen.getByText('Pergunta')).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });

  it('a reply sheet asked to open again while its window lingers stays up', async () => {
    serveThread([comment(1, 'Pergunta')]);
    await open();
    await fireEvent.press(await screen.findByText('Responder'));
    await screen.findByText('Resposta para');
    // A tap on the dimmed backdrop closes it.
    await fireEvent.press(screen.getAllByTestId('slide-up-backdrop', { includeHiddenElements: true }).at(-1)!);
    // Half the linger leaves the window mounted when the sheet is opened again. The later step of
    // twice the linger passes the moment the first closing would have removed it.
    await act(async () => jest.advanceTimersByTime(WINDOW_LINGER_MS / 2));
    await fireEvent.press(screen.getByText('Responder'));
    await act(async () => jest.advanceTimersByTime(WINDOW_LINGER_MS * 2));
    expect(screen.getByText('Resposta para')).toBeTruthy();
  });
});

describe('ageLine', () => {
  // Months count from 0, so 2 is March. Both this date and the strings are local time, which keeps
  // the ages the same in any time zone.
  const now = new Date(2024, 2, 5, 12, 0, 0);
  test.each([
    ['2024-03-05 11:59:30', false, 'agora'],
    ['2024-03-05 11:58:30', false, '2min'],
    ['2024-03-05 09:00:00', true, '3h • editado'],
    ['', true, ' • editado'],
    [undefined, false, ''],
  ])('%p (edited %p) reads %p', (date, edited, expected) => {
    expect(ageLine(date, edited, now)).toBe(expected);
  });
});

describe('recordKeys', () => {
  // In the second row, id 5 is met three times: the first keeps "5", the next take the count seen
  // so far, "5#1" and "5#2". Id 6 between them does not affect that count.
  test.each([
    ['ids as they are', [{ id: 1 }, { id: 'a' }], ['1', 'a']],
    ['a repeated id takes its count', [{ id: 5 }, { id: 6 }, { id: 5 }, { id: 5 }], ['5', '6', '5#1', '5#2']],
    ['a record put first shifts no key', [{ id: 9 }, { id: 5 }, { id: 6 }], ['9', '5', '6']],
  ])('%s', (_label, records, keys) => {
    expect(recordKeys(records)).toEqual(keys);
  });
});
