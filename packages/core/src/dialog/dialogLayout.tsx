/*
 * Renders what a dialog contains: the given header, title, body and content, followed by a column
 * of buttons. The buttons part is reached through `service.renderButtons`, which skips it when
 * there are no buttons and otherwise reads `dialogLayout.buttons` again, so either half can be
 * replaced on its own. A press goes back to `service.press`, which decides on closing and runs the
 * callback.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DialogService } from './dialog';
import type { DialogButtonOptions, DialogItem, DialogOptions } from './types';

export interface DialogLayout {
  content: (service: DialogService, item: DialogItem, options: DialogOptions) => ReactNode;
  buttons: (
    service: DialogService,
    item: DialogItem,
    positive?: DialogButtonOptions,
    negative?: DialogButtonOptions,
  ) => ReactNode;
}

/**
 * A plain truthiness test would also drop the number 0, which counts as shown here.
 */
const isShown = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

/**
 * React Native accepts a bare string only inside a Text; other nodes pass through unchanged.
 */
const asText = (node: ReactNode) => (typeof node === 'string' ? <Text>{node}</Text> : node);

function DialogButton({
  service,
  item,
  button,
  testID,
  first,
}: {
  service: DialogService;
  item: DialogItem;
  button: DialogButtonOptions;
  testID: 'positive' | 'negative';
  /**
   * Drops the 8-point gap above; a negative button without a positive one counts as first.
   */
  first: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={button.testID ?? testID}
      style={first ? undefined : { marginTop: 8 }}
      onPress={() => void service.press(item, button)}
    >
      <Text>{button.title}</Text>
    </Pressable>
  );
}

/**
 * The plain layout of a dialog's content; the app shell installs the design-system one with
 * `setDialogLayout`.
 */
export const dialogLayout: DialogLayout = {
  content: (service, item, options) => (
    <View>
      {isShown(options.header) ? options.header : null}
      {isShown(options.title) ? asText(options.title) : null}
      {isShown(options.body) ? asText(options.body) : null}
      {options.content}
      {service.renderButtons(item, options.positive, options.negative)}
    </View>
  ),
  buttons: (service, item, positive, negative) => (
    <View style={{ marginTop: 24 }}>
      {positive ? (
        <DialogButton service={service} item={item} button={positive} testID="positive" first />
      ) : null}
      {negative ? (
        <DialogButton
          service={service}
          item={item}
          button={negative}
          testID="negative"
          first={!positive}
        />
      ) : null}
    </View>
  ),
};

/**
 * Overwrites the members of the shared object instead of replacing it, so the service's import
 * sees the new layout, and dialogs already open take it on their next render.
 */
export function setDialogLayout(layout: DialogLayout): void {
  dialogLayout.content = layout.content;
  dialogLayout.buttons = layout.buttons;
}
