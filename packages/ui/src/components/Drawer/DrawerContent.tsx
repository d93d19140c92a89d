/*
 * Renders the children it is given and, on request, a close button placed before them. A press
 * collapses the surrounding sheet through the library's own context, so it does not pass through
 * the drawer's handle. The component keeps no open or closed state itself.
 */
import { useLocale } from '@selfora/core';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useTheme, useThemedStyle } from '../../theming';
import { Icon } from '../Icon';
import { CLOSE_ANIMATION_DURATION } from './constants';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface DrawerContentProps {
  children?: ReactNode;
  isWithCloseButton?: boolean;
}

/** The drawer's content, with its close control; stands inside a snap-point sheet. */
export function DrawerContent({ children, isWithCloseButton = false }: DrawerContentProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator, undefined);
  const { collapse } = useBottomSheet();
  const { translate } = useLocale();
  // The library's collapse takes a timing config, not the bare milliseconds that DrawerHandle
  // accepts, so the 300 is wrapped in an object here. SnapPointSheet does the same wrapping for
  // calls through the handle.
  const handleClose = useCallback(
    () => collapse({ duration: CLOSE_ANIMATION_DURATION }),
    [collapse],
  );
  return (
    <>
      {isWithCloseButton ? (
        <Pressable
          style={styles.closeButton}
          testID={TEST_IDS.CLOSE_ICON}
          onPress={handleClose}
          role="button"
          aria-label={translate('accessibility-close')}
        >
          <Icon
            name="UIClose"
            type="ui"
            size={theme.sizing.uiIcons.m}
            color={theme.colors.notificationClose}
          />
        </Pressable>
      ) : null}
      {children}
    </>
  );
}
