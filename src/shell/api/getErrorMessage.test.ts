/*
 * Checks which sentence getErrorMessage picks for each kind of failure and what it writes to the
 * log on the way. A silent spy replaces console.log around each test, so the table cases stay
 * quiet and the later cases can read the recorded calls.
 */
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // A class other than CLIENT_ERROR decides alone, so the 500 row ignores its message. Client
  // errors and failures without a class take the server's text, Message before message, and an
  // empty Message counts as missing.
  test.each([
    ['time-out', { problem: 'TIMEOUT_ERROR' }, 'O servidor não respondeu a tempo'],
    ['connection', { problem: 'CONNECTION_ERROR' }, 'Sem conexão com a internet'],
    ['no network', { problem: 'NETWORK_ERROR' }, 'Sem conexão com a internet'],
    ['cancelled', { problem: 'CANCEL_ERROR' }, 'Requisição cancelada'],
    [
      '500 with a message',
      { problem: 'SERVER_ERROR', status: 500, data: { message: 'boom' } },
      'Ocorreu um erro inesperado',
    ],
    ['unknown class', { problem: 'UNKNOWN_ERROR', data: { Message: 'x' } }, 'Ocorreu um erro inesperado'],
    ['400 with both', { problem: 'CLIENT_ERROR', status: 400, data: { Message: 'M', message: 'm' } }, 'M'],
    ['400 with message only', { problem: 'CLIENT_ERROR', status: 400, data: { message: 'm' } }, 'm'],
    ['400 with empty Message', { problem: 'CLIENT_ERROR', status: 400, data: { Message: '', message: 'm' } }, 'm'],
    ['400 with empty body', { problem: 'CLIENT_ERROR', status: 400, data: null }, 'Ocorreu um erro inesperado'],
    ['no class but a Message', { data: { Message: 'servidor' } }, 'servidor'],
    ['plain text', 'falhou', 'Ocorreu um erro inesperado'],
    ['nothing', undefined, 'Ocorreu um erro inesperado'],
    ['program error', new TypeError('x is undefined'), 'Ocorreu um erro inesperado'],
  ])('%s', (_label, failure, expected) => {
    expect(getErrorMessage(failure)).toBe(expected);
  });

  it('logs unexpected failures under its tag without headers, query parameters or query string', () => {
    // With an empty body there is no server text to return, so this 404 reaches the log. SECRET
    // sits in the query string, the params and the headers, so one pattern covers all three.
    getErrorMessage({
      problem: 'CLIENT_ERROR',
      status: 404,
      data: {},
      config: {
        method: 'get',
        url: 'https://api.example/auth/gravarlog?token=SECRET-ID&acesso=1',
        params: { token: 'SECRET-ID' },
        headers: { Authorization: 'Bearer SECRET-BEARER' },
      },
    });
    const line = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(line).toContain('[ErrorHandler]');
    expect(line).toContain('https://api.example/auth/gravarlog');
    expect(line).not.toMatch(/SECRET/);
  });

  it('logs server errors with the tag and the class', () => {
    getErrorMessage({ problem: 'SERVER_ERROR', data: { message: 'boom' } });
    expect(log.mock.calls[0][0]).toBe('[ErrorHandler]');
    expect(log.mock.calls[0][1]).toBe('SERVER_ERROR');
  });

  it('never throws, even for a value whose members throw', () => {
    // Reading problem throws inside the try block of getErrorMessage, so the sentence has to come
    // from its catch.
    const hostile = Object.defineProperty({}, 'problem', {
      get() {
        throw new Error('no');
      },
    });
    expect(getErrorMessage(hostile)).toBe('Ocorreu um erro inesperado');
  });
});
