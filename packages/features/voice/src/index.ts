// The fixed-voice feature's one entry: routes, analytics tables, the carousel page and details.
export { domain, domainVoiceDetails, VOICE_ROUTES, type VoiceParamList } from './routes';
export { ANALYTICS_ROUTES } from './analytics';
export { VoiceProvider } from './context';
export { VoiceScreenContainer } from './screens/overview';
export { TEST_IDS, VoiceDetailsContainer } from './screens/details';
