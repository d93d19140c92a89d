import { isHttpsAddress, parseAddress, type CoreUrl } from '@selfora/core';
import type { ImageSourcePropType } from 'react-native';

/** What the gift banner shows. */
export interface GiftContent {
  image: ImageSourcePropType;
  /** A service glyph. */
  icon: string;
  title: string;
  subtitle: string;
  url?: CoreUrl | null;
  /** Delivered by Target: its link is no link of the provider's own configuration. */
  targeted?: boolean;
}

/** The fields Target may deliver; every one a text. */
export interface TargetedGift {
  titleNl?: string;
  titleEn?: string;
  subtitleNl?: string;
  subtitleEn?: string;
  image?: string;
  icon?: string;
  url?: string;
}

const FIELDS = [
  'titleNl',
  'titleEn',
  'subtitleNl',
  'subtitleEn',
  'image',
  'icon',
  'url',
] as const satisfies readonly (keyof TargetedGift)[];

/**
 * Delivered content read as a JSON object; anything else (not JSON, an array, a bare value) is
 * no content at all. Fields that are no text count as absent.
 */
export function parseTargetedGift(text: string): TargetedGift | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const gift: TargetedGift = {};
  for (const field of FIELDS) {
    const member = record[field];
    if (typeof member === 'string') gift[field] = member;
  }
  return gift;
}

/**
 * The targeted banner for the language, or nothing when one of its values is missing. A picture
 * loads only from an https address: anything else counts as missing.
 */
export function targetedGiftContent(gift: TargetedGift, locale: string): GiftContent | undefined {
  const english = locale === 'en';
  const title = english ? gift.titleEn : gift.titleNl;
  const subtitle = english ? gift.subtitleEn : gift.subtitleNl;
  const { image, icon, url } = gift;
  if (title === undefined || subtitle === undefined || icon === undefined) return undefined;
  if (!image || !isHttpsAddress(image) || !url) return undefined;
  return {
    title,
    subtitle,
    icon,
    image: { uri: parseAddress(image)?.href ?? image },
    url: { type: 'in_app', url },
    targeted: true,
  };
}
