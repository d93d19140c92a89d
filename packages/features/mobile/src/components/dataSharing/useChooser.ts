import { useBottomSheet } from '@selfora/ui';
import { useEffect, useState } from 'react';

/**
 * A sheet's radio choice among items keyed by `keyOf`: the only item is chosen at once, the
 * sheet opens on the chosen (or the `fallback`) item, and the submit hands on the choice.
 */
export function useChooser<Item>(
  items: readonly Item[],
  value: Item | undefined,
  onFormSubmit: (value: Item) => void,
  keyOf: (item: Item) => string,
  fallback?: Item,
) {
  const { bottomSheetRef, open, close } = useBottomSheet();
  const [current, setCurrent] = useState<string | undefined>(undefined);

  const only = items.length === 1 ? items[0] : undefined;
  useEffect(() => {
    if (only && !value) onFormSubmit(only);
  }, [only, value, onFormSubmit]);

  const chosen = items.find((item) => keyOf(item) === current);
  const openSheet = () => {
    const start = value ?? fallback;
    setCurrent(start === undefined ? undefined : keyOf(start));
    open();
  };
  const submit = () => {
    if (chosen) onFormSubmit(chosen);
    close();
  };
  /** Runs the action and closes the sheet. */
  const closeAfter = (action: () => void) => () => {
    action();
    close();
  };
  return { bottomSheetRef, current, setCurrent, chosen, openSheet, submit, closeAfter };
}
