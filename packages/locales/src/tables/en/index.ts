/*
 * Merges the English per-feature tables into one flat object and checks the result against the
 * shared table type.
 */
import type { TranslationTable } from '../keys';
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

/**
 * Keys share one namespace: if two tables define the same key, the later spread silently wins.
 * `satisfies` checks the shape without widening the literal types.
 */
export const en = {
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
} as const satisfies TranslationTable;
