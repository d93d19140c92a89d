export { StartupLayout } from './StartupLayout';
export type { BodyProps } from './Body';
export type { ContainerProps } from './Container';
export type { ContentProps } from './Content';
export type { StartupLayoutContextValue } from './context';
export type { FooterProps } from './Footer';
export { stylesCreator } from './styles';
export { TEST_IDS } from './testIds';
