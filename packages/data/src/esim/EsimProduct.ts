/*
 * Holds the state of one eSIM and carries it from the SMS code or acquisition, through the profile
 * data, to installation and activation. The mobile product that contains it supplies the id and
 * `isEsim`, and the repository comes from the tree. `verifySms` or `invokeAcquisition` must first
 * store a profile, which `install` then checks again and passes to the native installer. Server
 * failures are turned into return values or kept in the volatile error fields instead of being
 * thrown to the caller, and `loading` is lowered on success and failure alike.
 */
import {
  delay,
  logger,
  SELFORA_ERROR,
  SelforaError,
  ESIMBridge,
  type ESIMInstallResult,
} from '@selfora/core';
import {
  flow,
  getParent,
  hasParent,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { repositoryOf } from '../products/repositoryOf';
import type { EsimRepository } from './esimAPI';
import { installEsim } from './installEsim';
import { isMatchingId, isPlainHostName } from './profile';
import {
  AcquisitionEsimResponse,
  EsimActivationStatusCode,
  EsimStatus,
  VerifySmsResponse,
} from './vocabulary';

const CATEGORY = 'EsimProduct';
const DOWNLOAD_RETRY_PAUSE = 5000;

/** What the eSIM reads of the mobile product that holds it. */
interface EsimOwner {
  id: string;
  isEsim?: boolean | null;
}

/**
 * Codes are texts such as '400'. An error of another class gives undefined, so it matches no
 * special case and ends in the general error branch.
 */
function codeOf(error: unknown): string | undefined {
  return error instanceof SelforaError ? error.code : undefined;
}

/**
 * Names the field and leaves out its value, because the resulting error is logged.
 */
function malformed(field: string): SelforaError {
  return new SelforaError({
    type: SELFORA_ERROR.PARSING,
    error: new Error(`eSIM response without a valid ${field}`),
  });
}

/**
 * `null`, undefined and primitives become an empty record, so the checks that follow report a
 * missing field instead of failing on the property access.
 */
function recordOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

// The profile data installs the eSIM: it is checked here, never logged or put into an error.
function profileOf(body: unknown): { smdpAddress: string; matchingId: string } {
  const { smdpAddress, matchingId } = recordOf(body);
  if (!isPlainHostName(smdpAddress)) throw malformed('smdpAddress');
  if (!isMatchingId(matchingId)) throw malformed('matchingId');
  return { smdpAddress, matchingId };
}

/**
 * Refuses numeric text such as '0' as well as NaN and infinities, so the status fields receive
 * finite numbers from the server.
 */
function numberOf(body: unknown, field: string): number {
  const value = recordOf(body)[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw malformed(field);
  return value;
}

export const EsimProduct = types
  .model('EsimProduct', {
    loading: false,
    isInstalling: false,
    isDeviceESIMCapable: false,
    smdpAddress: types.maybe(types.string),
    matchingId: types.maybe(types.string),
    esimActivationStatus: types.maybe(types.number),
    esimStatus: types.maybe(types.number),
    userPrefersMultiplePhoneNumbers: false,
  })
  .volatile((): { error: unknown; verificationCodeError: unknown } => ({
    error: undefined,
    verificationCodeError: undefined,
  }))
  .views((self) => ({
    get repository(): EsimRepository {
      return repositoryOf(self, 'esimRepository');
    },
    // `getParent` throws on a node without a parent. The check turns that case into undefined,
    // which makes `id` an empty text and `isEsim` false.
    get owner(): EsimOwner | undefined {
      return hasParent(self) ? getParent<EsimOwner>(self) : undefined;
    },
  }))
  .views((self) => ({
    get id(): string {
      return self.owner?.id ?? '';
    },
    get isEsim(): boolean {
      return self.owner?.isEsim === true;
    },
    get isReadyForAcquisition(): boolean {
      return self.esimStatus === Number(EsimStatus.READY_FOR_ACQUSITION);
    },
    get isReadyForAcquisitionTemporaryPorting(): boolean {
      return self.esimStatus === Number(EsimStatus.READY_FOR_ACQUSITION_TEMPORARY_PORTING);
    },
    get isReadyForSwap(): boolean {
      return self.esimStatus === Number(EsimStatus.READY_FOR_SWAP);
    },
  }))
  .views((self) => ({
    get isReadyForReinstallation(): boolean {
      return self.isEsim && self.esimStatus === Number(EsimStatus.READY_FOR_REINSTALLATION);
    },
    get shouldShowActivation(): boolean {
      return (
        self.isEsim && (self.isReadyForAcquisition || self.isReadyForAcquisitionTemporaryPorting)
      );
    },
  }))
  .actions((self) => ({
    // Leaves `verificationCodeError` alone: a failed code check outlasts later requests until
    // `handleSwapFlowStarted` clears it.
    startLoading(): void {
      self.loading = true;
      self.error = undefined;
    },
    // The two halves are useful only together, so they are dropped together.
    clearProfile(): void {
      self.smdpAddress = undefined;
      self.matchingId = undefined;
    },
    fail(action: string, error: unknown): void {
      self.error = error;
      logger.error(CATEGORY, action, error);
    },
    handleSwapFlowStarted(): void {
      self.esimActivationStatus = undefined;
      self.verificationCodeError = undefined;
    },
    handleResetEsimStatus(): void {
      self.esimActivationStatus = undefined;
    },
    handlePhoneNumberOptionSelected(value: boolean): void {
      self.userPrefersMultiplePhoneNumbers = value;
    },
  }))
  .actions((self) => ({
    checkEsimCapability: flow(function* checkEsimCapability() {
      self.error = undefined;
      try {
        const capable = (yield ESIMBridge.queryESIMSupport()) as boolean;
        // A refresh of the products may have replaced this number's eSIM while the device answered.
        if (isAlive(self)) self.isDeviceESIMCapable = capable;
      } catch (error) {
        // After the node has died, a late failure is dropped too: writing it would touch a dead
        // node.
        if (isAlive(self)) self.fail('checkEsimCapability', error);
      }
    }),
    sendSms: flow(function* sendSms() {
      self.startLoading();
      try {
        yield self.repository.sendSms(self.id);
      } catch (error) {
        self.fail('sendSms', error);
      } finally {
        self.loading = false;
      }
    }),
    verifySms: flow(function* verifySms(smsCode: string) {
      // Cleared before the request, so a refused code leaves nothing for `install` to use, not
      // even the profile of an earlier success.
      self.clearProfile();
      self.startLoading();
      try {
        // Both fields are checked before the first assignment; an answer with one valid half
        // stores nothing.
        const profile = profileOf(yield self.repository.verifySms(self.id, smsCode));
        self.smdpAddress = profile.smdpAddress;
        self.matchingId = profile.matchingId;
        return VerifySmsResponse.SUCCESS;
      } catch (error) {
        const code = codeOf(error);
        // These two codes tell the user about the code that was typed, so they are returned
        // without being logged or kept as an error.
        if (code === '400') return VerifySmsResponse.WRONG;
        if (code === '429') return VerifySmsResponse.WRONG_MULTIPLE;
        self.verificationCodeError = error;
        logger.error(CATEGORY, 'verifySms', error);
        return VerifySmsResponse.ERROR;
      } finally {
        self.loading = false;
      }
    }),
    activate: flow(function* activate(checkDownloadStatus: boolean = true) {
      self.startLoading();
      try {
        let statusCode = numberOf(
          yield self.repository.activateEsim(self.id, checkDownloadStatus),
          'statusCode',
        );
        // One more try after a pause; a second "not finished" stands.
        if (statusCode === Number(EsimActivationStatusCode.DOWNLOAD_NOT_FINISHED)) {
          // `loading` stays true during the pause, as the `finally` block runs only after the
          // second answer.
          yield delay(DOWNLOAD_RETRY_PAUSE);
          statusCode = numberOf(
            yield self.repository.activateEsim(self.id, checkDownloadStatus),
            'statusCode',
          );
        }
        // Written once the final answer is known. If either call fails, the earlier status stays,
        // and `install` keeps judging by that one.
        self.esimActivationStatus = statusCode;
        return statusCode === Number(EsimActivationStatusCode.ACTIVATION_OK);
      } catch (error) {
        self.fail('activate', error);
        return false;
      } finally {
        self.loading = false;
      }
    }),
    fetchStatus: flow(function* fetchStatus() {
      // Returns before `startLoading`, so a product that is no eSIM keeps its current error and
      // loading state.
      if (!self.isEsim) return;
      self.startLoading();
      try {
        self.esimStatus = numberOf(yield self.repository.statusEsim(self.id), 'status');
      } catch (error) {
        self.error = error;
        // A refused status is expected for a number without an eSIM flow: a breadcrumb only.
        if (codeOf(error) === '400') logger.debug(CATEGORY, 'fetchStatus', codeOf(error));
        else logger.error(CATEGORY, 'fetchStatus', error);
      } finally {
        self.loading = false;
      }
    }),
  }))
  .actions((self) => ({
    invokeAcquisition: flow(function* invokeAcquisition() {
      self.clearProfile();
      self.startLoading();
      try {
        const profile = profileOf(yield self.repository.acquisitionEsim(self.id));
        self.smdpAddress = profile.smdpAddress;
        self.matchingId = profile.matchingId;
        return AcquisitionEsimResponse.SUCCESS;
      } catch (error) {
        const code = codeOf(error);
        if (code === '409' || code === '400') {
          // Either refusal suggests the known status is out of date. The refresh is not awaited,
          // so the caller gets its answer before the new status arrives; `fetchStatus` catches its
          // own request failures. It is defined in an earlier `actions` block, which is what makes
          // it available on `self` here.
          void self.fetchStatus();
          return code === '409'
            ? AcquisitionEsimResponse.ALREADY_DONE
            : AcquisitionEsimResponse.NOT_ELIGIBLE;
        }
        self.fail('invokeAcquisition', error);
        return AcquisitionEsimResponse.ERROR;
      } finally {
        self.loading = false;
      }
    }),
    install: flow(function* install() {
      const status = self.esimActivationStatus;
      // No status yet, or a successful activation, lets the install proceed. After a failed one,
      // with status 1 for example, `handleResetEsimStatus` has to come first.
      const blocked =
        status !== undefined && status !== Number(EsimActivationStatusCode.ACTIVATION_OK);
      const { smdpAddress, matchingId } = self;
      // A snapshot can fill these fields without passing through `profileOf`, so the form is
      // checked again right before the native call. Undefined tells the caller that no install was
      // started, but a failed start gives undefined as well, then with `error` set.
      if (blocked || !isPlainHostName(smdpAddress) || !isMatchingId(matchingId)) return undefined;
      self.isInstalling = true;
      self.error = undefined;
      try {
        return (yield installEsim(smdpAddress, matchingId)) as ESIMInstallResult;
      } catch (error) {
        self.fail('install', error);
        return undefined;
      } finally {
        self.isInstalling = false;
      }
    }),
    // Runs when the eSIM becomes part of a parent, so one created as a root does not ask the
    // device.
    afterAttach(): void {
      void self.checkEsimCapability();
    },
  }));

export interface EsimProductInstance extends Instance<typeof EsimProduct> {}
export type EsimProductSnapshot = SnapshotIn<typeof EsimProduct>;
