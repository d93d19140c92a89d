/*
 * Lays out one question as a form: a list of cards, a hint below them and a submit button in the
 * footer. It knows nothing of products beyond a key; the caller draws each card through
 * `renderProduct`. List and button both sit inside the form, so the cards' radio buttons set the
 * value that the button submits to `buttonAction`.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import { useLocale } from '@selfora/core';
import { Form, SubmitButton, useThemedStyle } from '@selfora/ui';
import { memo, useCallback, type ReactElement } from 'react';
import { Text, type ListRenderItem } from 'react-native';

import { StartupList } from '../../components/startupList';
import type { MainProductFormValues } from '../../hooks';
import { stylesCreator } from './styles';

export interface MainProductViewTestIds {
  MAIN_PRODUCT_ID: string;
  MAIN_PRODUCT_SUBMIT_BUTTON: string;
  MAIN_PRODUCT_FORM: string;
}

/** What the list needs of a product: the key of its card. */
export interface MainProductItem {
  /**
   * Has to be unique within the list, as React tells the cards apart by it.
   */
  id: string;
}

/**
 * The type parameter ties `items` to `renderProduct`: the renderer gets the caller's full item
 * type, not just its key.
 */
export interface MainProductViewProps<Item extends MainProductItem> {
  title: string;
  items: readonly Item[];
  renderProduct: (item: Item) => ReactElement;
  /**
   * Selects a card when its `radioSelector` equals that card's value.
   */
  initialValues: MainProductFormValues;
  buttonAction: (values: MainProductFormValues) => Promise<void>;
  testIDs: MainProductViewTestIds;
  analyticsActions: { MAIN_PRODUCT_SUBMIT_BUTTON: AnalyticsActionRecord };
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (item: MainProductItem) => item.id;

/**
 * `memo` drops a component's type parameter, which is why the export below is cast back to the
 * type of this function.
 */
function MainProductViewComponent<Item extends MainProductItem>({
  title,
  items,
  renderProduct,
  initialValues,
  buttonAction,
  testIDs,
  analyticsActions,
}: MainProductViewProps<Item>) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Unwraps the list's `{ item }` argument, and changes only when the caller passes another
  // `renderProduct`.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => renderProduct(item),
    [renderProduct],
  );
  return (
    <StartupList.Container>
      <Form
        initialValues={initialValues}
        onSubmit={buttonAction}
        testID={testIDs.MAIN_PRODUCT_FORM}
      >
        <StartupList.List
          title={title}
          description={translate('onboarding-main-product-subtitle')}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={
            <Text style={styles.hint}>{translate('onboarding-main-product-hint')}</Text>
          }
        />
        <StartupList.Footer>
          <SubmitButton
            testID={testIDs.MAIN_PRODUCT_SUBMIT_BUTTON}
            analyticsAction={analyticsActions.MAIN_PRODUCT_SUBMIT_BUTTON}
          >
            {translate('core-continue')}
          </SubmitButton>
        </StartupList.Footer>
      </Form>
    </StartupList.Container>
  );
}

/** The question, the products to choose from and the button that stores the choice. */
export const MainProductView = memo(MainProductViewComponent) as typeof MainProductViewComponent;
