/*
 * Runs the kids menu tab with a fixed day and a fake menu reply, and follows what the user picks
 * to the parameters the next screen receives. The tab tests press day, month and card buttons and
 * then read the current route; others give failing or malformed replies and look for the toast and
 * the retry button. The last two groups test the day strip and the day text without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { familia } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { daysOfMonth, dayScrollIndex } from '../shared/DaySelector';
import { formatDayParam, parseDayParam } from '../shared/dayParam';
import { takeKidsToday } from '../shared/today';
import { KidsMenu } from './KidsMenu';

// Tuesday 17 March 2026, 09:30 on the device.
const TODAY = new Date(2026, 2, 17, 9, 30, 0);

/**
 * Flags come both as true and as 1, and both must count as set. The third card's picture number
 * has no picture, and the fourth is not visible, so it must not appear.
 */
const MENU = [
  { titulo: 'Agenda', route_app: 'ScheduleNK', iconIndex: 0, visivel: true, alteravel: true, status: true },
  { titulo: 'Medicamentos', route_app: 'Medicines', iconIndex: 5, visivel: 1, alteravel: 1, status: 1 },
  { titulo: 'Novidade', route_app: 'Events', iconIndex: 6, visivel: true, alteravel: true, status: true },
  { titulo: 'Oculto', route_app: 'MealMenuNK', iconIndex: 1, visivel: false, alteravel: true, status: true },
];

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  // Fake timers and a pinned day keep results the same whatever the real date is; the selected
  // day, the disabled tiles and the month strip all follow from it.
  jest.useFakeTimers();
  takeKidsToday(TODAY);
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp([{ path: '/menu/kids', reply: MENU }]);
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
  takeKidsToday();
});

/**
 * Waits for the first card, so the menu has loaded before a test presses anything. It suits only
 * replies that contain "Agenda"; tests of other replies render the screen themselves.
 */
async function openTab() {
  await renderScreen(KidsMenu, {
    name: 'NurvaKids',
    user: familia.userInfo,
    otherRoutes: ['ScheduleNK', 'Medicines', 'Events'],
  });
  await screen.findByRole('button', { name: 'Agenda' });
}

const current = () => navigationRef.getCurrentRoute();

/**
 * hidden: true also finds elements hidden from accessibility. The month tiles need it while the
 * tab is in day mode, where "Abril" is looked up without switching first.
 */
function tile(name: string) {
  return screen.getByRole('button', { name, hidden: true } as never);
}

describe('KidsMenu', () => {
  test('shows the kept cards in order and loads the menu once', async () => {
    await openTab();
    expect(
      screen
        .getAllByRole('button', { name: /^(Agenda|Medicamentos|Novidade|Oculto)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Agenda', 'Medicamentos', 'Novidade']);
    // One call after the cards are shown proves that rendering does not load the menu again.
    expect(http.callsTo('/menu/kids')).toHaveLength(1);
  });

  test('a card in day mode passes the selected day as a date-time text', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    expect(current()).toMatchObject({ name: 'ScheduleNK', params: { day: formatDayParam(TODAY) } });
    // The text has no milliseconds, and TODAY has none either, so the round trip can be compared
    // exactly.
    expect(parseDayParam((current()?.params as { day: string }).day)?.getTime()).toBe(TODAY.getTime());
  });

  test('a tapped day is passed at local midnight', async () => {
    await openTab();
    await fireEvent.press(tile('05 de Março'));
    await fireEvent.press(screen.getByRole('button', { name: 'Medicamentos' }));
    // A tapped day carries 00:00, while the untouched initial day keeps the time 09:30, as the
    // test before shows.
    expect(current()).toMatchObject({ name: 'Medicines', params: { day: formatDayParam(new Date(2026, 2, 5)) } });
  });

  test('month mode passes the month from 1 to 12', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Mês' }));
    await fireEvent.press(tile('Janeiro'));
    await fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    // January is month 0 for Date but 1 in the parameter.
    expect(current()).toMatchObject({ name: 'ScheduleNK', params: { month: 1 } });
  });

  test('month mode with March passes 3', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Mês' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    // No month was tapped, so the current one is used: index 2 is passed as 3. toEqual also proves
    // that no day is sent along.
    expect(current()?.params).toEqual({ month: 3 });
  });

  // Browsing to another month changes the tiles shown but not the chosen day, so the card still
  // passes 17 March after February was opened.
  test('after a past month and back to "Dia" the strip shows that month unselected and the day stays', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Mês' }));
    await fireEvent.press(tile('Fevereiro'));
    await fireEvent.press(screen.getByRole('button', { name: 'Dia' }));
    expect(tile('28 de Fevereiro')).toBeTruthy();
    // The lookup includes hidden elements, so a null here means the March tiles are gone, not just
    // out of sight.
    expect(screen.queryByRole('button', { name: '17 de Março', hidden: true } as never)).toBeNull();
    const selected = screen
      .getAllByRole('button', { hidden: true } as never)
      .filter((b) => / de Fevereiro$/.test(b.props.accessibilityLabel) && b.props.accessibilityState?.selected);
    expect(selected).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    expect(current()?.params).toEqual({ day: formatDayParam(TODAY) });
  });

  test('days after today and months after this month cannot be picked', async () => {
    await openTab();
    expect(tile('18 de Março').props.accessibilityState).toMatchObject({ disabled: true });
    expect(tile('17 de Março').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(tile('Abril').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing a disabled tile must have no effect; the card pressed next still passes today.
    await fireEvent.press(tile('18 de Março'));
    await fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    expect(current()?.params).toEqual({ day: formatDayParam(TODAY) });
  });

  // The picture is optional: a number outside the known ones drops only the image, and the card
  // keeps its name and its route.
  test('a card whose picture number has no picture still navigates', async () => {
    await openTab();
    const card = screen.getByRole('button', { name: 'Novidade' });
    expect(within(card).queryByTestId('menu-picture')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Medicamentos' })).getByTestId('menu-picture')).toBeTruthy();
    await fireEvent.press(card);
    expect(current()?.name).toBe('Events');
  });

  test('a failed menu shows its toast and the pickers without cards, and its retry loads the cards', async () => {
    http.on('/menu/kids', httpFailure('TIMEOUT_ERROR'));
    await renderScreen(KidsMenu, { name: 'NurvaKids', user: familia.userInfo, otherRoutes: ['ScheduleNK'] });
    // Lets the pending load settle. There is no card to wait for after a failure, so openTab
    // cannot be used.
    await act(async () => undefined);
    expect(toastAdapter.show).toHaveBeenCalledWith('O servidor não respondeu a tempo');
    expect(screen.queryByRole('button', { name: 'Agenda' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Dia' })).toBeTruthy();

    // The good reply has to be in place before the retry is pressed. The two calls counted below
    // are the failed load and the retry.
    http.on('/menu/kids', MENU);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Agenda' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(http.callsTo('/menu/kids')).toHaveLength(2);
  });

  // One bad kept entry fails the whole reply, even though the entry before it is good, so the user
  // gets a retry instead of a menu that silently lacks a card.
  test.each([
    ['a record', { cards: MENU }],
    ['a text', '{"truncated": '],
    ['a list with a null entry', [MENU[0], null]],
    ['a kept entry without a route name', [MENU[0], { ...MENU[1], route_app: null }]],
  ])('a menu reply that is %s is a failed load with its retry, not fewer cards', async (_, reply) => {
    http.on('/menu/kids', reply);
    await renderScreen(KidsMenu, { name: 'NurvaKids', user: familia.userInfo });
    await act(async () => undefined);
    expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.queryByRole('button', { name: 'Agenda' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });

  test('a menu whose entries are all hidden shows no card and no retry', async () => {
    // An empty result after filtering is a successful load, which is why neither the toast nor the
    // retry may appear.
    http.on('/menu/kids', [MENU[3]]);
    await renderScreen(KidsMenu, { name: 'NurvaKids', user: familia.userInfo });
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Dia' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Oculto' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(toastAdapter.show).not.toHaveBeenCalled();
  });
});

describe('day strip', () => {
  // Months are counted from 0 here: 1 is February with 28 days in 2026, 2 is March and 3 is April.
  // March has all 31 tiles although today is the 17th, so future days are listed too.
  test.each([
    [1, 28],
    [2, 31],
    [3, 30],
  ])('month %i of 2026 has %i tiles', (month, count) => {
    expect(daysOfMonth(month, TODAY)).toHaveLength(count);
  });

  // The strip shows March. The entry is the day minus 3, but not below 0: the 17th gives 14, and
  // the 1st and 2nd give 0. A selected day in another month, such as 17 February, also gives 0.
  test.each([
    [new Date(2026, 2, 1), 0],
    [new Date(2026, 2, 2), 0],
    [new Date(2026, 2, 3), 0],
    [new Date(2026, 2, 17), 14],
    [new Date(2026, 1, 17), 0],
  ])('scrolls for %s to entry %i', (selected, index) => {
    expect(dayScrollIndex(2, selected)).toBe(index);
  });
});

describe('day param', () => {
  test('reads as the date library writes it and back', () => {
    const text = formatDayParam(TODAY);
    // The offset is left open in the pattern because it depends on the time zone of the machine
    // running the test.
    expect(text).toMatch(/^Tue Mar 17 2026 09:30:00 GMT[+-]\d{4}$/);
    expect(parseDayParam(text)?.getTime()).toBe(TODAY.getTime());
    // With a written offset the instant is the same on every machine: 09:30 at GMT-0300 is 12:30
    // UTC.
    expect(parseDayParam('Tue Mar 17 2026 09:30:00 GMT-0300')?.toISOString()).toBe('2026-03-17T12:30:00.000Z');
  });

  // Only the long date-time form is accepted. An ISO day is refused although it names a real date,
  // and so is the bare number 17.
  test.each([[undefined], [''], ['2026-03-17'], [17]])('%p is no day', (value) => {
    expect(parseDayParam(value)).toBeNull();
  });
});
