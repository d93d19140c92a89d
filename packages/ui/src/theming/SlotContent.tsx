import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type SlotStyle = StyleProp<TextStyle>;

/** What a caller may put into a slot: content, or a function that draws it. */
export type SlotChildren<Arg> = ReactNode | ((arg: Arg) => ReactNode);

export interface SlotContentProps {
  style?: SlotStyle;
  children?: SlotChildren<{ style?: SlotStyle }>;
}

export interface PlainSlotContentProps {
  style?: SlotStyle;
  children?: SlotChildren<void>;
}

type Styled = ReactElement<{ style?: SlotStyle }>;

/**
 * The button's content slot: a function gets the slot style, a single element is copied with
 * the slot style under its own, a string becomes text; anything else draws nothing.
 */
export function SlotContent({ style, children }: SlotContentProps) {
  if (typeof children === 'function') return <>{children({ style })}</>;
  if (isValidElement(children)) {
    const element = children as Styled;
    return cloneElement(element, { style: [style, element.props.style] });
  }
  if (typeof children === 'string') return <Text style={style}>{children}</Text>;
  return null;
}

/**
 * The checkbox-label and notification-content slots: a function is called with nothing and an
 * element is drawn with its own style only.
 */
function PlainSlotContent({ style, children }: PlainSlotContentProps) {
  if (typeof children === 'function') return <>{children()}</>;
  if (isValidElement(children)) return children;
  if (typeof children === 'string') return <Text style={style}>{children}</Text>;
  return null;
}

export const CheckboxLabelContent = PlainSlotContent;
export const NotificationContent = PlainSlotContent;
