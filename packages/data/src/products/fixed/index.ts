export * from './InternetProduct';
export * from './VoiceProduct';
export * from './TVProduct';
