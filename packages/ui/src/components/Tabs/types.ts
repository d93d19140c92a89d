import type { ComponentType } from 'react';

/** One tab (or carousel slide): `name` is its route name and test id. */
export interface TabDescriptor {
  name: string;
  component: ComponentType;
  /** Shown in the tab; `name` when absent or empty. */
  label?: string;
}

/** What the indicator and the labels read of a route. */
export interface TabRoute {
  key: string;
  name: string;
}

/** The text a tab shows: its descriptor's label, else the route name. */
export function labelTextFor(tabs: readonly TabDescriptor[], routeName: string): string {
  const label = tabs.find((tab) => tab.name === routeName)?.label;
  return label ? label : routeName;
}
