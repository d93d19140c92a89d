/*
 * Shows a bottom sheet listing new features, or reports itself closed right away when the version
 * store has nothing to announce. The decision is taken in an effect at mount, which either calls
 * `onClose` or starts a timer that opens the sheet. Both the button and the sheet's own close
 * handler record the version as shown and then call the latest `onClose`.
 */
import { useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';
import {
  BottomSheet,
  Button,
  CardListItem,
  Icon,
  Text,
  useBottomSheet,
  useThemedStyle,
  type UIIconName,
} from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  MODAL_OPEN_DELAY,
  NEW_UPDATE_MODAL_TEST_IDS,
  STARTUP_MODALS_ANALYTICS_ACTIONS,
} from './constants';
import { SheetIcon } from './SheetIcon';
import { stylesCreator } from './styles';

/**
 * The order here is the order on screen. Each `labelKey` is also the React key of its row, so it
 * must stay unique in this list.
 */
const ITEMS: readonly { icon: UIIconName; labelKey: TranslateKey }[] = [
  { icon: 'UIGraphview', labelKey: 'new-update-modal-item-insights' },
  { icon: 'UIInfinite', labelKey: 'new-update-modal-item-bundle' },
  { icon: 'UIEnvelop', labelKey: 'new-update-modal-item-inbox' },
  { icon: 'UIHide', labelKey: 'new-update-modal-item-disconnect' },
  { icon: 'UIMore', labelKey: 'new-update-modal-item-more' },
];

export interface StartupModalProps {
  onClose?: () => void;
}

/** Tells what is new in this version, once per announced version. */
export const NewUpdateModal = observer(function NewUpdateModal({ onClose }: StartupModalProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const { versionStore } = useStore();
  const { bottomSheetRef, open, close } = useBottomSheet();
  // Holds the newest `onClose`, so the mount effect and the callbacks can call it without
  // depending on it. The effect below has no dependency list and therefore refreshes the ref after
  // every render of this component.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // Looked at once: a later change of the flag opens nothing.
  useEffect(() => {
    // With nothing to announce, `onClose` still fires, so a parent that waits for it isn't left
    // hanging by a sheet that never opens.
    if (!versionStore.shouldShowWhatsNewDialog) {
      latestOnClose.current?.();
      return undefined;
    }
    const timer = setTimeout(open, MODAL_OPEN_DELAY);
    // Unmounting before the delay is over cancels the opening: after 400 of the 1000 ms, for
    // instance, `open` is never called.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // Runs when the sheet itself reports closing. The store update isn't awaited, so `onClose`
  // follows without waiting for it to finish.
  const closed = useCallback(() => {
    void versionStore.updateWhatsNewVersionShown();
    latestOnClose.current?.();
  }, [versionStore]);

  // Calls `onClose` directly after asking the sheet to close, without waiting for the sheet to
  // report back.
  const discover = useCallback(() => {
    void versionStore.updateWhatsNewVersionShown();
    close();
    latestOnClose.current?.();
  }, [versionStore, close]);

  return (
    <BottomSheet
      ref={bottomSheetRef}
      onClose={closed}
      header={<SheetIcon name="UIStarDiap" />}
      footer={
        <View style={styles.footer}>
          <Button
            testID={NEW_UPDATE_MODAL_TEST_IDS.NEW_UPDATE_MODAL_BUTTON}
            analyticsAction={STARTUP_MODALS_ANALYTICS_ACTIONS.NEW_UPDATE_MODAL_BUTTON}
            onPress={discover}
            overrides={{ content: { style: styles.primaryLabel } }}
          >
            {translate('new-update-modal-button-discover')}
          </Button>
        </View>
      }
    >
      <Text variant="h3-semiBold" labelKey="new-update-modal-header" $style={styles.header} />
      <Text labelKey="new-update-modal-title" $style={styles.title} />
      <View style={styles.list}>
        {ITEMS.map(({ icon, labelKey }, index) => (
          <CardListItem
            key={labelKey}
            startIcon={<Icon name={icon} />}
            leftContent={<Text labelKey={labelKey} />}
            hasBottomDivider={index < ITEMS.length - 1}
          />
        ))}
      </View>
    </BottomSheet>
  );
});
