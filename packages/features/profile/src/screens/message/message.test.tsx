/*
 * Tests the message screen at three levels: the component with plain props, the sorting of
 * addresses by linkTypeOfAction, and the connected screen over a fake inbox. The connected tests
 * render, wait for settle, and then check both what is shown and which repository calls were made.
 */
import { buildConfiguration } from '@selfora/core';
import { CTAType } from '@selfora/data';
import { settle } from '@test/helpers';
import { createHarness, fireEvent, render, renderWithProviders, screen } from '@test/render';
import { Image } from 'react-native';

import { PROFILE_ROUTES } from '../../routes';
import { fakeInbox, inboxMessage } from '../../testing/inbox';
import {
  linkTypeOfAction,
  MessageScreen,
  MessageScreenComponent,
  TEST_IDS,
  type MessageScreenComponentProps,
} from './MessageScreen';

/**
 * The screen reads only params.messageId; key and name are there to complete the route object.
 */
const route = (messageId: string) => ({
  key: 'm',
  name: PROFILE_ROUTES.MESSAGE,
  params: { messageId },
});

describe('MessageScreenComponent', () => {
  // Renders a loaded message without picture or calls to action, changed by the overrides, and
  // returns the props so that a test can look into the mocked callbacks.
  function renderScreen(overrides: Partial<MessageScreenComponentProps['message']> = {}) {
    const props: MessageScreenComponentProps = {
      message: {
        title: 'Je databundel is bijna op',
        time: '2024-03-03T10:00:00Z',
        text: 'Koop extra data bij.',
        imageUrl: null,
        primaryCta: null,
        secondaryCta: null,
        ...overrides,
      },
      loading: false,
      failed: false,
      onOpenAction: jest.fn(),
      onRetry: jest.fn(),
      onBack: jest.fn(),
    };
    renderWithProviders(<MessageScreenComponent {...props} />, { language: 'en' });
    return props;
  }

  it('ends with its text without picture or calls to action', () => {
    renderScreen();
    expect(screen.getByText('Koop extra data bij.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId(TEST_IDS.PRIMARY_CTA)).toBeNull();
  });

  it('opens the address of a call to action, and nothing for an empty one', () => {
    const props = renderScreen({
      primaryCta: { title: 'Bekijk', url: 'https://www.vonta.example/data', type: CTAType.Button },
      secondaryCta: { title: 'Data delen', url: '', type: CTAType.Hyperlink },
    });
    fireEvent.press(screen.getByTestId(TEST_IDS.PRIMARY_CTA));
    fireEvent.press(screen.getByText('Data delen'));
    // Two presses but one recorded call, because the empty address stops before onOpenAction.
    expect(jest.mocked(props.onOpenAction).mock.calls).toEqual([
      ['https://www.vonta.example/data'],
    ]);
  });
});

describe('linkTypeOfAction', () => {
  // The fourth address merely begins with the allowed host name, and in the fifth that name is the
  // user part before the @, so the real host is a different one. A check by prefix alone would
  // take both for in-app pages.
  it.each([
    ['https://mijn.vonta.example/orderstatus', 'in_app'],
    ['https://mijn.vonta.example', 'in_app'],
    ['https://www.vonta.example/x', 'external'],
    ['https://mijn.vonta.example.evil.example/x', 'external'],
    ['https://mijn.vonta.example@evil.example/x', 'external'],
    ['tel:+31201234567', 'external'],
  ])('opens the call to action %s as %s', (url, type) => {
    // Fixes the one allowed origin, so the table does not depend on the build's configuration.
    jest
      .spyOn(buildConfiguration, 'selfServiceOrigins')
      .mockReturnValue(['https://mijn.vonta.example']);
    expect(linkTypeOfAction(url)).toBe(type);
  });
});

describe('MessageScreen', () => {
  // Unmounting ends the connected screen's effects and store subscriptions before the next test
  // starts.
  afterEach(() => screen.unmount());

  it('opened from a link to a message the list has not loaded: spinner, then the message, read', async () => {
    // The repository knows the message, but the inbox list is never fetched here, so the record
    // has to come from the route's id.
    const inbox = fakeInbox([
      inboxMessage(1, {
        imageUrl: 'https://cdn.vonta.example/banner.png',
        primaryCta: { title: 'Bekijk', url: 'https://www.vonta.example/x', type: 'button' },
        secondaryCta: { title: 'Meer', url: 'https://www.vonta.example/y', type: 'hyperlink' },
      }),
    ]);
    const { store, navigator } = renderWithProviders(<MessageScreen route={route('MSG-1')} />, {
      env: { inboxRepository: inbox },
      language: 'en',
    });
    // Checked before settle, while the details are still on their way.
    expect(screen.getByLabelText(/^Loading/)).toBeTruthy();
    await settle();

    expect(screen.getByText('Bericht 1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.vonta.example/banner.png',
    });
    expect(inbox.markRead).toHaveBeenCalledWith('MSG-1');
    // The record made for the link is also part of the store's list, by now marked read.
    expect(store.inboxStore.messages[0]).toMatchObject({ messageId: 'MSG-1', isRead: true });
    fireEvent.press(screen.getByTestId(TEST_IDS.PRIMARY_CTA));
    expect(navigator.openUrl).toHaveBeenCalledWith({
      url: 'https://www.vonta.example/x',
      type: 'external',
    });
  });

  it('sends no mark-read request for a message already read, and shows no picture of another origin', async () => {
    const inbox = fakeInbox([inboxMessage(5, { imageUrl: 'http://elsewhere.example/p.png' })]);
    const harness = createHarness({ env: { inboxRepository: inbox }, language: 'en' });
    // Fills the list before the screen renders, so the record comes from there with its read
    // state. That is why this test builds the harness itself: it needs the store ahead of the
    // first render.
    await harness.store.inboxStore.inboxOpenFetch();
    render(<MessageScreen route={route('MSG-5')} />, { wrapper: harness.wrapper });
    await settle();
    // The details are requested even though the list already holds the message.
    expect(inbox.message).toHaveBeenCalledWith('MSG-5');
    expect(inbox.markRead).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Both cases end in a block with the same test id, but by different routes. The unknown id gets
  // a record whose single details request fails; the id of another form gets no record, so the
  // repository is not asked at all.
  it.each<[string, string, boolean]>([
    ['an id the backend does not know', 'MSG-404', true],
    ['an id of another form', '../../v1/user', false],
  ])('shows the failure block for %s', async (_, messageId, asked) => {
    const inbox = fakeInbox([]);
    renderWithProviders(<MessageScreen route={route(messageId)} />, {
      env: { inboxRepository: inbox },
      language: 'en',
    });
    await settle();
    expect(screen.getByTestId(TEST_IDS.RETRY)).toBeTruthy();
    expect(inbox.message).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
