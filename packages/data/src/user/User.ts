import { SELFORA_ERROR, SelforaError } from '@selfora/core';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const User = types
  .model('User', {
    name: types.maybeNull(types.string),
    initials: types.maybeNull(types.string),
    infix: types.maybeNull(types.string),
    familyName: types.maybeNull(types.string),
    preferredUsername: types.maybeNull(types.string),
    email: types.string,
    emailVerified: types.boolean,
    gender: types.string,
    phoneNumber: types.maybeNull(types.string),
    phoneNumberVerified: types.boolean,
    analyticsIdentifier: types.string,
  })
  .actions((self) => ({
    setAnalyticsIdentifier(value: string): void {
      self.analyticsIdentifier = value;
    },
  }));
export interface UserInstance extends Instance<typeof User> {}
export type UserSnapshot = SnapshotIn<typeof User>;

/** What is remembered of the last customer across restarts. */
export const UserCache = types.model('UserCache', {
  name: types.maybeNull(types.string),
  email: types.string,
  analyticsIdentifier: types.maybe(types.string),
});
export interface UserCacheInstance extends Instance<typeof UserCache> {}
export type UserCacheSnapshot = SnapshotIn<typeof UserCache>;

function nullableText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A new `User` from the user-info body. A body that does not fit fails with the name of the
 * model only: the profile's values are personal data and stay out of every error text.
 */
export function mapUserInfoResponseToUser(body: unknown): UserInstance {
  const info = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const snapshot = {
    name: nullableText(info.name),
    initials: nullableText(info.initials),
    infix: nullableText(info.infix),
    familyName: nullableText(info.family_name),
    preferredUsername: nullableText(info.preferred_username),
    email: info.email,
    emailVerified: info.email_verified,
    gender: info.gender,
    phoneNumber: nullableText(info.phone_number),
    phoneNumberVerified: info.phone_number_verified,
    analyticsIdentifier: info.analytics_identifier,
  };
  if (!User.is(snapshot)) {
    throw new SelforaError({
      type: SELFORA_ERROR.PARSING,
      error: new Error('User info response does not fit the User model'),
    });
  }
  return User.create(snapshot);
}

/** The stored cache record: the identifier is left out when there is none. */
export function userCacheSnapshotOf(user: UserInstance): UserCacheSnapshot {
  return user.analyticsIdentifier
    ? { name: user.name, email: user.email, analyticsIdentifier: user.analyticsIdentifier }
    : { name: user.name, email: user.email };
}
