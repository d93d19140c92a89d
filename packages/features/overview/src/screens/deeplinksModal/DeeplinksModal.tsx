/*
 * Resolves a deep link that needs a product or subscription. The route's params choose the store
 * to fetch from and the presets for selectionItems; once loading ends, an effect decides a single
 * time on the number of items. One item runs the link's action directly, several open the sheet,
 * and none runs the entry's fallback or goes back. With the sheet, the Continue button only sets a
 * mark and closes; the action or the way back follows in onClose, where that mark is read.
 */
import { logger, useCoreNavigator, useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import {
  BottomSheet,
  Button,
  Hyperlink,
  RadioButton,
  Spinner,
  Text,
  useBottomSheet,
  useThemedStyle,
} from '@selfora/ui';
import { StackActions, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import {
  DEEPLINK_MAPPING,
  type DeeplinkEntry,
  type LinkCall,
  type RouteCall,
  type SelectionEntry,
  type SelectionParams,
} from '../../deeplinks';
import { selectionItems, type ChooserItem, type SelectionSources } from './selectionItems';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export type DeeplinksModalParams = SelectionParams & { deeplinkPath?: string };

/**
 * An entry can have other shapes too; the presence of 'action' is what marks one that works on a
 * chosen item.
 */
const isSelectionEntry = (entry: DeeplinkEntry | undefined): entry is SelectionEntry =>
  typeof entry === 'object' && entry !== null && 'action' in entry;

/** The link's entry, looked up by own property only. */
function selectionEntry(path: string | undefined): SelectionEntry | undefined {
  // The path comes from the link, so a plain lookup of a name such as 'toString' would find a
  // member inherited from Object.prototype.
  if (path === undefined || !Object.prototype.hasOwnProperty.call(DEEPLINK_MAPPING, path)) {
    return undefined;
  }
  const entry = DEEPLINK_MAPPING[path];
  return isSelectionEntry(entry) ? entry : undefined;
}

export interface ProductSelectionSheetProps {
  title: string;
  items: readonly ChooserItem[];
  loading: boolean;
  failed: boolean;
  retry: () => void;
  /**
   * Has to be one of the objects in items, because the radio buttons compare it by identity.
   */
  chosen: ChooserItem | undefined;
  choose: (item: ChooserItem) => void;
  goOn: () => void;
}

/** The sheet's body: a spinner, the failure with its retry, or one radio button per item. */
export function ProductSelectionBody({
  items,
  loading,
  failed,
  retry,
  chosen,
  choose,
}: Omit<ProductSelectionSheetProps, 'title' | 'goOn'>) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Checked before the failure, so a retry shows the spinner even while the previous error is
  // still set.
  if (loading) return <Spinner testID={TEST_IDS.PRODUCT_SECTION_MODAL_SPINNER} />;
  if (failed) {
    return (
      <Text $style={styles.body}>
        {`${translate('core-error')} `}
        <Hyperlink
          label={translate('core-retry')}
          analyticsAction={ANALYTICS_ACTIONS.PRODUCT_SELECTION_MODAL_RETRY}
          onPress={retry}
        />
      </Text>
    );
  }
  // Values can repeat, as a subscription's value is its title. The key therefore adds the index,
  // and the selected mark compares the item itself instead of its value.
  return (
    <View style={styles.body} testID={TEST_IDS.PRODUCT_SECTION_MODAL_FORM}>
      {items.map((item, index) => (
        <View
          key={`${item.value}.${index}`}
          style={[styles.item, index < items.length - 1 && styles.divider]}
        >
          <RadioButton
            testID={`${TEST_IDS.PRODUCT_SECTION_MODAL_FORM_ITEM}_${index}`}
            value={item.value}
            selected={chosen === item}
            onChange={() => choose(item)}
            label={
              <View>
                <Text>{item.title}</Text>
                {item.subtitle ? (
                  <Text variant="small-regular" color="secondary">
                    {item.subtitle}
                  </Text>
                ) : null}
              </View>
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The chooser a deep link opens when it needs one of the customer's products or subscriptions:
 * one candidate goes on at once, several are offered in a sheet, none ends the link.
 */
export const DeeplinksModal = observer(function DeeplinksModal() {
  // Without params the type is undefined: no store is fetched, the list is empty and the chooser
  // goes back.
  const params = (useRoute().params ?? {}) as DeeplinksModalParams;
  const { productsStore, subscriptionsStore, contactsStore } = useStore();
  const { translate } = useLocale();
  const navigator = useCoreNavigator();
  const styles = useThemedStyle(stylesCreator);
  const { bottomSheetRef, open, close } = useBottomSheet();
  // Holds the decision back until the first fetch has been called; otherwise a store that is still
  // empty and not yet loading would count as nothing to choose.
  const [started, setStarted] = useState(false);
  const [chosen, setChosen] = useState<ChooserItem | undefined>(undefined);
  // Tells the sheet's two ways of closing apart: true after Continue, false when it is dismissed.
  const wentOn = useRef(false);
  // Allows one decision per mount. Refs suit both marks, since changing them must not cause a
  // render.
  const decided = useRef(false);
  const type = params.deeplinkSelectionType;

  const source =
    type === 'product' ? productsStore : type === 'subscription' ? subscriptionsStore : undefined;
  const loading = source?.loading ?? false;
  const failed = source !== undefined && source.error !== undefined && source.error !== null;

  // The results are not awaited: loading, error and data are read from the store as it changes.
  // Only the retry passes force.
  const fetch = useCallback(
    (force = false) => {
      if (type === 'product') void productsStore.fetchProducts(force);
      if (type === 'subscription') void subscriptionsStore.getSubscriptions(force);
    },
    [type, productsStore, subscriptionsStore],
  );
  useEffect(() => {
    // Called before started is set, so the store can report loading by the time the decision is
    // made.
    fetch();
    setStarted(true);
  }, [fetch]);

  const categories = productsStore.productCategories;
  const subscriptions = subscriptionsStore.subscriptions;
  // Empty while loading or after a failure, so old data is not offered. The memo also keeps the
  // item objects the same between renders, which the identity check on the chosen item relies on.
  const items = useMemo(
    () =>
      loading || failed
        ? []
        : selectionItems(params, {
            // The store's models, read through the few members the chooser needs.
            categories: categories as unknown as SelectionSources['categories'],
            subscriptions: subscriptions as unknown as SelectionSources['subscriptions'],
            contactName: (fallback, phoneNumber) =>
              contactsStore.contactName(fallback, phoneNumber),
            translate,
          }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the params of a route do not change
    [loading, failed, categories, subscriptions, contactsStore, translate],
  );

  const runAction = useCallback(
    (item: ChooserItem | undefined) => {
      const entry = selectionEntry(params.deeplinkPath);
      if (!item || !entry) return;
      // Replacing puts the target in the chooser's place, so going back from it does not return to
      // the chooser.
      const replace: RouteCall = (route, routeParams) =>
        navigator.dispatch(StackActions.replace(route, routeParams));
      const openLink: LinkCall = (link) => navigator.openUrl(link, { placement: 'replace' });
      try {
        entry.action(item, replace, openLink);
      } catch (error) {
        // Catches what the action throws while it runs, so an error in one link's action does not
        // break the effect or the close handler that called it.
        logger.error('DeeplinksModal', 'action', error);
      }
    },
    [params.deeplinkPath, navigator],
  );

  useEffect(() => {
    // After the first decision later changes of the items are ignored here, so a reload cannot
    // open the sheet again or run a second action.
    if (!started || loading || decided.current) return;
    if (items.length === 1) {
      decided.current = true;
      runAction(items[0]);
    } else if (items.length > 1) {
      decided.current = true;
      open();
    } else {
      // Nothing to choose, a failed fetch included: the sheet never opened.
      decided.current = true;
      // The fallback gets navigate, not the replace that a chosen item gets. A path without an
      // entry, or an entry without a fallback, goes back.
      const entry = selectionEntry(params.deeplinkPath);
      const navigate: RouteCall = (route, routeParams) =>
        (navigator.navigate as (name: string, params?: object) => void)(route, routeParams);
      if (entry?.noItemsAction) entry.noItemsAction(navigate);
      else navigator.goBack();
    }
  }, [
    started,
    loading,
    failed,
    items,
    runAction,
    open,
    navigator,
    params.deeplinkPath,
    bottomSheetRef,
  ]);

  // Runs for each way the sheet closes. Acting here and not in the button's press means the target
  // opens after the sheet has closed.
  const closed = useCallback(() => {
    if (wentOn.current) runAction(chosen);
    else navigator.goBack();
  }, [runAction, chosen, navigator]);

  return (
    <View style={styles.screen}>
      {loading && !decided.current ? (
        <Spinner testID={TEST_IDS.PRODUCT_SECTION_MODAL_SPINNER} />
      ) : null}
      <BottomSheet
        ref={bottomSheetRef}
        onClose={closed}
        header={
          params.headerTitleKey ? (
            <Text variant="body-bold" labelKey={params.headerTitleKey} $style={styles.title} />
          ) : undefined
        }
        footer={
          <View style={styles.footer}>
            <Button
              testID={TEST_IDS.PRODUCT_SECTION_MODAL_FOOTER_BUTTON}
              analyticsAction={ANALYTICS_ACTIONS.PRODUCT_SECTION_MODAL_FOOTER_BUTTON}
              disabled={chosen === undefined}
              onPress={() => {
                // Set before close, so the mark is already there even if onClose were called at
                // once.
                wentOn.current = true;
                close();
              }}
            >
              {translate('core-continue')}
            </Button>
          </View>
        }
      >
        <ProductSelectionBody
          items={items}
          loading={loading}
          failed={failed}
          retry={() => fetch(true)}
          chosen={chosen}
          choose={setChosen}
        />
      </BottomSheet>
    </View>
  );
});
