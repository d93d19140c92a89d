export { Pager, type PagerItem, type PagerProps } from './Pager';
