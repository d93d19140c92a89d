/*
 * Wraps the action rows in a bordered card list with space above it.
 */
import { CardList, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';

import { ActionList, type ActionRow } from '../ActionList';
import { stylesCreator } from './styles';

export interface ProductCardActionListProps {
  /**
   * Passed on even when undefined; the bordered list is drawn in that case too, without rows.
   */
  actions?: readonly ActionRow[];
  testID?: string;
}

export const ProductCardActionList = observer(function ProductCardActionList({
  actions,
  testID,
}: ProductCardActionListProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <CardList hasBorder $style={styles.actionList} testID={testID}>
      <ActionList actions={actions} />
    </CardList>
  );
});
