export { HyperlinkScreen } from './HyperlinkScreen';
