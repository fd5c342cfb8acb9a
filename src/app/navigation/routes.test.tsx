/*
 * Checks that the navigation tables and the screens behind them agree. For sample users it runs
 * the loaders of their drawer items and tabs and compares the names with the declared routes, one
 * user at a time and then all together. The stack's table is checked by running each route's
 * loader for both role words, and by comparing the components its elements carry. No navigator is
 * rendered.
 */
import { makeUser } from '../../../standin/fixtures/users';
import type { DrawerRouteName, TabRouteName } from '../../shell/navigation/types';
import { roleWord } from '../../shell/user/types';
import { drawerItemsFor } from './drawer';
import { routeTable, type RoleWord } from './routes';
import { tabsFor } from './tabs';

// Every route the drawer's and the tabs' param lists declare (the compiler checks both lists).
const DRAWER_ROUTES = {
  HomeTabs: true,
  zapori: true,
  Redacao: true,
  reportCard: true,
  eletronicReport: true,
  absenceReport: true,
  holidaysAndEvents: true,
  Horario: true,
  'Apoio Direto': true,
  WebinarHome: true,
  eDrive: true,
  gallery: true,
  Chat: true,
} satisfies Record<DrawerRouteName, true>;
const TAB_ROUTES = {
  Home: true,
  Material: true,
  NurvaKids: true,
  Digital: true,
  ChatList: true,
  Aulas: true,
  Zapori: true,
} satisfies Record<TabRouteName, true>;

/** A component: a function or class, or a wrapped one (memo, the store's connect). */
function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * The samples have to cover the routes between them: each user gets five tabs while seven are
 * declared, so no single one reaches them all.
 */
const USERS = [
  ['staff', makeUser('professor')],
  ['a student', makeUser('aluno')],
  ['a kindergarten family', makeUser('familia')],
  ['staff in cycle 1', makeUser('professor', { ciclo: 1 })],
] as const;

/** The drawer items and tabs of a user, each with the screen its loader gives. */
async function hostedOf(user: (typeof USERS)[number][1]) {
  // Items depend only on the role word, but tabs are chosen from the whole user record, so both
  // are derived here.
  const role = roleWord(user);
  const load = async (loader: () => Promise<unknown>) => isComponent(await loader());
  const items = await Promise.all(
    drawerItemsFor(role).map(async (item) => ({ name: item.name, loads: await load(item.loaderFor(role)) })),
  );
  const tabs = await Promise.all(tabsFor(user).map(async (tab) => ({ name: tab.name, loads: await load(tab.loader) })));
  return { items, tabs };
}

test.each(USERS)('%s: every drawer item and tab names a declared route and loads its screen', async (_who, user) => {
  const { items, tabs } = await hostedOf(user);
  // The name is compared with itself on purpose: it changes nothing in the outcome, but a failure
  // then prints which route did not load.
  for (const hosted of [...items, ...tabs]) expect(hosted).toEqual({ name: hosted.name, loads: true });
  expect(items.every((item) => item.name in DRAWER_ROUTES)).toBe(true);
  expect(tabs.map((tab) => tab.name).every((name) => name in TAB_ROUTES)).toBe(true);
  expect(tabs).toHaveLength(5);
});

test('between them the roles reach every declared drawer route and tab', async () => {
  // "HomeTabs" is seeded by hand because drawerItemsFor does not return it; the drawer adds that
  // screen itself.
  const drawer = new Set<string>(['HomeTabs']);
  const tabs = new Set<string>();
  for (const [, user] of USERS) {
    const hosted = await hostedOf(user);
    hosted.items.forEach((item) => drawer.add(item.name));
    hosted.tabs.forEach((tab) => tabs.add(tab.name));
  }
  // A set keeps the order of insertion and the object that of declaration, so both sides are
  // sorted before they are compared.
  expect([...drawer].sort()).toEqual(Object.keys(DRAWER_ROUTES).sort());
  expect([...tabs].sort()).toEqual(Object.keys(TAB_ROUTES).sort());
});

// Makes two cases per stack route, one for each role word, so a failure names the route and the
// role.
test.each(routeTable.flatMap((entry) => (['Professor', 'Aluno'] as RoleWord[]).map((role) => [entry.name, role])))(
  'the stack route %s loads its screen for the role word %s',
  async (name, role) => {
    // The name comes out of the same table, so the lookup finds its entry.
    const entry = routeTable.find((r) => r.name === name)!;
    expect(isComponent(await entry.loaderFor(role as RoleWord)())).toBe(true);
  },
);

test('a route with one screen keeps its component when the role word changes (a sign-in opens no screen anew)', () => {
  // Calling element only creates the React element; its component prop can be read without a
  // navigator around it.
  const componentOf = (name: string, role: RoleWord) =>
    (routeTable.find((r) => r.name === name)!.element(role).props as { component: unknown }).component;
  for (const name of ['Login_B2C', 'Splash', 'MainDrawer', 'chat']) {
    expect(componentOf(name, 'Professor')).toBe(componentOf(name, 'Aluno'));
  }
  // This route declares a loader pair, so its two role words must give different components.
  expect(componentOf('classesSchedule', 'Professor')).not.toBe(componentOf('classesSchedule', 'Aluno'));
});
