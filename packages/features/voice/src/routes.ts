export const domain = 'VAST_BELLEN';
export const domainVoiceDetails = 'VAST_BELLEN.DETAILS';

export const VOICE_ROUTES = {
  VOICE_MAIN: domain,
  VOICE_DETAILS: domainVoiceDetails,
} as const;
