export { darkTheme, fonts, lightTheme } from './theme';
export type {
  ColorTokenKey,
  ComponentColorTokenKey,
  Fonts,
  Sizing,
  Theme,
  ThemeColorKey,
  ThemeColors,
  ThemeName,
  ThemeOther,
  TypeStyle,
  Typographies,
  TypographyLevel,
  TypographyVariant,
  VontaTypographies,
} from './theme';
export * from './theming';
export * from './fonts';

// Design-system components: text, icons, press, layout, button, cards, contact.
export { Text, type TextProps } from './components/Text';
export { Divider, type DividerProps } from './components/Divider';
export {
  Icon,
  Icons,
  type Glyph,
  type GlyphProps,
  type IconName,
  type IconProps,
  type IconType,
  type SIIconName,
  type UIIconName,
} from './components/Icon';
export { Badge, type BadgeProps, type BadgeSize } from './components/Badge';
export { Click, type ClickProps } from './components/Click';
export { Hyperlink, type HyperlinkIconPosition, type HyperlinkProps } from './components/Hyperlink';
export { Button, BUTTON_KIND, type ButtonProps } from './components/Button';
export {
  GradientBackground,
  type GradientBackgroundProps,
  type GradientDescription,
  type GradientPoint,
} from './components/GradientBackground';
export { Content, useGridWidthStyle, type ContentProps } from './components/Content';
export { Contact, type ContactProps } from './components/Contact';
export { ActionCard, Card, type ActionCardProps, type CardProps } from './components/Card';
export {
  CardList,
  CardListItem,
  CardListPrimaryAction,
  type CardListItemProps,
  type CardListPrimaryActionProps,
  type CardListProps,
} from './components/CardList';

// Design-system components: choices, forms, notification, progress, toggles, pager, PIN input.
export {
  Checkbox,
  type CheckboxProps,
  type ChoiceLabel,
  type LabelPosition,
} from './components/Checkbox';
export { RadioButton, type RadioButtonProps } from './components/RadioButton';
export {
  Form,
  FormCheckbox,
  FormRadioButton,
  SubmitButton,
  type FormCheckboxProps,
  type FormProps,
  type FormRadioButtonProps,
} from './components/Form';
export { TextInput, type TextInputProps } from './components/TextInput';
export { Notification, NOTIFICATION_TYPE, type NotificationProps } from './components/Notification';
export { Spinner, type SpinnerProps } from './components/Spinner';
export { Loader, type LoaderProps } from './components/Loader';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { ToggleButtons, type ToggleButtonsProps } from './components/ToggleButtons';
export { Pager, type PagerItem, type PagerProps } from './components/Pager';
// The pager's card width on tablets; the offers screen takes its margins from the same column.
export { calcContentWidthForDevice, calcHorizontalContentMarginForDevice } from './layout';
export {
  PinCode,
  PINCODE_STATE,
  RESULT_STATE,
  type PinCodeHandle,
  type PinCodeProps,
  type PinCodeResult,
} from './components/PinCode';

// Tabs, carousel and sheets.
export { Tabs, type TabDescriptor, type TabsProps } from './components/Tabs';
export { Carousel, type CarouselProps } from './components/Carousel';
export {
  BottomSheet,
  useBottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './components/BottomSheet';
export { ActionSheet, type ActionSheetProps } from './components/ActionSheet';
export {
  Drawer,
  DrawerContent,
  useDrawerMethods,
  type DrawerContentProps,
  type DrawerHandle,
  type DrawerProps,
} from './components/Drawer';
// The scroll shadows, also under the modal header.
export {
  BottomScrollShadow,
  TopScrollShadow,
  type ScrollShadowProps,
} from './components/BottomSheet/ScrollShadows';
