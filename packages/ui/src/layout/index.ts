export {
  CONTENT_MAX_WIDTH,
  calcContentWidthForDevice,
  calcHorizontalContentMarginForDevice,
} from './contentWidth';
