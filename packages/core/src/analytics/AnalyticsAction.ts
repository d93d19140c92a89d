import { ANALYTICS_COMPONENT_TYPE, type AnalyticsComponentType } from './constants';

/** What every tappable control carries and what `trackAction` starts from. */
export interface SerializedAnalyticsAction {
  label: string;
  remainsInApp: boolean;
}

const LABEL_PARTS = 4;

/** Only ASCII letters, digits and colons survive, in lower case. */
export function sanitizeAnalyticsText(text: string): string {
  return text.replace(/[^A-Za-z0-9:]/g, '').toLowerCase();
}

/** A control's analytics action with its label normalised to area:section:element:type. */
export class AnalyticsAction {
  readonly componentType: AnalyticsComponentType;
  readonly label: string;
  readonly remainsInApp: boolean;

  constructor(componentType: AnalyticsComponentType, text: string, remainsInApp: boolean) {
    this.componentType = componentType;
    this.remainsInApp = remainsInApp;
    this.label = this.sanitizeLabel(text, componentType);
  }

  sanitizeLabel(text: string, componentType: AnalyticsComponentType): string {
    let label = sanitizeAnalyticsText(text);
    if (componentType === ANALYTICS_COMPONENT_TYPE.BACK_BUTTON) {
      // Back labels come from a page identifier: "main", its first part, the rest run together.
      const parts = `main:${label}`.split(':');
      label =
        parts.length === 2
          ? `main:${parts[1]}:${parts[1]}`
          : `${parts[0]}:${parts[1]}:${parts.slice(2).join('')}`;
    }
    label = `${label}:${componentType}`;
    const partCount = label.split(':').length;
    if (partCount !== LABEL_PARTS) this.throwDeveloperError(partCount, label);
    return label;
  }

  /** Hook for labels without four parts; the label is used as built either way. */
  throwDeveloperError(_partCount: number, _label: string): void {}

  serialize(): SerializedAnalyticsAction {
    return { label: this.label, remainsInApp: this.remainsInApp };
  }
}

type AnalyticsActionFactory = (text: string, remainsInApp?: boolean) => SerializedAnalyticsAction;

const factory =
  (componentType: AnalyticsComponentType): AnalyticsActionFactory =>
  (text, remainsInApp = true) =>
    new AnalyticsAction(componentType, text, remainsInApp).serialize();

export const ANALYTICS_BACK_BUTTON = factory(ANALYTICS_COMPONENT_TYPE.BACK_BUTTON);
export const ANALYTICS_CARD = factory(ANALYTICS_COMPONENT_TYPE.CARD);
export const ANALYTICS_CARDLISTITEM = factory(ANALYTICS_COMPONENT_TYPE.CARDLISTITEM);
export const ANALYTICS_ICON = factory(ANALYTICS_COMPONENT_TYPE.ICON);
export const ANALYTICS_HYPERLINK = factory(ANALYTICS_COMPONENT_TYPE.HYPERLINK);
export const ANALYTICS_BUTTON = factory(ANALYTICS_COMPONENT_TYPE.BUTTON);
export const ANALYTICS_CLICK = factory(ANALYTICS_COMPONENT_TYPE.CLICK);
export const ANALYTICS_NOTIFICATION = factory(ANALYTICS_COMPONENT_TYPE.NOTIFICATION);
export const ANALYTICS_TILE = factory(ANALYTICS_COMPONENT_TYPE.TILE);
export const ANALYTICS_RADIO_BUTTON = factory(ANALYTICS_COMPONENT_TYPE.RADIO_BUTTON);
