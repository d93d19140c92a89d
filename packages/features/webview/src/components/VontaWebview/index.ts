export { VontaWebview, type VontaWebviewProps } from './VontaWebview';
