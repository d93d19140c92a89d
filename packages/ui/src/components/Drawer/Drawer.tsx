import { Portal } from '@gorhom/portal';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import { Backdrop } from './Backdrop';
import { DRAWER_PORTAL_HOST, SNAP_POINT } from './constants';
import { DrawerContent } from './DrawerContent';
import { SnapPointSheet, type DrawerHandle, type SnapPointSheetProps } from './SnapPointSheet';
import { stylesCreator } from './styles';

type SheetOwnProps = Omit<SnapPointSheetProps, 'ref' | 'children' | 'snapPoints' | 'style'>;

export interface DrawerProps extends Partial<SheetOwnProps> {
  /** Points or percentages of the available height, lowest first. */
  snapPoints?: (number | string)[];
  isWithCloseButton?: boolean;
  bottomSheetRef?: Ref<DrawerHandle>;
  overrides?: Overrides<{ sheet: SnapPointSheetProps }>;
  $style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The container's inner padding; `space.medium` when absent, none for 0. */
  drawerPadding?: number;
}

/**
 * A panel that rises from the bottom edge to rest at one of its snap points, over a backdrop
 * that follows it; it starts at its lowest point, 0 high with the default points.
 */
export function Drawer({
  snapPoints = SNAP_POINT,
  isWithCloseButton,
  bottomSheetRef,
  overrides,
  $style,
  children,
  drawerPadding,
  ...rest
}: DrawerProps) {
  const styles = useThemedStyle(stylesCreator, drawerPadding);
  const [Sheet, sheetProps] = useOverrideComponent<SnapPointSheetProps>(
    SnapPointSheet,
    [styles.drawerContainer, $style],
    overrides?.sheet,
  );
  return (
    <Portal hostName={DRAWER_PORTAL_HOST}>
      <Sheet
        ref={bottomSheetRef}
        snapPoints={snapPoints}
        // The drawer rests at its snap points only; the library would otherwise add one of the
        // content's own height, measured by its own views.
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundComponent={null}
        backdropComponent={Backdrop}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        {...sheetProps}
        {...rest}
      >
        <DrawerContent isWithCloseButton={isWithCloseButton ?? false}>{children}</DrawerContent>
      </Sheet>
    </Portal>
  );
}
