/*
 * Checks the main tabs by rendering them inside a root stack and pressing them as a customer
 * would. Most cases build a navigator from stub screens through renderTabs, so tab order, the
 * inbox dot and the overview press are tested apart from the features. The last case renders the
 * exported MainNavigator with the features' own screens and carousel pages. Both setups register
 * the tabs under APP_ROUTES.MAIN, because the overview press navigates through the root stack to
 * that name.
 */
import { APP_ROUTES, MAIN_ROUTES } from '@selfora/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { createMainNavigator, MainNavigator } from './MainNavigator';

const Root = createNativeStackNavigator();
const Pages = createBottomTabNavigator();

/**
 * Returns a new component at each call, so call it while the navigator is set up; a call during
 * render would remount the screen.
 */
const named = (name: string) =>
  function Tab() {
    return <Text>{name}</Text>;
  };

/**
 * A press moves on to OVERVIEW.HOME, which gives the tests a page other than the first to come
 * back from.
 */
function MobilePage({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('OVERVIEW.HOME')}>mobile page</Text>;
}

// Stands for the overview's carousel: one route per product page.
function Overview() {
  return (
    <Pages.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Pages.Screen name="OVERVIEW.MOBILE" component={MobilePage} />
      <Pages.Screen name="OVERVIEW.HOME" component={named('home page')} />
    </Pages.Navigator>
  );
}

function renderTabs(firstProductPage?: string, inbox = { unread: 0, read: 0, total: 0 }) {
  const MainNavigator = createMainNavigator({
    screens: {
      [MAIN_ROUTES.OVERVIEW]: Overview,
      [MAIN_ROUTES.HELP]: named('help tab'),
      [MAIN_ROUTES.SHOP]: named('shop tab'),
      [MAIN_ROUTES.PROFILE]: named('profile tab'),
    },
    // A fixed value replaces the hook that reads the product pages; undefined takes the early
    // return in the tab press listener.
    useFirstProductPage: () => firstProductPage,
  });
  const { store } = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={APP_ROUTES.MAIN} component={MainNavigator} />
    </Root.Navigator>,
    { initialState: { inboxStore: { status: inbox } }, language: 'nl' },
  );
  // The store is handed back so that a test can change the inbox after the first render.
  return store;
}

describe('MainNavigator', () => {
  it('offers overview, help, shop and profile in that order, in the current language', async () => {
    renderTabs();
    expect(await screen.findByTestId('MAIN.BOTTOM_BAR')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the tabs
    // as well as their labels.
    expect(
      screen
        .getAllByText(/^(Overzicht|Hulp|Aanbod|Profiel)$/)
        .map((n) => n.props.children as string),
    ).toEqual(['Overzicht', 'Hulp', 'Aanbod', 'Profiel']);
    expect(screen.getByText('mobile page')).toBeTruthy();
  });

  it('shows the red dot on the profile tab exactly while the inbox has a new total', async () => {
    const store = renderTabs(undefined, { unread: 2, read: 1, total: 3 });
    expect(await screen.findByTestId('red dot')).toBeTruthy();
    // The total stays 3 while unread drops from 2 to 0, and the dot must go. The change runs
    // inside act so that the observer has rendered again before the query.
    act(() => store.inboxStore.status.set({ unread: 0, read: 3, total: 3 }));
    expect(screen.queryByTestId('red dot')).toBeNull();
  });

  it.each([
    ['brings the overview back to its first product page', 'OVERVIEW.MOBILE', 'mobile page'],
    ['with no product page navigates nowhere', undefined, 'home page'],
  ])('on a press of the overview tab %s', async (_case, firstProductPage, shown) => {
    renderTabs(firstProductPage);
    // A page further along, as a swipe through the carousel leaves it.
    await act(async () => fireEvent.press(await screen.findByText('mobile page')));
    expect(screen.getByText('home page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('MAIN.OVERVIEW'));

    // With OVERVIEW.MOBILE the listener navigates through the root stack to that nested page; with
    // undefined it returns early and the home page stays.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches tabs without changing the overview page', async () => {
    renderTabs('OVERVIEW.MOBILE');
    await act(async () => fireEvent.press(await screen.findByText('mobile page')));
    fireEvent.press(screen.getByTestId('MAIN.SHOP'));
    expect(screen.getByText('shop tab')).toBeTruthy();
    // The overview stays mounted behind the shop tab, so its page is found only when hidden
    // elements are included.
    expect(screen.getByText('home page', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the app main tabs', () => {
  it('show the carousel pages that joined and bring the overview back to the first', async () => {
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={APP_ROUTES.MAIN} component={MainNavigator} />
      </Root.Navigator>,
      {
        language: 'en',
        initialState: {
          productsStore: {
            productCategories: [
              { type: 'tv', status: 0, products: [] },
              { type: 'rezer', status: 0, products: [] },
            ],
          },
        },
      },
    );
    expect(await screen.findByTestId('OVERVIEW.CAROUSEL')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('OVERVIEW.HOME')));
    expect(screen.getByText('Do you have internet, TV or a landline from Vonta?')).toBeTruthy();
    expect(screen.getByTestId('OVERVIEW.HOME')).toBeSelected();

    await act(async () => fireEvent.press(screen.getByTestId('MAIN.OVERVIEW')));
    // The overview tab was already open on its home page, so this move comes from the press
    // listener, which targets the first category page, here tv.
    expect(screen.getByTestId('OVERVIEW.TV')).toBeSelected();
  });
});
