import type { SerializedAnalyticsAction } from '@selfora/core';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType } from 'react';

/** A screen of another feature that the onboarding stack registers too. */
export interface SharedScreenDescription {
  name: string;
  // Each screen takes its own route props.
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
}

/** A load that the web view is about to make. */
export interface WebviewLoadRequest {
  url: string;
}

/** What the log-in sheet hands the web view that shows the identity service's page. */
export interface LoginWebviewProps {
  url: string;
  logName?: string;
  type?: string;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: WebviewLoadRequest) => boolean;
  analyticsActions?: {
    CLOSE_BUTTON_ANALYTICS_ACTION?: SerializedAnalyticsAction;
    GOFORWARD_BUTTON_ANALYTICS_ACTION?: SerializedAnalyticsAction;
    GOBACK_BUTTON_ANALYTICS_ACTION?: SerializedAnalyticsAction;
  };
}

/**
 * The web view feature's parts that onboarding uses. A feature imports no other feature, so the
 * app hands them in through this context.
 */
export interface OnboardingWebParts {
  /** The in-app web view route, registered in every start-up state. */
  webviewScreen?: SharedScreenDescription;
  /** The PDF route, registered in every start-up state. */
  pdfScreen?: SharedScreenDescription;
  /** The web view of the log-in sheet. */
  LoginWebview?: ComponentType<LoginWebviewProps>;
}

const NO_PARTS: OnboardingWebParts = {};

export const OnboardingWebContext = createContext<OnboardingWebParts>(NO_PARTS);
export const OnboardingWebProvider = OnboardingWebContext.Provider;

export function useOnboardingWebParts(): OnboardingWebParts {
  return useContext(OnboardingWebContext);
}
