export { domain, domainVoiceDetails, VOICE_ROUTES } from './routes';
