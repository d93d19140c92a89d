export { PartialResponseNotice, type PartialResponseNoticeProps } from './PartialResponseNotice';
