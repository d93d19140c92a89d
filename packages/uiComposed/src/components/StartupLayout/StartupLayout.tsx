import { Body } from './Body';
import { Container } from './Container';
import { Content } from './Content';
import { StartupLayoutContext } from './context';
import { Footer } from './Footer';

/** The layout of the screens shown before the user is in; `Container` provides `Context`. */
export const StartupLayout = {
  Container,
  Body,
  Content,
  Footer,
  Context: StartupLayoutContext,
};
