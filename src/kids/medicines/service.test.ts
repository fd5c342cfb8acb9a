/*
 * Covers medicines from the form to the server and back: the ordered form parts, the addresses and
 * outcomes of the API calls, the reading of replies and the two end-date rules. The form, reply
 * and date tests call plain functions directly. The API tests go through a fake HTTP layer, set up
 * anew for each test, and look at both the recorded request and the toast shown on failure.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { succeeded } from '../../shell/store/outcome';
import { MedicamentosApi } from './actions';
import { readMedicamentos } from './replies';
import { endHasPassed, isHidden } from './schedule';
import { createParts, updateParts } from './service';
import type { MedicamentoDraft } from './types';

const BASE = `${apiUrls.ParceiroUrl}/nurva-kids/medicamentos`;
const FILE = { uri: 'file:///cache/receita.jpg', type: 'image/jpeg', name: 'receita.jpeg' };

/**
 * Overrides are spread last, so a key given as undefined also replaces the default; passing
 * horarios: undefined really yields a medicine without times.
 */
const draft = (over: Partial<MedicamentoDraft> = {}): MedicamentoDraft => ({
  nome: 'Dipirona',
  dose: '10 gotas',
  posologia: '',
  obs: '',
  inicio: '2026-03-10',
  fim: '2026-03-12',
  horarios: ['07:00', '13:30'],
  ...over,
});

describe('form parts', () => {
  // toEqual on the whole array pins the order as well as the content. The empty posology stays as
  // an empty field, while the empty observation has no entry at all.
  test('a new medicine: fields in order, empty posology kept, empty observation and no file left out', () => {
    expect(createParts(draft())).toEqual([
      ['nome', 'Dipirona'],
      ['dose', '10 gotas'],
      ['posologia', ''],
      ['inicio', '2026-03-10'],
      ['fim', '2026-03-12'],
      ['horarios[0]', '07:00'],
      ['horarios[1]', '13:30'],
    ]);
  });

  // The numeric id 9 is sent as the text '9' and comes first; the picture follows the dates.
  test('a new medicine with an id, an observation, a picture and no times', () => {
    expect(createParts(draft({ id_medicamento: 9, obs: 'Com leite', horarios: undefined }), FILE)).toEqual([
      ['id_medicamento', '9'],
      ['nome', 'Dipirona'],
      ['dose', '10 gotas'],
      ['posologia', ''],
      ['obs', 'Com leite'],
      ['inicio', '2026-03-10'],
      ['fim', '2026-03-12'],
      ['arquivo', FILE],
    ]);
  });

  // A path is cut to its last segment, unsuitable characters are dropped or become underscores,
  // and a name with nothing usable left, such as "..", falls back to receita.jpg.
  test.each([
    ['../../../x.jpeg', 'x.jpeg'],
    ['<img src=x onerror=alert(1)>.jpeg', 'img src_x onerror_alert(1)_.jpeg'],
    ['..', 'receita.jpg'],
  ])('the picture named %p is sent as %p, new or changed', (name, sent) => {
    const file = { ...FILE, name };
    // Picks the file out of the parts by its field name, so the check does not depend on where the
    // file stands in the form.
    const named = (parts: readonly (readonly [string, unknown])[]) =>
      (parts.find(([part]) => part === 'arquivo')?.[1] as { name: string }).name;
    expect(named(createParts(draft({}), file))).toBe(sent);
    expect(named(updateParts(draft({ id_medicamento: 4 }), file))).toBe(sent);
  });

  // At most one of arquivo and receita_arquivo is sent. The first row holds both a new file and a
  // stored address to show that the file wins.
  test.each([
    ['a new picture sends the file and not the stored address', FILE, 'https://x/r.png', [['arquivo', FILE]]],
    [
      'the stored picture untouched sends its address',
      null,
      'https://x/r.png',
      [['receita_arquivo', 'https://x/r.png']],
    ],
    ['a removed picture sends neither', null, null, []],
  ])('update: %s', (_, file, stored, prescription) => {
    // With an empty list of times the prescription part is the last one, so each row's expected
    // parts can simply be appended.
    const parts = updateParts(draft({ id_medicamento: 4, receita_arquivo: stored, horarios: [] }), file);
    expect(parts).toEqual([
      ['nome', 'Dipirona'],
      ['dose', '10 gotas'],
      ['posologia', ''],
      ['inicio', '2026-03-10'],
      ['fim', '2026-03-12'],
      ...prescription,
    ]);
    // The id of a changed medicine travels in the request address instead of the form, unlike the
    // new medicine with an id above.
    expect(parts.map(([name]) => name)).not.toContain('id_medicamento');
  });
});

describe('MedicamentosApi', () => {
  let http: ReturnType<typeof fakeHttp>;

  beforeEach(() => {
    jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
    // The last pattern has an optional numeric ending, so the one entry answers both a create at
    // the base address and an update at /12.
    http = fakeHttp([
      { path: '/nurva-kids/medicamentos', reply: { status: true, medicamentos: [] } },
      { path: /\/(habilitar|suspender)$/, reply: { medicamento: { id_medicamento: 7, ativo: '1' } } },
      {
        path: /\/nurva-kids\/medicamentos(\/\d+)?$/,
        method: 'post',
        reply: { status: true, medicamento: { id_medicamento: 8 } },
      },
    ]);
  });

  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  test.each([
    ['1', 'habilitar'],
    ['0', 'suspender'],
  ])('toggleActive(%p) posts to /%s without a body', async (ativo, action) => {
    // An id with a slash shows the encoding: '7/x' must arrive as 7%2Fx, or the slash would split
    // it into two path segments and the action would hang off a different address.
    await expect(MedicamentosApi.toggleActive('7/x', ativo)).resolves.toMatchObject({
      ok: true,
      data: { medicamento: { id_medicamento: 7 } },
    });
    expect(http.calls[0]).toMatchObject({ method: 'post', url: `${BASE}/7%2Fx/${action}`, body: undefined });
  });

  // The id alone decides between the two requests. Both are posts, so the address is what tells
  // them apart: the base for a new medicine, /12 for a stored one.
  test.each([
    ['creates a medicine without an id', undefined, BASE],
    ['updates one with an id', 12, `${BASE}/12`],
  ])('createEditMedicamento %s', async (_, id, url) => {
    await expect(MedicamentosApi.createEditMedicamento(draft({ id_medicamento: id }))).resolves.toMatchObject({
      ok: true,
      data: { medicamento: { id_medicamento: 8 } },
    });
    expect(http.calls[0].url).toBe(url);
    expect(http.calls[0].body).toBeInstanceOf(FormData);
  });

  // These bodies arrive as successful HTTP answers, yet none is a JSON record: cut-off JSON, an
  // HTML page, an empty text and a list. The list is wrapped twice because test.each takes each
  // row as an array of arguments.
  test.each([['{"truncated": '], ['<html><body>502 Bad Gateway</body></html>'], [''], [[]]])(
    'a save answered with %p is a failed save with its toast',
    async (reply) => {
      http.on('/nurva-kids/medicamentos', reply, 'post');
      await expect(MedicamentosApi.createEditMedicamento(draft())).resolves.toEqual({
        ok: false,
        message: 'Ocorreu um erro inesperado',
      });
      expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    },
  );

  // When the server's error body has a Message, that text is both the outcome's message and the
  // toast, in place of the general one.
  test('a failed save shows its toast and gives nothing', async () => {
    http.on('/nurva-kids/medicamentos', httpFailure('CLIENT_ERROR', 422, { Message: 'Informe a dosagem.' }), 'post');
    await expect(MedicamentosApi.createEditMedicamento(draft())).resolves.toEqual({
      ok: false,
      message: 'Informe a dosagem.',
    });
    expect(toastAdapter.show).toHaveBeenCalledWith('Informe a dosagem.');
  });

  test('the list is read from GET /nurva-kids/medicamentos', async () => {
    await expect(MedicamentosApi.getMedicamentos()).resolves.toEqual(succeeded({ status: true, medicamentos: [] }));
    expect(http.calls[0]).toMatchObject({ method: 'get', url: BASE });
  });
});

describe('readMedicamentos', () => {
  // Bad input yields an empty list instead of throwing. The status is read on its own: 1 counts as
  // set even when the medicines are of the wrong type, and entries without an id are dropped one
  // by one without failing the list.
  test.each([
    ['null', null, { status: false, medicamentos: [] }],
    ['a list', [], { status: false, medicamentos: [] }],
    ['status without medicines', { status: true }, { status: true, medicamentos: [] }],
    ['medicines of the wrong type', { status: 1, medicamentos: 'x' }, { status: true, medicamentos: [] }],
    [
      'a list of nulls and medicines without id',
      { status: true, medicamentos: [null, 4, { nome: 'x' }] },
      { status: true, medicamentos: [] },
    ],
  ])('%s', (_, body, expected) => {
    expect(readMedicamentos(body)).toEqual(expected);
  });

  // Each member has its own fallback: the end 'ontem' does not match the day pattern and becomes
  // null, the number 1 in ativo becomes '1', and a missing text becomes '' while a missing
  // observation stays null. The time given as the number 8 is left out, as is the application that
  // is no record.
  test('members of a medicine are read to their types', () => {
    const [m] = readMedicamentos({
      status: true,
      medicamentos: [
        {
          id_medicamento: 3,
          nome: 'Xarope',
          ativo: 1,
          fim: 'ontem',
          horarios: [{ horario: '08:00:00' }, null, { horario: 8 }],
          dados: [{ data: '2026-03-09', horario: '08:00:00', obs: null, recebido: 1 }, 'x'],
        },
      ],
    }).medicamentos;
    expect(m).toEqual({
      id_medicamento: 3,
      nome: 'Xarope',
      dose: '',
      posologia: '',
      obs: null,
      inicio: '',
      fim: null,
      ativo: '1',
      receita_arquivo: '',
      horarios: [{ horario: '08:00:00' }],
      dados: [{ data: '2026-03-09', horario: '08:00:00', obs: '', recebido: true }],
    });
  });
});

describe('end dates', () => {
  test('an end today lasts until 23:59:59.927 local time', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The comparison is strict:
    // millisecond 927 still belongs to the last day and 928 is past it.
    expect(endHasPassed('2026-03-10', new Date(2026, 2, 10, 23, 59, 59, 927).getTime())).toBe(false);
    expect(endHasPassed('2026-03-10', new Date(2026, 2, 10, 23, 59, 59, 928).getTime())).toBe(true);
    expect(endHasPassed(null, Date.UTC(2100, 0, 1))).toBe(false);
  });

  // 10 March at 00:00 UTC plus seven days is 17 March at 00:00 UTC. That exact instant is still
  // listed; one millisecond later is hidden. The count is in UTC, unlike endHasPassed, which uses
  // local time.
  test('an end on the 10th is listed until 00:00 UTC of the 17th', () => {
    expect(isHidden('2026-03-10', Date.UTC(2026, 2, 17))).toBe(false);
    expect(isHidden('2026-03-10', Date.UTC(2026, 2, 17) + 1)).toBe(true);
  });

  test('a medicine without an end is never hidden', () => {
    expect(isHidden(null, Date.UTC(2100, 0, 1))).toBe(false);
  });
});

describe('medicines from the server', () => {
  test('times that are no time of day and prescriptions that are not on the web are left out', () => {
    const list = readMedicamentos({
      status: true,
      medicamentos: [
        {
          id_medicamento: 9,
          nome: 'Xarope',
          horarios: [{ horario: '08:00' }, { horario: 'lixo' }, { horario: '25:00' }, { horario: ' 14:30:00 ' }],
          receita_arquivo: 'javascript:alert(1)',
        },
        { id_medicamento: 10, receita_arquivo: 'https://fotos.test/receita.jpeg' },
      ],
    });
    expect(list.medicamentos[0].horarios).toEqual([{ horario: '08:00' }, { horario: '14:30:00' }]);
    expect(list.medicamentos[0].receita_arquivo).toBe('');
    expect(list.medicamentos[1].receita_arquivo).toBe('https://fotos.test/receita.jpeg');
  });
});
