export {
  MobileScreen,
  MobileScreenComponent,
  MobileScreenContainer,
  type MobileScreenComponentProps,
} from './MobileScreen';
