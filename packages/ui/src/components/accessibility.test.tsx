/*
 * Checks what a screen reader is told about the shared controls: role, accessible name and state,
 * in Dutch and English where the name is translated. The controls are rendered with real providers
 * and mostly looked up by role and name together, so a lost label or a wrong role makes the lookup
 * itself fail. The PIN field is instead found by test id and its label compared word for word.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { ANALYTICS_CLICK } from '@selfora/core';
import type { LocaleLanguage } from '@selfora/locales';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { OPEN_ANIMATION_DURATION } from './BottomSheet/constants';
import { Button } from './Button';
import { ActionCard } from './Card';
import { Checkbox } from './Checkbox';
import { Backdrop } from './Drawer/Backdrop';
import { DrawerContent } from './Drawer/DrawerContent';
import { Notification, NOTIFICATION_TYPE } from './Notification';
import { PinCode } from './PinCode';
import { RadioButton } from './RadioButton';

const CLOSE = { en: 'Close', nl: 'Sluiten' } as const;
/**
 * Object.keys is typed as string[], hence the cast; the keys of CLOSE must stay valid languages,
 * as each one is also rendered with.
 */
const LANGUAGES = Object.keys(CLOSE) as LocaleLanguage[];

const render = (element: ReactElement, language: LocaleLanguage = 'en') =>
  renderWithProviders(element, { language });

describe('controls for assistive technology', () => {
  it.each(LANGUAGES)('name the notification close by what it does (%s)', (language) => {
    render(
      <Notification
        type={NOTIFICATION_TYPE.info}
        message="Nieuw bericht"
        isClosable
        disappear={false}
        analyticsAction={ANALYTICS_CLICK('main:overzicht:sluiten')}
      />,
      language,
    );
    // Pressing the element found by name shows that the name sits on the control that really
    // closes the notification.
    fireEvent.press(screen.getByRole('button', { name: CLOSE[language] }));
    expect(screen.queryByText('Nieuw bericht')).toBeNull();
  });

  it.each(LANGUAGES)('name the drawer close and its backdrop (%s)', (language) => {
    render(
      <>
        <DrawerContent isWithCloseButton />
        <Backdrop animatedIndex={makeMutable(0)} animatedPosition={makeMutable(0)} />
      </>,
      language,
    );
    // The drawer's button and the backdrop share one name, so the count is what tells that both
    // carry it; with one unnamed the lookup would return a single element.
    expect(screen.getAllByRole('button', { name: CLOSE[language] })).toHaveLength(2);
  });

  it('names the bottom sheet close button and its backdrop', () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      const ref = createRef<BottomSheetHandle>();
      render(
        <PortalProvider>
          <BottomSheet ref={ref} showsCloseButton>
            <Text>Kies een betaalwijze</Text>
          </BottomSheet>
          <PortalHost name="drawerTopLevel" />
        </PortalProvider>,
        'nl',
      );
      // The sheet opens only through its handle. The clock is then moved on by the opening time
      // before its two close controls are counted.
      act(() => ref.current?.open());
      act(() => jest.advanceTimersByTime(OPEN_ANIMATION_DURATION));
      expect(screen.getAllByRole('button', { name: 'Sluiten' })).toHaveLength(2);
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Each row gives an element, its role and the state it must report. The rows without a value
  // also fix the defaults: a radio button counts as chosen unless told otherwise, a checkbox as
  // empty.
  it.each([
    ['a chosen radio button', <RadioButton label="Maandelijks" />, 'radio', { checked: true }],
    [
      'an unchosen, disabled radio button',
      <RadioButton label="Maandelijks" selected={false} disabled />,
      'radio',
      { checked: false, disabled: true },
    ],
    ['a ticked checkbox', <Checkbox label="Maandelijks" value />, 'checkbox', { checked: true }],
    ['an empty checkbox', <Checkbox label="Maandelijks" />, 'checkbox', { checked: false }],
    ['a disabled button', <Button disabled>Maandelijks</Button>, 'button', { disabled: true }],
    ['a busy button', <Button isLoading>Maandelijks</Button>, 'button', { busy: true }],
    [
      'an action card',
      <ActionCard onPress={() => undefined}>
        <Text>Maandelijks</Text>
      </ActionCard>,
      'button',
      {},
    ],
  ] as const)('report %s with its role, name and state', (_, element, role, state) => {
    render(element);
    // The state is part of the query, so a control with the right name but the wrong state is not
    // found. The action card's empty state asks for role and name only.
    expect(screen.getByRole(role, { name: 'Maandelijks', ...state })).toBeOnTheScreen();
  });

  // The label may give the number of digits but not the digits: "274" reads as 3 of 5. The exact
  // comparison would fail if the code itself were added to the label.
  it.each([
    ['en', '', 'PIN code, no digits entered'],
    ['en', '7', 'PIN code, 1 of 5 digits entered'],
    ['en', '274', 'PIN code, 3 of 5 digits entered'],
    ['nl', '27', 'Pincode, 2 van 5 cijfers ingevoerd'],
  ] as const)(
    'tell in %s how many PIN digits are in after "%s", never which',
    (language, code, name) => {
      render(<PinCode testID="pin" />, language);
      // The empty code sends no change event, so that row checks the label of an untouched field.
      if (code) fireEvent.changeText(screen.getByTestId('PinCodeInput'), code);
      // The outer element and the hidden-in-name input must agree, so whichever one takes focus
      // reads the same text.
      expect(screen.getByTestId('pin').props.accessibilityLabel).toBe(name);
      expect(screen.getByTestId('PinCodeInput').props.accessibilityLabel).toBe(name);
    },
  );
});
