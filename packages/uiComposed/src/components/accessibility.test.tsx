/*
 * Checks that buttons showing only an icon carry an accessible name in the chosen language. Each
 * case renders a header or navigation button and finds it by role and name, as a screen reader
 * would announce it, so a missing or untranslated name fails the lookup.
 */
import type { LocaleLanguage } from '@selfora/locales';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Platform } from 'react-native';

import { DialogHeader } from './DialogHeader';
import { ModalHeader, ModalNavigationButton } from './ModalHeader';

/**
 * Makes the language a required argument, so each case states which translation its expected names
 * belong to.
 */
const render = (element: Parameters<typeof renderWithProviders>[0], language: LocaleLanguage) =>
  renderWithProviders(element, { language });

/**
 * Values the modal header takes as props; the assertions below look at names and disabled state,
 * not at these ids or labels.
 */
const testIds = { WEBVIEW_CLOSE: 'close', WEBVIEW_GOBACK: 'back', WEBVIEW_GOFORWARD: 'forward' };
const analyticsActions = {
  CLOSE_BUTTON_ANALYTICS_ACTION: { label: 'close', remainsInApp: true },
  GOBACK_BUTTON_ANALYTICS_ACTION: { label: 'back', remainsInApp: true },
  GOFORWARD_BUTTON_ANALYTICS_ACTION: { label: 'forward', remainsInApp: true },
};

describe('icon-only controls of the composed components', () => {
  it.each([
    ['en', ['Close', 'Back', 'Forward']],
    ['nl', ['Sluiten', 'Terug', 'Vooruit']],
  ] as const)('name the modal header buttons by what they do (%s)', (language, names) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <ModalHeader
        onClose={() => undefined}
        testIds={testIds}
        analyticsActions={analyticsActions}
        canGoBack={false}
        canGoForward
      />,
      language,
    );
    const [close, back, forward] = names;
    expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
    // With `canGoBack` false the back button must still be present and named, but disabled;
    // forward, with `canGoForward` set, must be enabled.
    expect(screen.getByRole('button', { name: back, disabled: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: forward, disabled: false })).toBeOnTheScreen();
  });

  // Without a label the name follows from the icon. The last row uses the same icon as the first
  // but passes a label, which must replace 'Share' instead of being added to it.
  it.each([
    ['UIShare', undefined, 'Share'],
    ['UIHistory', undefined, 'History'],
    ['UIShare', 'Document delen', 'Document delen'],
  ] as const)('name a navigation button with %s and label %p "%s"', (icon, label, name) => {
    render(<ModalNavigationButton iconName={icon} accessibilityLabel={label} />, 'en');
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Close'],
    ['nl', 'Sluiten'],
  ] as const)('name the dialog header close (%s)', (language, name) => {
    // Pressing the button found by name also proves that the name sits on the control that closes
    // the dialog, not on some other element.
    const onClose = jest.fn();
    render(<DialogHeader title="Oeps!" onClose={onClose} />, language);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalled();
  });
});
