import {
  appInformation as defaultAppInformation,
  buildConfiguration as defaultBuildConfiguration,
  deviceInformation as defaultDeviceInformation,
  MopinionService,
  NetworkService,
  type BuildConfiguration,
  type MopinionFormField,
} from '@selfora/core';
import { Platform } from 'react-native';

import type { UserFeedbackData } from './UserFeedbackData';

/** One labelled field of the survey form. */
export type FeedbackFormField = MopinionFormField;

/** Builds the survey's field list of one feedback. */
export type FeedbackFormBuilder = (
  configuration: BuildConfiguration,
  feedback: UserFeedbackData,
) => FeedbackFormField[];

const coreFormBuilder: FeedbackFormBuilder = (configuration, feedback) =>
  MopinionService.getFormData(configuration, feedback);

type AppInformation = ConstructorParameters<typeof NetworkService>[0];
type DeviceInformation = ConstructorParameters<typeof NetworkService>[1];

/** The post of one feedback to the survey service; resolves with the answer's body. */
export const postDataAPI =
  (
    service: NetworkService,
    configuration: BuildConfiguration,
    getFormData: FeedbackFormBuilder = coreFormBuilder,
  ) =>
  (feedback: UserFeedbackData): Promise<unknown> =>
    new Promise<unknown>((resolve) => {
      const domain = configuration.mopinionDomain();
      const formId = configuration.mopinionFormID();
      const headers: Record<string, string | undefined> = {
        token: configuration.mopinionToken(),
        domain,
        // A browser sets Host itself and refuses a script's.
        host: Platform.OS === 'web' ? undefined : `survey.${domain ?? ''}`,
        surveyid: formId,
      };
      resolve(
        service.request<unknown>({
          url: 'data',
          method: 'POST',
          headers: Object.fromEntries(
            Object.entries(headers).filter(
              (entry): entry is [string, string] => entry[1] !== undefined,
            ),
          ),
          data: {
            survey: false,
            surveyid: formId,
            followup: false,
            data: getFormData(configuration, feedback),
          },
        }),
      );
    });

/** The survey service's client: the base interceptors only, no token and no secret. */
export function createMopinionRepository(
  appInformation: AppInformation = defaultAppInformation,
  deviceInformation: DeviceInformation = defaultDeviceInformation,
  configuration: BuildConfiguration = defaultBuildConfiguration,
  getFormData?: FeedbackFormBuilder,
) {
  const service = new NetworkService(appInformation, deviceInformation);
  service.setConfig({ baseURL: configuration.mopinionBaseUrl() });
  return { postData: postDataAPI(service, configuration, getFormData) };
}

export type MopinionRepository = ReturnType<typeof createMopinionRepository>;
