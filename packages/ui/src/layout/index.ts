export { calcContentWidthForDevice, calcHorizontalContentMarginForDevice } from './contentWidth';
export { isTablet } from './deviceClass';
