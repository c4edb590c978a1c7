/*
 * Checks the real-estate screens through what a user can press and read, with the link adapter
 * replaced so that no real address is opened. The first tests call the small decision functions
 * directly: banner taps, carousel width, document opening and the route to the unit screen. The
 * later ones draw whole screens from the sample content, so changing names, order or counts there
 * can break them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { renderWithProviders } from '@/test/render';

import { carouselWidth, followBanner } from '../components/BannerCarouselV2';
import { HOLLIN_PROJECTS, HOME_PROJECTS } from '../sampleContent';
import { AssetsProjects } from '../screens/AssetsProjects';
import { MyHomeListScreen, openMyHome } from '../screens/MyHomeListScreen';
import { MyHomeScreen, openDocument } from '../screens/MyHomeScreen';

// Jest lifts this call above the imports, so the screens receive the fake adapter as well. It
// resolves to true, like a link that opened.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true) } }));
const openURL = linking.openURL as jest.Mock;
// Clears the recorded calls but keeps the fake's behaviour; without it, the checks for no call
// would see links opened by earlier tests.
beforeEach(() => openURL.mockClear());

describe('banner taps', () => {
  // Each row gives a banner, the route expected and the address expected. At most one of the last
  // two is set, because a tap leads to a single place.
  it.each([
    ['no link', { bannerImage: 'x' }, null, null],
    ['an internal link', { banner_link: 'schemes', banner_type: 'internal' }, 'schemes', null],
    ['an outside link', { banner_link: 'https://example.com/offer', banner_type: 'external' }, null, 'https://example.com/offer'],
  ])('a banner with %s', (_what, banner, route, url) => {
    const navigation = { navigate: jest.fn() };
    followBanner(banner, navigation);
    // Compares the full call list, so a second call or an extra argument fails too; a null route
    // means an empty list.
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });

  it('gives demo pictures no link at all', () => {
    for (const p of HOLLIN_PROJECTS) for (const b of p.projectImages) expect(b.banner_link).toBeUndefined();
  });

  // In a 412 window a missing or zero offset falls back to 42, giving 412 - 42 = 370, while 65
  // gives 412 - 65 = 347.
  it.each([
    [undefined, 370],
    [0, 370],
    [65, 347],
  ])('offset %p makes the carousel %p wide in a 412 window', (offset, width) => {
    expect(carouselWidth(412, offset)).toBe(width);
  });
});

it('opens a document only when it has an address', () => {
  openDocument({ documentURL: '' });
  // Spaces alone do not count as an address: the text is trimmed before it is tested.
  openDocument({ documentURL: '   ' });
  expect(openURL).not.toHaveBeenCalled();
  openDocument({ documentURL: 'https://example.com/plan.pdf' });
  expect(openURL).toHaveBeenCalledWith('https://example.com/plan.pdf');
});

describe('the home-buyer list', () => {
  it('opens the same unit screen from every entry, inside the dashboard stack', () => {
    // The route names include MyHomeScreen, so openMyHome takes its short path, a plain navigate
    // within the current stack.
    const inStack = { navigate: jest.fn(), getState: () => ({ routeNames: ['Dashboard', 'MyHomeScreen', 'MyHomeListScreen'] }) as never };
    renderWithProviders(<MyHomeListScreen navigation={inStack} />, { navigation: false });
    const entries = screen.getAllByTestId('my-home-project');
    // The six entries fit in the ten rows a FlatList draws at first by default; a much longer
    // sample list would not be drawn whole here.
    expect(entries).toHaveLength(HOME_PROJECTS.length);
    entries.forEach((e) => fireEvent.press(e));
    expect(inStack.navigate.mock.calls).toEqual(entries.map(() => ['MyHomeScreen']));
  });

  it('opened from the drawer, reaches the unit screen through the dashboard stack with its home below', () => {
    // MyHomeScreen is missing from these route names, which sends openMyHome along the nested path
    // through Dashboard.
    const fromDrawer = { navigate: jest.fn(), getState: () => ({ routeNames: ['Dashboard', 'MyHomeListScreen'] }) as never };
    openMyHome(fromDrawer);
    // Both initial: false flags matter: they keep each navigator's first screen underneath, so
    // Back has somewhere to go.
    expect(fromDrawer.navigate).toHaveBeenCalledWith('Dashboard', { screen: 'DashboardTab', initial: false, params: { screen: 'MyHomeScreen', initial: false } });
  });
});

it('keeps the four project cards as they are when a project is picked, and opens a brochure through the link adapter', async () => {
  // The menu's open and close animations run on fake timers, at once.
  jest.useFakeTimers();
  renderWithProviders(<AssetsProjects />, { navigation: false });
  expect(screen.getAllByTestId('hollin-project')).toHaveLength(4);
  fireEvent.press(screen.getByTestId('projects-dropdown'));
  const cards = screen.getAllByTestId('hollin-project');
  // The picked name is also printed on a card, so the texts inside the cards are gathered first;
  // the one left over is the menu item to press.
  const inCards = cards.flatMap((c) => within(c).queryAllByText('Harbour Point'));
  const menuItem = screen.getAllByText('Harbour Point').find((t) => !inCards.includes(t));
  fireEvent.press(menuItem!);
  // The menu starts closing a promise step later, then fades out.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
  // The menu has closed; only the card's own name stays.
  expect(screen.queryAllByText('Harbour Point')).toHaveLength(inCards.length);
  // The pick must reach the field's value; hidden elements are included so the query does not
  // depend on the field being exposed to accessibility.
  expect(screen.getByTestId('projects-dropdown-field', { includeHiddenElements: true }).props.value).toBe('Harbour Point');
  // The cards found before the pick and those found now must agree in number, order and first
  // text, so filtering the catalogue by the pick would fail here.
  expect(screen.getAllByTestId('hollin-project').map((c) => within(c).getAllByText(/./)[0].props.children)).toEqual(
    cards.map((c) => within(c).getAllByText(/./)[0].props.children),
  );
  // Hillview Gardens is the first sample project, hence index 0 in the next check.
  fireEvent.press(screen.getByLabelText('Brochure of Hillview Gardens'));
  expect(openURL).toHaveBeenCalledWith(HOLLIN_PROJECTS[0].projectBrocher);
  // Puts real timers back so that the following test does not inherit the fake ones.
  jest.useRealTimers();
});

it('shows the unit, its payment status and the three tabs; the back arrow goes back', async () => {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<MyHomeScreen navigation={navigation} />, { navigation: false });
  expect(screen.getByText('Unit Payment Status')).toBeTruthy();
  expect(screen.getByText('Next Payment')).toBeTruthy();
  // A label may be drawn more than once, so any positive number of matches will do.
  for (const tab of ['Project Status', 'My Account', 'Download']) expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
  // The stage's switch is named by the state drawn beside it.
  expect(screen.getByRole('switch', { name: 'Completed' })).toBeOnTheScreen();
  // A banner is named by its place among them.
  expect(screen.getByRole('button', { name: 'Banner 1' })).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
