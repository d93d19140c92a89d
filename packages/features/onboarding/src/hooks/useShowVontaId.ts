/*
 * Gives screens a stable callback that opens the log-in route of the onboarding stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ONBOARDING_ROUTES, type OnboardingStackParamList } from '../navigation/routes';

/** Opens the web log-in sheet over the current onboarding screen. */
export function useShowVontaId(): () => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  return useCallback(() => {
    navigation.navigate(ONBOARDING_ROUTES.AUTH);
    // Resolves as soon as navigation is requested; awaiting it does not wait for the log-in to
    // finish.
    return Promise.resolve();
  }, [navigation]);
}
