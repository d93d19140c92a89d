export { calcContentWidthForDevice, calcHorizontalContentMarginForDevice } from './contentWidth';
