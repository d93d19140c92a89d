// Test helpers of the SIM card feature: a mobile product on fake repositories, the eSIM bridge
// driven by the test, and the SIM card stack inside a stand-in of the app's navigator.
import { ESIMBridge, SELFORA_ERROR, SelforaError, type ESIMInstallResult } from '@selfora/core';
import {
  MobileProduct,
  type EsimRepository,
  type MobileProductInstance,
  type MobileProductSnapshot,
  type ProductsRepository,
} from '@selfora/data';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders, type HarnessOptions } from '@test/render';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SimcardContainer } from '../navigation/SimcardContainer';
import { CORE_SIMCARD_ROUTE, type SimcardRouteName } from '../routes';

export const httpFailure = (code: string, technicalDescription?: string) =>
  new SelforaError({
    type: SELFORA_ERROR.NETWORK,
    code,
    technicalDescription,
    error: new Error(`status ${code}`),
  });

export const PROFILE = { smdpAddress: 'smdp.example.nl', matchingId: 'K2-ABC12-DEF34' };

type Mocked<T> = { [Name in keyof T]: jest.Mock };

export interface ProductFixture {
  product: MobileProductInstance;
  esimRepository: Mocked<EsimRepository>;
  productsRepository: Mocked<Pick<ProductsRepository, 'pukCode' | 'productUrls'>>;
}

const LINKS = {
  blockUnblockSimcardUrl: { url: 'https://vonta.example/blokkeren', type: 'external' },
  activateSimcardUrl: { url: 'https://vonta.example/activeren', type: 'external' },
  replaceSimcardUrl: { url: 'https://vonta.example/vervangen', type: 'external' },
};

/** A postpaid number with its links; the eSIM status and the rest as the test gives them. */
export function mobileProduct(snapshot: Partial<MobileProductSnapshot> = {}): ProductFixture {
  const esimRepository = {
    sendSms: jest.fn(() => Promise.resolve({})),
    verifySms: jest.fn(() => Promise.resolve(PROFILE)),
    activateEsim: jest.fn(() => Promise.resolve({ statusCode: 0 })),
    acquisitionEsim: jest.fn(() => Promise.resolve(PROFILE)),
    statusEsim: jest.fn(() => Promise.resolve({ status: snapshot.esim?.esimStatus ?? 0 })),
  };
  const productsRepository = {
    pukCode: jest.fn(() => Promise.resolve({ pukCode: '48213957' })),
    productUrls: jest.fn(() => Promise.resolve({})),
  };
  const product = MobileProduct.create(
    {
      id: 'M-1',
      hash: 'hash-1',
      serviceToken: 'ST-1',
      type: 'postpaid',
      formattedPhoneNumber: '06 12 34 56 78',
      urls: LINKS,
      ...snapshot,
    },
    { esimRepository, productsRepository },
  );
  return { product, esimRepository, productsRepository };
}

export interface FakeBridge {
  installESIM: jest.SpyInstance;
  /** Sends the result event of the install that is waiting. */
  finishInstall: (result: ESIMInstallResult) => void;
}

/** The eSIM bridge as a device with (or without) eSIM support would answer. */
export function fakeEsimBridge(supported: boolean): FakeBridge {
  jest.spyOn(ESIMBridge, 'queryESIMSupport').mockResolvedValue(supported);
  const installESIM = jest.spyOn(ESIMBridge, 'installESIM').mockImplementation(() => undefined);
  let waiting: ((result: ESIMInstallResult) => void) | undefined;
  jest.spyOn(ESIMBridge, 'onceInstallResult').mockImplementation((listener) => {
    waiting = listener;
    return {
      remove: () => {
        waiting = undefined;
      },
    };
  });
  return {
    installESIM,
    finishInstall: (result) => {
      const listener = waiting;
      waiting = undefined;
      listener?.(result);
    },
  };
}

export const OPENER = 'TEST.OPENER';
const Outer = createNativeStackNavigator();

const navigationRef = createNavigationContainerRef();

/** The screen that opens the SIM card stack, as the mobile page does. */
function Opener({ params }: { params: object }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    (navigation as unknown as { navigate: (name: string, p: object) => void }).navigate(
      CORE_SIMCARD_ROUTE,
      params,
    );
  }, [navigation, params]);
  return focused ? <Text>Opener</Text> : null;
}

/** The name of the focused screen, the SIM card stack's own when it is open. */
export function focusedRoute(): string | undefined {
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index];
    name = route.name;
    state = route.state as NavigationState | undefined;
  }
  return name;
}

export interface StackOptions extends HarnessOptions {
  initialRoute?: SimcardRouteName;
}

/** The SIM card stack opened from a screen of the app's stack, with the product's params. */
export function renderSimcardStack(product: MobileProductInstance, options: StackOptions = {}) {
  const { initialRoute, ...harness } = options;
  const params = { product, initialRoute };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name={OPENER}>{() => <Opener params={params} />}</Outer.Screen>
        <Outer.Screen name={CORE_SIMCARD_ROUTE} component={SimcardContainer as never} />
      </Outer.Navigator>
    </NavigationContainer>,
    { ...harness, withoutNavigation: true },
  );
}
