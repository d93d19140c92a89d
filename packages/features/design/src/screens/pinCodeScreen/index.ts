export { DEMO_PIN, PinCodeScreen } from './PinCodeScreen';
