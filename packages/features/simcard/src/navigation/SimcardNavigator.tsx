/*
 * Builds the native stack of the SIM card feature from one table that pairs each route with its
 * screen and its swipe-back setting. The navigator maps the table to stack screens, so a page can
 * be reached once it has a row there, while the starting route comes from the surrounding context.
 * It therefore has to render below SimcardProvider. The order of the table matters in one place:
 * its first entry is registered without the core navigation listeners.
 */
import { useCoreNavigator } from '@selfora/core';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useSimcardContext } from '../context/SimcardContext';
import { SIMCARD_ROUTES, type SimcardRouteName } from '../routes';
import { ConnectToWiFiScreen, EsimDetailsScreen } from '../screens/esimDetails';
import {
  IOSInstallationCompleteScreen,
  IOSUpdateContactsScreen,
  RestartDeviceScreen,
  SelectSingleMultiple,
} from '../screens/completion';
import {
  AndroidConfirmationPromptScreen,
  InstallationProgressScreen,
  IOSRemainingStepsScreen,
} from '../screens/installation';
import {
  ErrorScreen,
  InsertAdditionalSimcardScreen,
  RemoveSimcardScreen,
} from '../screens/removal';
import { ReplaceSimcardScreen } from '../screens/replace';
import { SimcardScreen } from '../screens/simcard';
import {
  NoEsimSupport,
  NumberPorting,
  ReinstallationNotPossibleScreen,
  ReinstallationUsedBefore,
} from '../screens/stops';
import {
  AskUserConfirmationScreen,
  VerificationCodeScreen,
  VerificationCodeWrongScreen,
  VerificationNotRecievedScreen,
  VerificationWrongMultipleTimesScreen,
} from '../screens/verification';
import { DEVICE_PLATFORM } from '../hooks/platform';
import type { SimcardStackParamList } from './params';

/** The app's default stack options: every screen draws its own header and slides in. */
export const SIMCARD_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: 'push',
  animation: 'slide_from_right',
};

/**
 * The component is typed without props, so a screen that requires some does not fit in the table.
 */
interface SimcardScreenEntry {
  name: SimcardRouteName;
  component: ComponentType;
  /** Off where a swipe back would break a running step or a finished flow. */
  gestures: boolean;
}

/**
 * A route without a row here has no screen to navigate to. SIMCARD has to stay first, because the
 * navigator leaves out the listeners for index 0, not for that name. The first row is not what
 * opens the stack; initialRouteName does that. Swiping back is off for the error page, the running
 * installation and the pages that follow a finished one.
 */
export const SIMCARD_SCREENS: readonly SimcardScreenEntry[] = [
  { name: SIMCARD_ROUTES.SIMCARD, component: SimcardScreen, gestures: true },
  { name: SIMCARD_ROUTES.REPLACE_SIMCARD, component: ReplaceSimcardScreen, gestures: true },
  { name: SIMCARD_ROUTES.ESIM_DETAILS, component: EsimDetailsScreen, gestures: true },
  { name: SIMCARD_ROUTES.CONNECT_TO_WIFI, component: ConnectToWiFiScreen, gestures: true },
  { name: SIMCARD_ROUTES.VERIFICATION_CODE, component: VerificationCodeScreen, gestures: true },
  {
    name: SIMCARD_ROUTES.ASK_USER_CONFIRMATION,
    component: AskUserConfirmationScreen,
    gestures: true,
  },
  {
    name: SIMCARD_ROUTES.INSERT_ADDITIONAL_SIMCARD,
    component: InsertAdditionalSimcardScreen,
    gestures: true,
  },
  { name: SIMCARD_ROUTES.REMOVE_SIMCARD, component: RemoveSimcardScreen, gestures: true },
  { name: SIMCARD_ROUTES.ERROR_SCREEN, component: ErrorScreen, gestures: false },
  {
    name: SIMCARD_ROUTES.WRONG_VERIFICATION_CODE,
    component: VerificationCodeWrongScreen,
    gestures: true,
  },
  {
    name: SIMCARD_ROUTES.VERIFICATION_WRONG_MULTIPLE_TIMES,
    component: VerificationWrongMultipleTimesScreen,
    gestures: true,
  },
  {
    name: SIMCARD_ROUTES.VERIFICATION_NOT_RECEIVED,
    component: VerificationNotRecievedScreen,
    gestures: true,
  },
  {
    name: SIMCARD_ROUTES.ANDROID_CONFIRMATION_PROMPT,
    component: AndroidConfirmationPromptScreen,
    gestures: true,
  },
  { name: SIMCARD_ROUTES.IOS_REMAINING_STEPS, component: IOSRemainingStepsScreen, gestures: true },
  {
    name: SIMCARD_ROUTES.INSTALLATION_PROGRESS,
    component: InstallationProgressScreen,
    gestures: false,
  },
  {
    name: SIMCARD_ROUTES.IOS_INSTALLATION_COMPLETE,
    component: IOSInstallationCompleteScreen,
    gestures: false,
  },
  { name: SIMCARD_ROUTES.IOS_UPDATE_CONTACTS, component: IOSUpdateContactsScreen, gestures: false },
  { name: SIMCARD_ROUTES.RESTART_DEVICE, component: RestartDeviceScreen, gestures: false },
  { name: SIMCARD_ROUTES.SELECT_SINGLE_MULTIPLE, component: SelectSingleMultiple, gestures: true },
  { name: SIMCARD_ROUTES.NO_ESIM_SUPPORT, component: NoEsimSupport, gestures: true },
  { name: SIMCARD_ROUTES.NUMBER_PORTING, component: NumberPorting, gestures: true },
  {
    name: SIMCARD_ROUTES.REINSTALLATION_USED_BEFORE,
    component: ReinstallationUsedBefore,
    gestures: true,
  },
  {
    name: SIMCARD_ROUTES.REINSTALLATION_NOT_POSSIBLE,
    component: ReinstallationNotPossibleScreen,
    gestures: true,
  },
];

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<SimcardStackParamList>();

/**
 * The counterpart of the `successfalse` status sent for a failed installation. The navigation
 * after an installation goes to the restart page without params, so the page gets these as its
 * initial ones.
 */
const RESTART_PARAMS = {
  analyticsParams: { installStatus: `${DEVICE_PLATFORM}:successtrue` },
};

/** The SIM card stack, opened on the given route or on the SIM card page. */
export function SimcardNavigator() {
  const { initialRoute } = useSimcardContext();
  const { navigationListeners } = useCoreNavigator();
  // The initial route counts when the stack's state is first created; changing it later does not
  // move an open stack. Without one the stack starts on SIMCARD; with ESIM_DETAILS it starts there
  // and has no page beneath it.
  return (
    <Stack.Navigator
      screenOptions={SIMCARD_SCREEN_OPTIONS}
      initialRouteName={initialRoute ?? SIMCARD_ROUTES.SIMCARD}
    >
      {SIMCARD_SCREENS.map(({ name, component, gestures }, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ gestureEnabled: gestures }}
          listeners={index === 0 ? undefined : navigationListeners}
          initialParams={name === SIMCARD_ROUTES.RESTART_DEVICE ? RESTART_PARAMS : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
