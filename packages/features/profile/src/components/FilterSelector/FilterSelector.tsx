import { useLocale } from '@selfora/core';
import {
  ActionSheet,
  Button,
  CardListItem,
  RadioButton,
  Text,
  useBottomSheet,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { Platform, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { TEST_IDS } from '../../screens/invoices/testIds';
import { stylesCreator } from './styles';

/** The one field of the radio list: the marked option. */
export const FILTER_FIELD_NAME = 'InvoicesFilterSelection';

export interface FilterSelectorProps {
  /** Each text is both the label shown and the value. */
  options: readonly string[];
  /** The option marked when the picker opens. */
  initialValue: string;
  /** The index in `options` of the chosen option. */
  onValueSelected: (index: number) => void;
}

export interface FilterSelectorHandle {
  openFilter: () => void;
  closeFilter: () => void;
}

/** The system's action sheet: every button, cancel included, reports its index. */
const NativeFilterSelector = forwardRef<FilterSelectorHandle, FilterSelectorProps>(
  function NativeFilterSelector({ options, onValueSelected }, ref) {
    const { translate } = useLocale();
    const [theme] = useTheme();
    const [isOpen, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      openFilter: () => setOpen(true),
      closeFilter: () => setOpen(false),
    }));
    return (
      <ActionSheet
        isOpen={isOpen}
        actionSheetOptions={{
          title: translate('profile-invoices-filter-sheet-title'),
          options: [...options],
          cancelButtonIndex: 1,
          userInterfaceStyle: theme.name,
        }}
        onOptionPress={onValueSelected}
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_INVOICES_FILTER_SUBMIT}
      />
    );
  },
);

/** A bottom sheet with a radio list; the choose button reports the marked option. */
const SheetFilterSelector = forwardRef<FilterSelectorHandle, FilterSelectorProps>(
  function SheetFilterSelector({ options, initialValue, onValueSelected }, ref) {
    const { translate } = useLocale();
    const styles = useThemedStyle(stylesCreator);
    const { bottomSheetRef, open, close } = useBottomSheet();
    const [marked, setMarked] = useState(initialValue);
    useImperativeHandle(ref, () => ({
      // Every opening starts from the current filter; a mark left without choosing is forgotten.
      openFilter: () => {
        setMarked(initialValue);
        open();
      },
      closeFilter: close,
    }));
    const footer = (
      <View style={styles.footer}>
        <Button
          testID={TEST_IDS.PROFILE_INVOICES_FILTER_SUBMIT}
          analyticsAction={ANALYTICS_ACTIONS.PROFILE_INVOICES_FILTER_SUBMIT}
          onPress={() => onValueSelected(options.indexOf(marked))}
        >
          {translate('core-choose')}
        </Button>
      </View>
    );
    return (
      <ActionSheet
        title="profile-invoices-filter-sheet-title"
        bottomSheetRef={bottomSheetRef}
        overrides={{ bottomSheet: { props: { footer } } }}
      >
        {options.map((option, index) => (
          <RadioButton<string>
            key={`${index}-${option}`}
            name={FILTER_FIELD_NAME}
            value={option}
            selected={option === marked}
            onChange={setMarked}
            hasPressedState
            testID={option}
            label={
              <CardListItem
                leftContent={<Text>{option}</Text>}
                hasBottomDivider={index < options.length - 1}
                overrides={{ divider: { style: styles.divider } }}
              />
            }
            $style={styles.row}
          />
        ))}
      </ActionSheet>
    );
  },
);

/** A single choice among option texts: the action sheet on iOS, a bottom sheet elsewhere. */
export const FilterSelector = memo(
  Platform.OS === 'ios' ? NativeFilterSelector : SheetFilterSelector,
);
