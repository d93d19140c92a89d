import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PartStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;

/** How a caller changes one part of a component; every field is optional. */
export interface OverrideEntry<Props extends object = object> {
  /** Drawn in place of the part's default component. */
  component?: ComponentType<Props>;
  /** Extra props for the part. */
  props?: Partial<Props>;
  /** Applied over the part's default style and the caller's `$style`. */
  style?: PartStyle;
}

/**
 * A component's `overrides` prop: its part names, each with an optional entry. Either a union
 * of part names, or a record from part name to the props that part takes.
 */
export type Overrides<Parts extends string | Record<string, object>> = [Parts] extends [string]
  ? { [Part in Parts]?: OverrideEntry }
  : { [Part in keyof Parts]?: OverrideEntry<Extract<Parts[Part], object>> };

/**
 * The combined style goes under both names: this package's components take their outer style
 * as `$style`, platform elements and the slots as `style`.
 */
export type OverriddenProps<Props extends object> = Partial<Props> & {
  style: PartStyle;
  $style: PartStyle;
};

export function useOverrideComponent<Props extends object>(
  defaultComponent: ComponentType<Props>,
  style: PartStyle | readonly PartStyle[],
  override?: OverrideEntry<Props> | null,
): [ComponentType<Props>, OverriddenProps<Props>] {
  const component = override?.component ?? defaultComponent;
  const base = style as PartStyle;
  const combined: PartStyle = override?.style ? [base, override.style] : base;
  const props = { ...override?.props, style: combined, $style: combined } as OverriddenProps<Props>;
  return [component, props];
}
