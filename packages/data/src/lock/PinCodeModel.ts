import { delay, logger, secureStorageService } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { AuthMixin, BaseMixin } from '../store/mixins';
import { inBackground } from '../store/requests';
import { bareDigest, customerDigest, hashPin, newSalt, PIN_ITERATIONS, sameText } from './pinHash';
import { parsePinRecord, PIN_RECORD_KEY, pinRecordText, type PinCodeRecord } from './pinRecord';

const CATEGORY = 'PinCodeModel';
const SETUP_PAUSE_MS = 500;
/** How long the session lasts after the last wrong PIN, so the screen can say why it ends. */
const SESSION_END_PAUSE_MS = 1500;

async function matches(record: PinCodeRecord, code: string): Promise<boolean> {
  const { encodedCode, salt, iterations } = record;
  if (encodedCode === undefined) return false;
  if (iterations === undefined) return sameText(bareDigest(code), encodedCode);
  if (salt === undefined) return false;
  return sameText(await hashPin(code, salt, iterations), encodedCode);
}

export const PinCodeModel = types
  .compose(BaseMixin, AuthMixin, types.model({ unlockAttempts: 0 }))
  .named('PinCode')
  .volatile(() => ({
    maxUnlockAttempts: 5,
    // The hash, its salt and the owner stay out of every snapshot: secure storage holds them.
    encodedCode: undefined as string | undefined,
    salt: undefined as string | undefined,
    iterations: undefined as number | undefined,
    owner: undefined as string | undefined,
    /** Counts record writes, so that a late start-up read cannot undo a newer change. */
    revision: 0,
  }))
  .views((self) => ({
    get configured(): boolean {
      return self.encodedCode !== undefined;
    },
    get enabled(): boolean {
      return self.encodedCode !== undefined;
    },
    get unlockAttemptsLeft(): number {
      return Math.max(0, self.maxUnlockAttempts - self.unlockAttempts);
    },
    /** True when the customer with this e-mail address set the lock up. */
    isOwner(email: string | undefined): boolean {
      if (email === undefined || self.owner === undefined || self.salt === undefined) return false;
      return sameText(customerDigest(email, self.salt), self.owner);
    },
    recordNow(): PinCodeRecord {
      const { encodedCode, unlockAttempts, salt, iterations, owner } = self;
      return { encodedCode, unlockAttempts, salt, iterations, owner };
    },
  }))
  .actions((self) => {
    let writes: Promise<unknown> = Promise.resolve();
    /** Writes the record as it is now, in the order asked for; true when the storage took it. */
    const write = (): Promise<boolean> => {
      self.revision += 1;
      const text = pinRecordText(self.recordNow());
      const written = writes.then(() => secureStorageService.setItem(PIN_RECORD_KEY, text));
      writes = written.catch(() => undefined);
      return written.then((stored) => stored !== false);
    };
    return {
      persist(): Promise<void> {
        return write().then(() => undefined);
      },
      write,
      applyRecord(record: PinCodeRecord): void {
        self.encodedCode = record.encodedCode;
        self.unlockAttempts = record.unlockAttempts;
        self.salt = record.salt;
        self.iterations = record.iterations;
        self.owner = record.owner;
      },
      /** The install's salt, made on first use and kept from then on. */
      ensureSalt(): string {
        self.salt ??= newSalt();
        return self.salt;
      },
    };
  })
  .actions((self) => ({
    setHash(encodedCode: string, iterations: number): void {
      self.encodedCode = encodedCode;
      self.iterations = iterations;
    },
    /** Takes the e-mail address of the signed-in customer as owner, when none is recorded. */
    adoptOwner(): void {
      const email = self.appStore.userStore.user?.email;
      if (self.owner === undefined && email) self.owner = customerDigest(email, self.ensureSalt());
    },
    /** Gives the lock to another customer: without a PIN, owned by them (or nobody, unknown). */
    handOver(email: string | undefined): Promise<void> {
      self.encodedCode = undefined;
      self.iterations = undefined;
      self.unlockAttempts = 0;
      self.owner = email ? customerDigest(email, self.ensureSalt()) : undefined;
      return self.persist();
    },
    /** The event of a fresh log-in or unlock: the count starts again, the PIN stays. */
    clearUser(): void {
      self.unlockAttempts = 0;
      inBackground(self.persist());
    },
  }))
  .actions((self) => ({
    initialize: flow(function* initialize() {
      const revision = self.revision;
      try {
        const text = (yield secureStorageService.getItem(PIN_RECORD_KEY)) as string | undefined;
        if (text === undefined || text === null) {
          logger.debug(CATEGORY, 'initialize: not configured');
          return;
        }
        const record = parsePinRecord(text);
        if (self.revision === revision) self.applyRecord(record);
        logger.debug(CATEGORY, 'initialize');
      } catch (error) {
        logger.error(CATEGORY, 'initialize', error);
      }
    }),
    /** Resolves true once the new code is stored; a failed write keeps the old code in force. */
    setup: flow(function* setup(code: string) {
      logger.debug(CATEGORY, 'setup');
      yield delay(SETUP_PAUSE_MS);
      const previous = self.recordNow();
      const encodedCode = (yield hashPin(code, self.ensureSalt(), PIN_ITERATIONS)) as string;
      self.setHash(encodedCode, PIN_ITERATIONS);
      self.unlockAttempts = 0;
      self.adoptOwner();
      let stored = false;
      try {
        stored = (yield self.write()) as boolean;
      } catch (error) {
        logger.error(CATEGORY, 'setup: write failed', error);
      }
      if (!stored) {
        logger.error(CATEGORY, 'setup: not stored');
        self.applyRecord(previous);
      }
      return stored;
    }),
    verifyNow: flow(function* verifyNow(code: string) {
      if (self.unlockAttempts >= self.maxUnlockAttempts) {
        // The session is already ending; the input is closed to further guesses.
        logger.debug(CATEGORY, 'verify: no attempts left');
        return false;
      }
      const matched = (yield matches(self.recordNow(), code)) as boolean;
      const { authStore } = self.appStore;
      if (matched) {
        logger.debug(CATEGORY, 'verify: success');
        if (self.iterations === undefined || self.iterations < PIN_ITERATIONS) {
          // A record of an earlier, weaker form: rewritten while the PIN is at hand.
          self.setHash(
            (yield hashPin(code, self.ensureSalt(), PIN_ITERATIONS)) as string,
            PIN_ITERATIONS,
          );
        }
        self.unlockAttempts = 0;
        inBackground(self.persist());
        inBackground(authStore.authenticate());
        return true;
      }
      self.unlockAttempts += 1;
      // Counted and stored before the answer, so that no wrong attempt goes unrecorded.
      let stored = false;
      try {
        stored = (yield self.write()) as boolean;
      } catch (error) {
        logger.error(CATEGORY, 'verify: count not stored', error);
      }
      if (!stored) {
        // A count that a restart would forget must not buy another guess: the session ends as
        // after the last wrong attempt.
        logger.important(CATEGORY, 'verify: count not stored, session ends');
        self.unlockAttempts = self.maxUnlockAttempts;
      }
      if (self.unlockAttempts < self.maxUnlockAttempts) {
        logger.debug(CATEGORY, 'verify: failed', self.unlockAttempts);
        return false;
      }
      logger.debug(CATEGORY, 'verify: max failed attempts');
      inBackground(authStore.clearSession(true, SESSION_END_PAUSE_MS));
      return false;
    }),
  }))
  .actions((self) => {
    let verifications: Promise<unknown> = Promise.resolve();
    return {
      /** Resolves true for the right PIN; one verification runs at a time, each counted. */
      verify(code: string): Promise<boolean> {
        const result = verifications.then(() => self.verifyNow(code));
        verifications = result.catch(() => undefined);
        return result;
      },
    };
  });

export interface PinCodeModelInstance extends Instance<typeof PinCodeModel> {}
