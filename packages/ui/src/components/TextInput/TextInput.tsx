import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { useThemedStyle } from '../../theming';
import { stylesCreator } from './styles';

export type { TextInputProps };

/** The platform's text field in the theme's look; `style` goes over the themed one. */
export function TextInput({ style, ...props }: TextInputProps) {
  const styles = useThemedStyle(stylesCreator);
  return <PlatformTextInput {...props} style={[styles.textInput, style]} />;
}
