export {
  ProfileContext,
  ProfileProvider,
  useProfileContext,
  type ProfileContextValue,
} from './ProfileContext';
