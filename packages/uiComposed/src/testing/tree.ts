import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The platform elements a component drew, outermost first. */
export function hostElementsOf(instance: ReactTestInstance): ReactTestInstance[] {
  return instance.findAll(isHost);
}

/** The outermost platform element that a component drew. */
export function outerElementOf(instance: ReactTestInstance): ReactTestInstance {
  const [outer] = hostElementsOf(instance);
  if (!outer) throw new Error('The component drew no element');
  return outer;
}

/** The nearest platform element around an element. */
export function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && !isHost(node)) node = node.parent;
  if (!node) throw new Error('The element has no parent element');
  return node;
}

/** An element's style, flattened. */
export function styleOf(element: ReactTestInstance): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;
}
