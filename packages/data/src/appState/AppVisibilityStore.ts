/*
 * Keeps the app's visibility in the store tree and announces each change on the store emitter. A
 * platform listener registered after creation passes every AppState change to onChange, which
 * reduces it to two values, and it is removed before the store is destroyed.
 */
import { types, type Instance } from 'mobx-state-tree';
import { AppState, type NativeEventSubscription } from 'react-native';

import { AppVisibility, AppVisibilityEvent } from '../store/events';
import { BaseMixin, EventMixin } from '../store/mixins';

/** The platform's active state is the foreground; every other state counts as background. */
export function toAppVisibility(platformState: string): AppVisibility {
  return platformState === 'active' ? AppVisibility.Foreground : AppVisibility.Background;
}

export const AppVisibilityStore = types
  .compose(BaseMixin, EventMixin, types.model({}))
  .named('AppVisibilityStore')
  // Follows changes only: the platform is not asked for the state at creation.
  .volatile((): { state: AppVisibility } => ({
    state: AppVisibility.Foreground,
  }))
  .actions((self) => ({
    onChange(platformState: string): void {
      const state = toAppVisibility(platformState);
      // Several platform states map to one value: "inactive" followed by "background" must emit a
      // single background event.
      if (state === self.state) return;
      // Set before emitting, so a listener that reads the store sees the new state.
      self.state = state;
      self.emit(
        state === AppVisibility.Foreground
          ? AppVisibilityEvent.Foreground
          : AppVisibilityEvent.Background,
      );
    },
  }))
  .actions((self) => {
    // Held in the closure, so each store instance owns its own subscription outside the model's
    // state.
    let subscription: NativeEventSubscription | undefined;
    const remove = () => {
      subscription?.remove();
      subscription = undefined;
    };
    return {
      afterCreate(): void {
        // Never registered twice.
        remove();
        subscription = AppState.addEventListener('change', (state) => self.onChange(state));
      },
      beforeDestroy(): void {
        remove();
      },
    };
  });

export interface AppVisibilityStoreInstance extends Instance<typeof AppVisibilityStore> {}
