export const domain = 'VAST_BELLEN';
export const domainVoiceDetails = 'VAST_BELLEN.DETAILS';

export const VOICE_ROUTES = {
  VOICE_MAIN: domain,
  VOICE_DETAILS: domainVoiceDetails,
} as const;

/** The details screen shows the voice product of this hash. */
export type VoiceParamList = {
  [VOICE_ROUTES.VOICE_DETAILS]: { productHash: string };
};
