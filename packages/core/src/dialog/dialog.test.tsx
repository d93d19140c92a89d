/*
 * Drives the dialog service through a small host that draws its visible dialogs, and checks
 * stacking, closing, removal and the buttons. Each test gets a fresh service from setup, opens
 * dialogs with showIn and keeps the returned item as the handle for closing. Changes to the
 * service run inside act, so the observing host has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DialogService } from './dialog';
import type { DialogItem, DialogOptions } from './types';

// A bare host: draws every visible dialog of the list, in order.
function hostFor(service: DialogService) {
  // The observer wrapper makes the host redraw when the list or an item's visible flag changes; a
  // plain component would keep showing the first state.
  return observer(function Host() {
    return (
      <View>
        {service.dialogs
          .filter((item) => item.visible)
          .map((item, index) => (
            <View key={index} testID={`dialog-${index}`}>
              {item.render(item)}
            </View>
          ))}
      </View>
    );
  });
}

function showIn(service: DialogService, options: DialogOptions): DialogItem {
  // Assigned inside the act callback, which runs at once, so the item is set by the time it is
  // returned; the compiler can't see that, hence the "!".
  let item!: DialogItem;
  act(() => {
    item = service.show(options);
  });
  return item;
}

function setup() {
  const service = new DialogService();
  const Host = hostFor(service);
  render(<Host />);
  return service;
}

describe('dialog', () => {
  it('stacks dialogs and closes exactly the one whose handle is given', () => {
    const service = setup();
    const first = showIn(service, { title: 'Eerste' });
    showIn(service, { title: 'Tweede' });
    expect(screen.getByText('Eerste')).toBeTruthy();
    expect(screen.getByText('Tweede')).toBeTruthy();
    act(() => service.close(first));
    expect(screen.queryByText('Eerste')).toBeNull();
    expect(screen.getByText('Tweede')).toBeTruthy();
    // closing only hides; the window removes the item once it has animated away
    expect(service.dialogs).toHaveLength(2);
    act(() => service.remove(first));
    expect(service.dialogs).toHaveLength(1);
  });

  // With no dialog open closeAll must simply do nothing. Afterwards both items are still listed,
  // only hidden.
  it('closeAll hides every dialog without running a callback, also with none open', () => {
    const service = setup();
    expect(() => service.closeAll()).not.toThrow();
    const callback = jest.fn();
    showIn(service, { title: 'A', positive: { title: 'Ja', callback } });
    showIn(service, { title: 'B' });
    act(() => service.closeAll());
    expect(service.dialogs.map((item) => item.visible)).toEqual([false, false]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaves out empty blocks and the button row when no button is given', () => {
    const service = setup();
    showIn(service, { header: '', title: 'Titel', body: '' });
    expect(screen.getByText('Titel')).toBeTruthy();
    // only the title's text is drawn: no empty header or body block
    expect(JSON.stringify(screen.toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
    expect(screen.queryByTestId('positive')).toBeNull();
    expect(screen.queryByTestId('negative')).toBeNull();
  });

  it('closes before the callback runs by default', async () => {
    const service = setup();
    const seen: boolean[] = [];
    // The callback records the item's own visible flag, so [false] shows both that it ran once and
    // that the dialog was hidden by then.
    const item = showIn(service, {
      positive: { title: 'Ja', callback: () => seen.push(item.visible) },
    });
    await act(async () => fireEvent.press(screen.getByTestId('positive')));
    expect(seen).toEqual([false]);
  });

  it('keeps the dialog open while a closeOnClick false callback runs, until it closes itself', async () => {
    const service = setup();
    let finish!: () => void;
    const options: DialogOptions = {
      negative: { title: 'Later' },
      positive: {
        title: 'Verbergen',
        closeOnClick: false,
        autoLoading: true,
        // Hands the promise's resolve to the test, which thereby decides when the callback ends
        // and can look at the dialog while it is still pending.
        callback: () => new Promise<void>((resolve) => (finish = resolve)),
      },
    };
    const item = showIn(service, options);
    await act(async () => fireEvent.press(screen.getByTestId('positive')));
    expect(item.visible).toBe(true);
    // Finishing the callback and closing the dialog are separate steps: with closeOnClick false
    // the close call comes from the caller.
    await act(async () => {
      finish();
      service.close(item);
    });
    expect(screen.queryByTestId('positive')).toBeNull();
  });

  it('closes a dialog whose button has no callback', async () => {
    const service = setup();
    const item = showIn(service, { negative: { title: 'Sluiten' } });
    await act(async () => fireEvent.press(screen.getByTestId('negative')));
    expect(item.visible).toBe(false);
  });
});
