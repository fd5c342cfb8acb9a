/*
 * Checks the date text, the search and the opening of a site, the last with the system's link
 * calls replaced by mocks, so no browser is needed and the addresses asked for can be compared.
 */
import { Linking } from 'react-native';

import { filterExams, openSite, registrationDay } from './examText';

const exam = (id: number, faculdade: string, estado: string) => ({
  id_vestib: id,
  faculdade,
  estado,
  dt_inicio_inscr: '',
  dt_fim_inscr: '',
});

// The last row has the right shape but no such day or month, so shape alone is not enough.
test.each([
  ['01/09/2024', '01 de Set, 2024'],
  ['31/01/2025', '31 de Jan, 2025'],
  ['2024-09-01', '--'],
  ['', '--'],
  ['45/13/2024', '--'],
])('registration day %s reads %s', (text, shown) => {
  expect(registrationDay(text)).toBe(shown);
});

test('the search keeps an exam of state SP and one whose name holds "Sp"; an empty search keeps all', () => {
  const exams = [exam(1, 'Universidade Federal', 'SP'), exam(2, 'Instituto Sparta', 'MG'), exam(3, 'UFRJ', 'RJ')];
  expect(filterExams(exams, 'sp').map((e) => e.id_vestib)).toEqual([1, 2]);
  expect(filterExams(exams, '')).toHaveLength(3);
});

describe('opening the site', () => {
  afterEach(() => jest.restoreAllMocks());

  function system(canOpen: (address: string) => boolean) {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (address) => canOpen(address));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded earlier, so the assertions see this test's openings alone.
    open.mockClear();
    return open;
  }

  // The third row accepts http alone, so the https attempt is passed over and the second candidate
  // opens; the fourth refuses both and opens nothing.
  test.each([
    ['https://www.fuvest.br', () => true, ['https://www.fuvest.br']],
    ['www.comvest.unicamp.br', () => true, ['https://www.comvest.unicamp.br']],
    ['portal.example', (a: string) => a.startsWith('http://'), ['http://portal.example']],
    ['portal.example', () => false, []],
    ['', () => true, []],
  ])('%s opens the expected address', async (site, canOpen, opened) => {
    const open = system(canOpen);
    await openSite(site);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  test('a text with another scheme is never opened as it stands', async () => {
    const open = system(() => true);
    await openSite('javascript:alert(1)//https://x');
    expect(open.mock.calls[0][0]).toBe('https://javascript:alert(1)//https://x');
  });
});
