/*
 * Tests the order in which the overview's sheets and dialogs appear, with a real app store and a
 * controlled clock. `storeWith` prepares what is due while real timers run, `renderDialogs` then
 * switches to fake ones, and `run` moves time forward. What's new comes first, the notification
 * question second and the unpaid invoices dialog last, each waiting for the one before it. The
 * dialogs live in a list shared by the whole module, so it is emptied after each test.
 */
import { dialog, PROFILE_ROUTES, SECURE_STORAGE, secureStorageService } from '@selfora/core';
import { createAppStore, createStoreEmitter, type AppStoreInstance } from '@selfora/data';
import { NEW_UPDATE_MODAL_TEST_IDS } from '@selfora/uiComposed';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { darkTheme, lightTheme } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TEST_IDS } from '../screens/overviewScreen/testIds';
import { OverviewModalsDialogs } from './OverviewModalsDialogs';
import { useShowUnpaidInvoicesDialog } from './useShowUnpaidInvoicesDialog';

const WHATS_NEW = 'New in this version';
const QUESTION = 'Stay up to date';

/**
 * Sets up the three things that can be due. Await it before rendering, since the components decide
 * from the state it leaves behind.
 */
async function storeWith({
  whatsNewDue,
  questionDue,
  unpaid,
}: {
  whatsNewDue: boolean;
  questionDue: boolean;
  /**
   * Comes back as `payableInvoiceCount`; with 0 the unpaid dialog stays away.
   */
  unpaid: number;
}): Promise<{ store: AppStoreInstance; unpaidInvoicesStatus: jest.Mock }> {
  // `beforeEach` has already installed fake timers, under which a wait on a timer would not end by
  // itself.
  jest.useRealTimers();
  if (whatsNewDue) await secureStorageService.removeItem(SECURE_STORAGE.WHATS_NEW_VERSION_SHOWN);
  const unpaidInvoicesStatus = jest.fn(() =>
    Promise.resolve({ value: { payableInvoiceCount: unpaid } }),
  );
  // The casts to `never` let fakes with just the methods used here stand in for the full
  // dependencies.
  const store = createAppStore(
    { pushNotificationStore: { hasInitialisedOnLogin: questionDue } },
    {
      emitter: createStoreEmitter(),
      invoicesRepository: { unpaidInvoicesStatus } as never,
      pushNotifications: {
        registerForRemoteNotifications: jest.fn(),
        setBadgeCount: jest.fn(),
      } as never,
    },
  );
  await settle();
  // The flag is set at once; the stored write is not waited for.
  if (!whatsNewDue) void store.versionStore.updateWhatsNewVersionShown();
  // As the overview's own loads do before these decide.
  await store.invoicesStore.unpaidStatus.initialize();
  return { store, unpaidInvoicesStatus };
}

// Faked only once the stores have read their storage.
function renderDialogs(store: AppStoreInstance, theme: 'light' | 'dark' = 'light') {
  // `setImmediate` and `nextTick` stay real, so work queued through them still completes, while
  // timeouts move only when `run` advances the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] });
  return renderWithProviders(
    <PortalProvider>
      <OverviewModalsDialogs />
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>,
    { store, language: 'en', theme },
  );
}

/**
 * Counts entries of the dialog list that are visible. The two sheets are not in that list, which
 * is why this is 0 while one of them is on screen.
 */
const shownDialogs = () => dialog.dialogs.filter((item) => item.visible).length;
/**
 * The async variant also lets promises settle between timers, so `run(0)` is enough for a step
 * that needs no delay but does need pending work to finish.
 */
const run = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('OverviewModalsDialogs', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] }),
  );
  afterEach(() => {
    // Loops over a copy, because `remove` changes the list during the loop.
    act(() => dialog.dialogs.slice().forEach((item) => dialog.remove(item)));
    jest.useRealTimers();
  });

  it("shows what's new after a second, then the question at once, then the unpaid dialog", async () => {
    const { store } = await storeWith({ whatsNewDue: true, questionDue: true, unpaid: 2 });
    renderDialogs(store);
    // 999 ms shows nothing and 1 ms more makes the full second, which pins the delay from both
    // sides.
    await run(999);
    expect(screen.queryByText(WHATS_NEW)).toBeNull();
    await run(1);
    expect(screen.getByText(WHATS_NEW)).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Two invoices are unpaid from the start, yet their dialog must wait until both sheets are
    // gone.
    expect(shownDialogs()).toBe(0);

    fireEvent.press(screen.getByTestId(NEW_UPDATE_MODAL_TEST_IDS.NEW_UPDATE_MODAL_BUTTON));
    await run(0);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(shownDialogs()).toBe(0);

    // Declining is stored as an opt-out and ends the question; the 400 ms give the sheet time to
    // close before the unpaid dialog is expected.
    fireEvent.press(screen.getByText('No, thanks'));
    await run(400);
    expect(store.pushNotificationStore.hasUserOptedOutOfNotifications).toBe(true);
    expect(store.pushNotificationStore.shouldPresentNotificationPermissions).toBe(false);
    expect(shownDialogs()).toBe(1);
  });

  it("closes what's new by the backdrop too, recording the version, and asks nothing more when not due", async () => {
    const { store } = await storeWith({ whatsNewDue: true, questionDue: false, unpaid: 0 });
    renderDialogs(store);
    await run(1000);
    // Still due while the sheet is open: the version is recorded on closing, not on showing.
    expect(store.versionStore.shouldShowWhatsNewDialog).toBe(true);
    act(() => {
      (dialogBackdrop()?.props as { onPress?: () => void } | undefined)?.onPress?.();
    });
    await run(400);
    expect(screen.queryByText(WHATS_NEW)).toBeNull();
    expect(store.versionStore.shouldShowWhatsNewDialog).toBe(false);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(shownDialogs()).toBe(0);
  });

  it('shows the unpaid dialog once while it is open, however often it is asked', async () => {
    const { store, unpaidInvoicesStatus } = await storeWith({
      whatsNewDue: false,
      questionDue: false,
      unpaid: 3,
    });
    let show: (() => Promise<void>) | undefined;
    // A hook can be called only inside a component, so this one renders nothing and hands the
    // function out to the test.
    function Asker() {
      show = useShowUnpaidInvoicesDialog();
      return null;
    }
    renderWithProviders(<Asker />, { store, language: 'en' });
    // Three requests at the same moment and a fourth later must share one dialog. The mock is
    // counted from its creation, so the single status request covers the load in `storeWith` too.
    await act(() => Promise.all([show?.(), show?.(), show?.()]));
    await act(() => show?.());
    expect(shownDialogs()).toBe(1);
    expect(unpaidInvoicesStatus).toHaveBeenCalledTimes(1);

    // The guard lasts only as long as the dialog is open: once closed, the next request shows it
    // again.
    act(() => dialog.closeAll());
    await act(() => show?.());
    expect(shownDialogs()).toBe(1);
    expect(store.invoicesStore.shouldShowDialog).toBe(true);
  });

  it("asks at once when what's new is not due, and the allow button asks the system", async () => {
    const { store } = await storeWith({ whatsNewDue: false, questionDue: true, unpaid: 0 });
    // The spy is set before rendering, so a registration made without a press on the button would
    // be counted too.
    const register = jest.spyOn(store.pushNotificationStore.push, 'registerForRemoteNotifications');
    renderDialogs(store);
    await run(0);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Turn on notifications'));
    await run(400);
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(store.pushNotificationStore.shouldPresentNotificationPermissions).toBe(false);
  });

  it("labels the sheets' buttons in white and dark blue in the dark theme too", async () => {
    const { store } = await storeWith({ whatsNewDue: true, questionDue: true, unpaid: 0 });
    renderDialogs(store, 'dark');
    await run(1000);
    const { white, darkBlue } = darkTheme.colors;
    expect(screen.getByText('See for yourself')).toHaveStyle({ color: white });
    fireEvent.press(screen.getByText('See for yourself'));
    await run(0);
    expect(screen.getByText('Turn on notifications')).toHaveStyle({ color: white });
    expect(screen.getByText('No, thanks')).toHaveStyle({ color: darkBlue });
  });

  it.each([
    ['its button opens the unpaid invoices', TEST_IDS.OVERVIEW_UNPAID_DIALOG_VIEW_UNPAID, 1],
    ['its close icon only closes it', TEST_IDS.OVERVIEW_UNPAID_DIALOG_CLOSE_BUTTON, 0],
  ])('the unpaid dialog: %s, and the notice takes its place', async (_, testID, opened) => {
    const { store } = await storeWith({ whatsNewDue: false, questionDue: false, unpaid: 2 });
    let show: (() => Promise<void>) | undefined;
    // Draws the visible dialogs itself, since no dialog host is rendered here; `observer` makes it
    // follow changes to the list.
    const Dialogs = observer(function Dialogs() {
      show = useShowUnpaidInvoicesDialog();
      return <>{dialog.dialogs.filter((item) => item.visible).map((item) => item.render(item))}</>;
    });
    const { navigator } = renderWithProviders(<Dialogs />, { store, language: 'en' });
    await act(() => show?.());
    expect(screen.getByText("Oops! Looks like you haven't paid 2 invoices yet.")).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // Can wait in real time, because `storeWith` left real timers on and this test does not go
    // through `renderDialogs`.
    await act(settle);
    expect(shownDialogs()).toBe(0);
    // `opened` is the expected number of navigations: 1 for the button, 0 for the close icon.
    expect(navigator.navigate).toHaveBeenCalledTimes(opened);
    if (opened) expect(navigator.navigate).toHaveBeenCalledWith(PROFILE_ROUTES.UNPAID_INVOICES);
    expect(store.invoicesStore.shouldShowNotification).toBe(true);
  });

  it('shows no unpaid dialog when the status has no unpaid invoices', async () => {
    const { store } = await storeWith({ whatsNewDue: false, questionDue: false, unpaid: 0 });
    renderDialogs(store);
    await run(0);
    expect(shownDialogs()).toBe(0);
  });
});

// The sheet's backdrop: the pressable inside the layer of the backdrop colour.
function dialogBackdrop() {
  // Looks at host elements alone, whose type is a string, so a component and the element it
  // renders are not both matched. The colour comes from the light theme, so this works only for
  // sheets rendered in that theme.
  const layer = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor ===
        lightTheme.colors.drawerBackdrop,
  )[0];
  return layer.findAll(
    (node) => typeof (node.props as { onPress?: unknown }).onPress === 'function',
  )[0];
}
