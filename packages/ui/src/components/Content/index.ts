export { Content, type ContentProps } from './Content';
export { useGridWidthStyle } from './useGridWidthStyle';
