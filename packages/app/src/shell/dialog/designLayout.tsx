/*
 * Defines how a dialog's options become a window with buttons, and registers that layout with the
 * dialog service. `content` builds the window from top to bottom and asks the service for the
 * buttons, while `buttons` draws the row for the options it is given. A press goes back to the
 * service together with its item, so nothing here closes a dialog or runs a callback itself.
 */
import {
  setDialogLayout,
  type DialogButtonOptions,
  type DialogItem,
  type DialogLayout,
  type DialogService,
} from '@selfora/core';
import { Button, BUTTON_KIND } from '@selfora/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Body, Header, Title, useDialogStyles, Window } from './blocks';

/**
 * Keeps an absent or empty part from leaving an empty block with its spacing. A plain truth test
 * would also drop the number 0, which counts as shown here.
 */
const isShown = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

interface DialogButtonProps {
  service: DialogService;
  item: DialogItem;
  button: DialogButtonOptions;
  kind: BUTTON_KIND;
  /**
   * The fallback for tests, used when the button's own options carry no `testID`.
   */
  testID: 'positive' | 'negative';
  /**
   * True for the topmost button, which gets no top margin; the one below it gets `nextButton`'s.
   */
  first: boolean;
}

function DialogButton({ service, item, button, kind, testID, first }: DialogButtonProps) {
  const styles = useDialogStyles();
  return (
    <Button
      kind={kind}
      testID={button.testID ?? testID}
      analyticsAction={button.analyticsAction}
      autoLoading={button.autoLoading}
      onPress={() => service.press(item, button)}
      $style={first ? undefined : styles.nextButton}
    >
      {button.title}
    </Button>
  );
}

function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={useDialogStyles().buttons}>{children}</View>;
}

/** Every dialog of `show` in the design system's window, type and buttons. */
export const designDialogLayout: DialogLayout = {
  // Header, title and body pass through `isShown` and are wrapped in their blocks;
  // `options.content` is placed as it is, so it brings its own layout.
  content: (service, item, options) => (
    <Window>
      {isShown(options.header) ? <Header>{options.header}</Header> : null}
      {isShown(options.title) ? (
        <Title titleStyle={options.titleProps?.titleStyle}>{options.title}</Title>
      ) : null}
      {isShown(options.body) ? (
        <Body bodyStyle={options.bodyProps?.bodyStyle}>{options.body}</Body>
      ) : null}
      {options.content}
      {service.renderButtons(item, options.positive, options.negative)}
    </Window>
  ),
  // The positive button comes first. With both, the negative one is second and gets the gap;
  // alone, `first={!positive}` makes it the top one without a gap.
  buttons: (service, item, positive, negative) => (
    <ButtonRow>
      {positive ? (
        <DialogButton
          service={service}
          item={item}
          button={positive}
          kind={BUTTON_KIND.primary}
          testID="positive"
          first
        />
      ) : null}
      {negative ? (
        <DialogButton
          service={service}
          item={item}
          button={negative}
          kind={BUTTON_KIND.secondary}
          testID="negative"
          first={!positive}
        />
      ) : null}
    </ButtonRow>
  ),
};

/** Puts the design-system layout in place of the plain one; done once, as the shell loads. */
export function installDesignDialogLayout(): void {
  // Sets the layout on the service itself, not per dialog. `DialogHost.tsx` calls this at module
  // level, before its host can render.
  setDialogLayout(designDialogLayout);
}
