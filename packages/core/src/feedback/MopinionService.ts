/*
 * Turns one piece of user feedback into the flat list of labelled fields that a survey post
 * consists of. `getFormData` combines the feedback with labels from the build configuration and
 * with facts about app, device and current page. Those facts, the clock and the random source can
 * each be replaced through `MopinionSources`; whatever is left out comes from the running app. The
 * function only builds the list and sends nothing.
 */
import { format } from 'date-fns';

import { appInformation, type AppInformation } from '../config/appInformation';
import type { BuildConfiguration } from '../config/buildConfiguration';
import { deviceInformation, type DeviceInformation } from '../config/deviceInformation';
import { peekAppStore } from '../store/appStoreRegistry';

/** One labelled field of the survey form. */
export interface MopinionFormField {
  label: string | undefined;
  value: string | undefined;
  type: string;
}

/** What the feedback sheet collected; the data package's `UserFeedbackData` has this shape. */
export interface MopinionFeedback {
  text: string;
  trigger: string;
  theme: string;
  locale: string;
}

const HEX = '0123456789abcdef';
/**
 * For a source in [0, 1) the floor already lies in 0 to 15; the modulo keeps the index in the
 * table even if a source returns exactly 1.
 */
const randomHex = (random: () => number) => HEX[Math.floor(random() * 16) % 16];

/** A random id shaped like a version-4 UUID. */
export function randomUuidV4(random: () => number = Math.random): string {
  const group = (length: number) => Array.from({ length }, () => randomHex(random)).join('');
  // The variant digit of a version-4 UUID must be 8, 9, a or b, so it is drawn from those four;
  // 0.5 gives index 2, "a".
  const variant = '89ab'[Math.floor(random() * 4) % 4];
  return [group(8), group(4), `4${group(3)}`, `${variant}${group(3)}`, group(12)].join('-');
}

/**
 * Each source is optional and defaults separately, so a caller can replace one, such as the clock,
 * and keep the rest.
 */
export interface MopinionSources {
  app?: Pick<AppInformation, 'getBuildVersion' | 'getBuildNumber'>;
  device?: Pick<DeviceInformation, 'getOSName' | 'getOSVersion' | 'getDeviceModel' | 'getUniqueId'>;
  /** The name of the current route, if any. */
  pageName?: () => string | undefined;
  now?: () => Date;
  random?: () => number;
}

/**
 * Peeks at the store when called and gives undefined if the store, its navigation or the route is
 * absent; the form then gets a placeholder name.
 */
const currentPageName = (): string | undefined => peekAppStore()?.navigationStore?.route?.name;

/** The sixteen fields of one feedback post, in the survey's order. */
function getFormData(
  configuration: BuildConfiguration,
  feedback: MopinionFeedback,
  {
    app = appInformation,
    device = deviceInformation,
    pageName = currentPageName,
    now = () => new Date(),
    random = Math.random,
  }: MopinionSources = {},
): MopinionFormField[] {
  // One reading of the clock for the date and the survey id.
  const time = now();
  // Date and time precede the UUID: 31 December 2026, 09:05:07 becomes "202612-3109-0507-" and
  // then the random part. The date-fns pattern is case-sensitive: MM is the month, mm the minutes.
  const surveyId = `${format(time, 'yyyyMM-ddHH-mmss')}-${randomUuidV4(random)}`;
  // Fields without an explicit type become "category".
  const field = (label: string | undefined, value: string | undefined, type = 'category') => ({
    label,
    value,
    type,
  });
  // The order is part of the result and is pinned by the test, so a new or moved field shifts the
  // positions after it.
  return [
    field('Survey', configuration.mopinionFormName()),
    field('Survey ID', surveyId, 'id'),
    field('Datetime', format(time, 'yyyy-MM-dd HH:mm:ss'), 'date'),
    field('Form trigger', feedback.trigger, 'form trigger'),
    field('Customer ID', 'Unknown', 'customer id'),
    field('Role', '1', 'role'),
    field('all', '1', 'nominal'),
    field('OS', `${device.getOSName()} ${device.getOSVersion()}`, 'os'),
    field(configuration.mopinionFormInternalVarOpen(), feedback.text, 'open'),
    field(configuration.mopinionFormInternalVarLanguage(), feedback.locale),
    field(configuration.mopinionFormInternalVarTheme(), feedback.theme),
    field(configuration.mopinionFormInternalVarDeviceModel(), device.getDeviceModel()),
    field(configuration.mopinionFormInternalVarDeviceID(), device.getUniqueId()),
    field(configuration.mopinionFormInternalVarAppVersion(), app.getBuildVersion()),
    field(configuration.mopinionFormInternalVarBuildNumber(), app.getBuildNumber()),
    field(configuration.mopinionFormInternalVarPageName(), pageName() ?? 'missing pageName'),
  ];
}

export const MopinionService = { getFormData };
