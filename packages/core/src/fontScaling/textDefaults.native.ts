import { createElement, type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };

const UNSCALED = Symbol('unscaled');

/** The component with font scaling off unless the caller switches it on. */
export function withoutFontScaling<C extends ComponentType<ScalableProps>>(
  Component: C,
  name: string,
): C {
  function Unscaled(props: ScalableProps) {
    return createElement(Component, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(Unscaled, Component);
  Unscaled.displayName = name;
  Object.defineProperty(Unscaled, UNSCALED, { value: true });
  return Unscaled as unknown as C;
}

type ComponentExports = Record<string, unknown>;

/**
 * React 19 ignores `defaultProps` of function components, and Text and TextInput are ones, so
 * the library's entry hands out wrapped components instead.
 */
export function switchOffFontScaling(exports: ComponentExports, names: readonly string[]): void {
  for (const name of names) {
    const original = exports[name] as ComponentType<ScalableProps> | undefined;
    // Wrapped once, however often this runs.
    if (!original || UNSCALED in original) continue;
    const wrapped = withoutFontScaling(original, name);
    Object.defineProperty(exports, name, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
    });
  }
}

export function switchOffAppFontScaling(): void {
  // The entry object itself: a namespace import would only give a copy of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  switchOffFontScaling(require('react-native') as ComponentExports, ['Text', 'TextInput']);
}
