export { Hyperlink, type HyperlinkIconPosition, type HyperlinkProps } from './Hyperlink';
