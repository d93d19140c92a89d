/*
 * Turns action rows into pressable card-list items. The press and its analytics go to the `Click`
 * wrapper, while the remaining fields and the test id reach the `CardListItem` inside.
 */
import { CardListItem, Click } from '@selfora/ui';

import { listKeys } from '../../utils/listKeys';
import type { ActionRow } from './types';

export interface ActionListProps {
  actions?: readonly ActionRow[];
}

/** Pressable card-list rows, placed straight into the parent (a `CardList` or a `Card`). */
export function ActionList({ actions = [] }: ActionListProps) {
  const keys = listKeys(actions, (row) => row.testID);
  // Rows before this index get a divider unless they set their own: with three rows, 0 and 1 do.
  const last = actions.length - 1;
  return (
    <>
      {actions.map(({ action, analyticsAction, testID, ...item }, index) => (
        <Click key={keys[index]} analyticsAction={analyticsAction} onPress={action} accessible>
          <CardListItem
            {...item}
            testID={testID}
            hasBottomDivider={item.hasBottomDivider ?? index < last}
          />
        </Click>
      ))}
    </>
  );
}
