export { themeContext, type ThemeLike } from './themeContext';
