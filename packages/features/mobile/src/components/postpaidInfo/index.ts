export {
  PostpaidInfo,
  type PostpaidInfoContainerProps,
  type PostpaidInfoProps,
} from './PostpaidInfo';
export { postpaidInfoRows, type PostpaidInfoRows } from './postpaidInfoRules';
