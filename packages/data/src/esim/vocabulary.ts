// The eSIM answers of the backend and the results that the SIM card screens route on.

/** The backend's eSIM status of a subscription; the member names are the backend's own. */
export enum EsimStatus {
  READY_FOR_SWAP = 0,
  READY_FOR_ACQUSITION = 1,
  READY_FOR_ACQUSITION_TEMPORARY_PORTING = 2,
  READY_FOR_REINSTALLATION = 3,
}

/** The backend's answer to an activation. */
export enum EsimActivationStatusCode {
  ACTIVATION_OK = 0,
  ACTIVATION_FAILED = 1,
  DOWNLOAD_NOT_FINISHED = 2,
}

export const VerifySmsResponse = {
  SUCCESS: 'success',
  WRONG: 'wrong',
  WRONG_MULTIPLE: 'wrongMultiple',
  ERROR: 'error',
} as const;
export type VerifySmsResponse = (typeof VerifySmsResponse)[keyof typeof VerifySmsResponse];

export const AcquisitionEsimResponse = {
  SUCCESS: 'success',
  ALREADY_DONE: 'alreadyDone',
  NOT_ELIGIBLE: 'notEligible',
  ERROR: 'error',
} as const;
export type AcquisitionEsimResponse =
  (typeof AcquisitionEsimResponse)[keyof typeof AcquisitionEsimResponse];
