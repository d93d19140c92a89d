import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ActionRow } from '../ActionList';
import { MainProductCard } from './MainProductCard';
import { ProductCardActionList } from './ProductCardActionList';
import { ProductCardFooterButton } from './ProductCardFooterButton';
import type { MainProductAnalyticsActions, MainProductTestIds } from './types';

export interface MainProductProps {
  imgSrc: ImageSourcePropType;
  title: ReactNode;
  /** Placed between the title and the action list. */
  contentBeforeActions?: ReactNode;
  actions?: readonly ActionRow[];
  /** Opens the product's details: the card and the footer button both call it. */
  openDetails: () => void;
  openDetailsButtonTitle: string;
  testIds: MainProductTestIds;
  analyticsActions: MainProductAnalyticsActions;
}

/** The main product of a category: picture, title, status, action rows and a details button. */
export const MainProduct = observer(function MainProduct({
  imgSrc,
  title,
  contentBeforeActions,
  actions,
  openDetails,
  openDetailsButtonTitle,
  testIds,
  analyticsActions,
}: MainProductProps) {
  return (
    <MainProductCard
      imgSrc={imgSrc}
      title={title}
      primaryAction={openDetails}
      testId={testIds.MAIN_CARD_ID}
      analyticsActions={analyticsActions}
    >
      {contentBeforeActions}
      <ProductCardActionList actions={actions} testID={testIds.MAIN_ACTIONS_ID} />
      <ProductCardFooterButton
        testID={testIds.OPEN_DETAILS_BUTTON_ID}
        onPress={openDetails}
        analyticsAction={analyticsActions.OPEN_DETAILS_BUTTON_ANALYTICS_ACTION}
        label={openDetailsButtonTitle}
      />
    </MainProductCard>
  );
});
