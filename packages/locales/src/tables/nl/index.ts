import type { TranslationSource } from '../types';
import { core } from './core';
import { login } from './login';
import { onboarding } from './onboarding';
import { overview } from './overview';
import { products } from './products';
import { mobile } from './mobile';
import { simcard } from './simcard';
import { profile } from './profile';
import { offers } from './offers';
import { modals } from './modals';
import { terms } from './terms';

// The Dutch table defines the key set; the English one must match it key for key.
export const nl = {
  ...core,
  ...login,
  ...onboarding,
  ...overview,
  ...products,
  ...mobile,
  ...simcard,
  ...profile,
  ...offers,
  ...modals,
  ...terms,
} as const satisfies TranslationSource;
