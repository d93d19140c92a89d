/*
 * Checks how inbox times are worded, how the presentational messages screen reacts to its props,
 * and how the connected screen works with its store. The first two groups pass fixed input and
 * compare text or mock calls; the last renders MessagesScreen over a fake inbox repository and
 * follows one pass from loading to everything read. Alert.alert is replaced wherever a
 * confirmation is needed, because a native dialog renders nothing that the test could press.
 */
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Alert, type AlertButton } from 'react-native';

import { fakeInbox, inboxMessage } from '../../testing/inbox';
import { formatTime } from './historyFormat';
import {
  MESSAGES_MARK_ALL_READ_ID,
  MESSAGES_RETRY_ID,
  MessagesScreen,
  MessagesScreenComponent,
  type MessagesScreenComponentProps,
} from './MessagesScreen';

describe('formatTime', () => {
  beforeEach(() => {
    // Date is faked, while nextTick, setImmediate and queueMicrotask stay real so that work queued
    // on them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Neither this time nor the valid ones in the table carry a zone, so both are read as local
    // time and the outcome does not depend on the machine's zone.
    jest.setSystemTime(new Date('2026-06-15T14:00:00'));
  });
  afterEach(() => jest.useRealTimers());

  const texts = { 'profile-main-date-today': 'Vandaag', 'profile-main-date-yesterday': 'Gisteren' };
  const translate = (key: keyof typeof texts) => texts[key];
  // Calendar days decide the wording, not elapsed hours: 23:59 on 14 June is only 14 hours and 1
  // minute before the set time, yet it reads as yesterday. A date later in the same year gets no
  // year, and text that is no date gives an empty string.
  it.each<[string, string, 'nl' | 'en', string]>([
    ['today at five past nine', '2026-06-15T09:05:00', 'nl', 'Vandaag 09:05'],
    ['yesterday just before midnight', '2026-06-14T23:59:00', 'nl', 'Gisteren'],
    ['3 March this year', '2026-03-03T10:00:00', 'nl', '3 maart'],
    ['3 March this year, in English', '2026-03-03T10:00:00', 'en', '3 March'],
    ['a later date this year', '2026-12-24T10:00:00', 'en', '24 December'],
    ['an earlier year', '2025-03-03T10:00:00', 'nl', '3 maart 2025'],
    ['no date', 'soon', 'nl', ''],
  ])('writes %s as "$3"', (_, time, language, text) => {
    expect(formatTime(time, translate, language)).toBe(text);
  });
});

describe('MessagesScreenComponent', () => {
  // Overrides are spread last, so a test names just the props it changes. The props are returned
  // to let it inspect the mocks that were passed in.
  function renderScreen(overrides: Partial<MessagesScreenComponentProps> = {}) {
    const props: MessagesScreenComponentProps = {
      messages: [
        {
          messageId: 'a',
          title: 'Eerste',
          isRead: false,
          time: '2024-01-01T10:00:00Z',
          position: 'first',
        },
        {
          messageId: 'b',
          title: 'Tweede',
          isRead: true,
          time: '2024-01-02T10:00:00Z',
          position: 'last',
        },
      ],
      isInitiallyLoading: false,
      hasUnread: true,
      failed: false,
      onMarkAllRead: jest.fn(),
      onEndReached: jest.fn(),
      onRetry: jest.fn(),
      onOpenMessage: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<MessagesScreenComponent {...props} />, { language: 'en' });
    return props;
  }

  it('opens a message from its row', () => {
    const props = renderScreen();
    fireEvent.press(screen.getByTestId('Tweede'));
    expect(props.onOpenMessage).toHaveBeenCalledWith('b');
  });

  it.each<[string, number, boolean]>([
    ['cancelled', 0, false],
    ['accepted', 1, true],
  ])('marks all read only when the confirmation is %s', (_, button, marked) => {
    // The mock only stores the buttons, so nothing is confirmed until the test presses one itself.
    let buttons: AlertButton[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    const props = renderScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Mark all as read' })[0]);
    // Button 0 cancels and button 1 accepts. The optional call allows for a button without a
    // handler.
    act(() => buttons[button].onPress?.());
    expect(props.onMarkAllRead).toHaveBeenCalledTimes(marked ? 1 : 0);
  });

  it('has no mark-all-read control while every message is read', () => {
    renderScreen({ hasUnread: false });
    expect(screen.queryByTestId(MESSAGES_MARK_ALL_READ_ID)).toBeNull();
  });

  it('shows the failure block with retry for an inbox whose first page failed', () => {
    const props = renderScreen({ messages: [], hasUnread: false, failed: true });
    fireEvent.press(screen.getByTestId(MESSAGES_RETRY_ID));
    expect(props.onRetry).toHaveBeenCalled();
    // A failed inbox also has no messages, so the empty text must give way to the failure block.
    expect(screen.queryByText("You don't have any messages yet.")).toBeNull();
  });
});

describe('MessagesScreen', () => {
  afterEach(() => screen.unmount());

  it('loads the inbox, marks all read and turns the tab dot off', async () => {
    const inbox = fakeInbox(Array.from({ length: 12 }, (_, index) => inboxMessage(index + 1)));
    // Accepts at once by running the second button's handler, so the press below goes straight
    // through the confirmation.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      void buttons?.[1].onPress?.();
    });
    const { store } = renderWithProviders(<MessagesScreen />, {
      env: { inboxRepository: inbox },
      language: 'en',
    });
    await store.inboxStore.fetchStatus();
    await settle();
    expect(screen.getByTestId('Bericht 1')).toBeTruthy();
    // Comparing the whole call list proves that exactly one page was asked for, without a cursor
    // argument; a double load would fail here.
    expect(inbox.messages.mock.calls).toEqual([[undefined]]);

    fireEvent.press(screen.getAllByTestId(MESSAGES_MARK_ALL_READ_ID)[0]);
    await settle();
    expect(inbox.markAllRead).toHaveBeenCalledWith(1);
    // Both flags have to drop, since the dot would stay on if either the unread messages or the
    // new total still counted.
    expect(store.inboxStore.hasLocallyUnreadMessages).toBe(false);
    expect(store.inboxStore.hasNewTotal).toBe(false);
    expect(screen.queryByTestId(MESSAGES_MARK_ALL_READ_ID)).toBeNull();
  });
});
