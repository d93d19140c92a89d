export { SplashScreen } from './SplashScreen';
export { TEST_IDS as SPLASH_TEST_IDS } from './testIds';
