/*
 * Pins down what may reach a log line: `redactText` on plain strings, `redact` on a failed
 * response, and `log.info` putting both to use before the console is called.
 */
import { log, redact, redactText } from './log';

describe('redaction', () => {
  // The address pattern eats everything from `?` up to the next space or quote, which is why the
  // comma after `state=1` is gone from the expected text too.
  test.each([
    ['an address with a query', 'GET https://api.test/log?token=abc&x=1 failed', 'GET https://api.test/log failed'],
    ['a bearer value', 'Authorization: Bearer eyJabc.def.ghi', 'Authorization: Bearer [oculto]'],
    ['a bare token', 'id eyJhbGciOiJIUzUxMiJ9.eyJzdWIiOiIxIn0.c2ln seen', 'id [oculto] seen'],
    ['a scheme address with a token', 'nurvaidiomas://open?token=secret', 'nurvaidiomas://open'],
    [
      'a sign-in page error with its code',
      'Error accessing https://idp.test/cb?code=segredo&state=1, net::ERR_FAILED',
      'Error accessing https://idp.test/cb net::ERR_FAILED',
    ],
    ['plain text', 'Erro na câmera', 'Erro na câmera'],
  ])('%s', (_what, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('drops headers, request bodies, parameters and token members of a failure', () => {
    const failure = {
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
      data: { Message: 'falhou', token: 'abc' },
      headers: { 'set-cookie': 'a' },
      config: {
        method: 'post',
        url: 'https://api.test/x?token=abc',
        headers: { Authorization: 'Bearer abc' },
        params: { token: 'abc' },
        data: '{"senha":"1"}',
      },
      originalError: new Error('x'),
    };
    const safe = redact(failure);
    expect(safe).toEqual({
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
      data: { Message: 'falhou' },
      config: { method: 'post', url: 'https://api.test/x' },
    });
    // The sample carries `abc` as a body member, in the query, in the bearer header and in the
    // parameters; one search over the whole copy covers all four places.
    expect(JSON.stringify(safe)).not.toContain('abc');
  });

  it('writes what it is given, redacted, to the console', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.info('[Tag]', { idToken: 'abc', url: 'https://a.test/p?code=1' });
    // Objects reach the console as JSON text while strings stay strings. `idToken` is dropped
    // because member names are compared in lower case.
    expect(spy).toHaveBeenCalledWith('[Tag]', '{"url":"https://a.test/p"}');
    spy.mockRestore();
  });
});
