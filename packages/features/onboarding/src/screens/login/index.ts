export { AuthScreen } from './AuthScreen';
export { PASSWORD_INPUT_SCRIPT } from './authScript';
export { LoginScreen, LoginScreenComponent, type LoginScreenComponentProps } from './LoginScreen';
export { headerLevel } from './styles';
export { TEST_IDS as LOGIN_TEST_IDS } from './testIds';
