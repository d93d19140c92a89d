/*
 * Renders the whole provider shell around a small probe that stands in for the navigation tree.
 * The probe calls the context hooks, sends a sheet to the drawer layer and hands the store and the
 * toast service to the test. One test then fills the layers and reads their texts in tree order;
 * the other renders the shell twice and counts the start-up calls.
 */
import {
  AnalyticsService,
  dialog,
  useCoreNavigator,
  useEmitter,
  useLocale,
  useToastNotification,
  type ToastNotification,
} from '@selfora/core';
import { useStore, type AppStoreInstance } from '@selfora/data';
import { useTheme } from '@selfora/ui';
import { Target } from '@adobe/react-native-aeptarget';
import { Portal } from '@gorhom/portal';
import { settle } from '@test/helpers';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CoreProviders } from './CoreProviders';

// The provider waits for the native insets, which Jest has none of: the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  // The dialog service is shared by the tests, so leftovers would show up in the next one. The
  // list is copied first because removing an item changes it during the loop.
  act(() => dialog.dialogs.slice().forEach((item) => dialog.remove(item)));
});

interface Reached {
  store: AppStoreInstance;
  toast: ToastNotification;
}

// The navigation tree's view of the shell: every context it relies on.
function Probe({ onReach }: { onReach: (reached: Reached) => void }) {
  const store = useStore();
  const toast = useToastNotification();
  useLocale();
  useTheme();
  useEmitter();
  useCoreNavigator();
  useEffect(() => {
    onReach({ store, toast });
  }, [onReach, store, toast]);
  // The host name equals DRAWER_HOST, so the text is drawn in that layer and not where the probe
  // itself stands.
  return (
    <Portal hostName="drawerTopLevel">
      <Text>Sheet</Text>
    </Portal>
  );
}

const env = { configRepository: { startup: () => Promise.reject(new Error('offline test')) } };

/**
 * The probe's effect fills the reached object in place, so its fields are there once render has
 * returned.
 */
function renderProviders() {
  const reached: Partial<Reached> = {};
  const onReach = (given: Reached) => Object.assign(reached, given);
  const view = render(
    <CoreProviders initialAppState={{ autoHideSplash: false }} initialAppEnv={env}>
      <Probe onReach={onReach} />
    </CoreProviders>,
  );
  return { view, reached: reached as Reached, onReach };
}

describe('CoreProviders', () => {
  it('gives the navigation tree every context and draws the layers in their order', async () => {
    const { reached } = renderProviders();
    await act(() => settle());

    act(() => {
      dialog.show({ title: 'Dialog' });
      reached.toast.show({ message: 'Toast' });
    });
    await act(async () => {
      await reached.store.connectionStore.setState({
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
      });
    });

    // Texts come back in tree order, which for these sibling layers of equal zIndex is also the
    // order from bottom to top.
    const layers = screen
      .getAllByText(/^(Dialog|Toast|Sheet|No internet|Geen internet)$/)
      .map((node) => node.props.children as string);
    expect(layers.slice(0, 3)).toEqual(['Dialog', 'Toast', 'Sheet']);
    expect(layers[3]).toMatch(/internet/);
  });

  it('tracks the launch link and sets up targeting once, however often it renders', async () => {
    const launch = jest.spyOn(AnalyticsService, 'checkIfAppLaunchedWithUniversalLink');
    const { view, onReach } = renderProviders();
    // The children and the state object are new here, so memo does not skip this render and the
    // effect's empty dependency list is really put to the test.
    view.rerender(
      <CoreProviders initialAppState={{ autoHideSplash: false }} initialAppEnv={env}>
        <Probe onReach={onReach} />
      </CoreProviders>,
    );
    await act(() => settle());
    expect(launch).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Target.setPreviewRestartDeeplink).mock.calls).toEqual([['selfora://aepa']]);
  });
});
