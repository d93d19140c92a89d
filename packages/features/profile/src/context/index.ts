export {
  ProfileContext,
  ProfileProvider,
  useProfileContext,
  type ProfileContextValue,
} from './ProfileContext';
export {
  DocumentPartsContext,
  useDocumentParts,
  type DocumentParts,
  type DocumentShareRequest,
  type DocumentViewerProps,
} from './DocumentParts';
