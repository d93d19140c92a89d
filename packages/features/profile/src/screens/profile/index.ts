export {
  ProfileScreenComponent,
  ProfileScreenContainer,
  type ProfileScreenComponentProps,
  type ProfileScreenState,
} from './ProfileScreen';
export { TEST_IDS as PROFILE_MAIN_TEST_IDS } from './testIds';
