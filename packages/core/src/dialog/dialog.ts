import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import { dialogLayout } from './dialogLayout';
import type { DialogButtonOptions, DialogItem, DialogOptions } from './types';

export class DialogService {
  /** Every dialog that is shown or still closing, oldest first. */
  dialogs: DialogItem[] = [];

  constructor() {
    makeObservable(this, {
      dialogs: observableShallow,
      render: action,
      close: action,
      closeAll: action,
      remove: action,
    });
  }

  show(options: DialogOptions): DialogItem {
    return this.render((item) => dialogLayout.content(this, item, options));
  }

  render(render: (item: DialogItem) => ReactNode): DialogItem {
    const item = observable({ visible: true, render }, { render: false });
    this.dialogs.push(item);
    return item;
  }

  renderButtons(
    item: DialogItem,
    positive?: DialogButtonOptions,
    negative?: DialogButtonOptions,
  ): ReactNode {
    if (!positive && !negative) return null;
    return dialogLayout.buttons(this, item, positive, negative);
  }

  /** Presses a dialog button: close first (unless kept open), then run and await the callback. */
  async press(item: DialogItem, button: DialogButtonOptions): Promise<void> {
    if (button.closeOnClick !== false) this.close(item);
    await button.callback?.();
  }

  close(item: DialogItem): void {
    item.visible = false;
  }

  closeAll(): void {
    for (const item of this.dialogs) item.visible = false;
  }

  /** Called by the dialog's window once its closing animation has ended. */
  remove(item: DialogItem): void {
    this.dialogs = this.dialogs.filter((entry) => entry !== item);
  }
}

export const dialog = new DialogService();
