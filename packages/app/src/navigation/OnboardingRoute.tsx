import {
  OnboardingContainer,
  OnboardingWebProvider,
  type OnboardingWebParts,
} from '@selfora/feature-onboarding';
import { pdfScreenProps, VontaWebview, webviewScreenProps } from '@selfora/feature-webview';

// Onboarding takes the web view feature's parts from the app: features never import each other.
const WEB_PARTS: OnboardingWebParts = {
  webviewScreen: webviewScreenProps,
  pdfScreen: pdfScreenProps,
  LoginWebview: VontaWebview,
};

/** The root stack's onboarding route: the onboarding navigator with the web view's parts. */
export function OnboardingRoute() {
  return (
    <OnboardingWebProvider value={WEB_PARTS}>
      <OnboardingContainer />
    </OnboardingWebProvider>
  );
}
