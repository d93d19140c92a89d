/*
 * What the route factories receive once and their handlers share.
 */
import type { Settings } from '../options';
import type { DemoState } from '../state';

export interface RouteContext {
  settings: Settings;
  state: DemoState;
}
