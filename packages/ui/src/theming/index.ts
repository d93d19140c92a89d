export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useTheme, type ThemeContextValue } from './useTheme';
export {
  createStyles,
  createThemedStyles,
  useStyleIf,
  useThemedStyle,
  type StyleCreator,
} from './styles';
export {
  useOverrideComponent,
  type OverriddenProps,
  type OverrideEntry,
  type Overrides,
  type PartStyle,
} from './overrides';
export { useKeyboardHeight } from './useKeyboardHeight';
