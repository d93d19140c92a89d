export {
  RezerContext,
  RezerProvider,
  useRezerContext,
  type RezerContextValue,
} from './RezerContext';
