/*
 * Renders Header and BackButton inside a fake navigation context and checks what is drawn and what
 * a press does. The renderInStack helper puts each element under the context value that holds the
 * goBack mock, so a back press can be observed without a real navigator. The Header cases cover
 * the left section, the top inset and the two title styles; the BackButton cases cover the
 * handler, the fallback to the stack and the translated label.
 */
import { lightTheme } from '@selfora/ui';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, renderWithProviders, screen, TEST_SAFE_AREA } from '@test/render';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { reportedText } from '../../testing/reports';
import { outerElementOf, styleOf } from '../../testing/tree';
import { BackButton } from './BackButton';
import { Header, type HeaderProps } from './Header';

const goBack = jest.fn();
/**
 * Only goBack exists on this object; the cast hides that from the type checker, so a component
 * that calls another navigation method fails here at run time.
 */
const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;

/**
 * The options are spread after the default language, so a test can replace 'en', as the label test
 * does with 'nl'.
 */
function renderInStack(ui: ReactElement, options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    { language: 'en', ...options },
  );
}

describe('Header', () => {
  // The third column is the expected back button test id, built as the title plus '-backButton'. A
  // missing and an empty title both give '-backButton', and null means that no button may be drawn
  // at all.
  it.each<[string, HeaderProps, string | null]>([
    ['neither title nor left content', {}, '-backButton'],
    ['a title', { title: 'Kerkstraat 1, Utrecht' }, 'Kerkstraat 1, Utrecht-backButton'],
    ['an empty title', { title: '' }, '-backButton'],
    ['left content, whatever hasBackButton says', { leftContent: <Text>Own</Text> }, null],
    ['hasBackButton false', { hasBackButton: false }, null],
  ])('with %s', (_, props, backButtonId) => {
    renderInStack(<Header {...props} />);
    if (backButtonId) expect(screen.getByTestId(backButtonId)).toBeTruthy();
    else expect(screen.queryByRole('button')).toBeNull();
    // The text 'Own' must appear exactly in the row that passes left content.
    expect(screen.queryByText('Own') !== null).toBe(props.leftContent !== undefined);
    // No title element unless the title has text.
    expect(screen.queryAllByText(/./).length).toBe(props.title || props.leftContent ? 1 : 0);
  });

  it.each([
    ['on a screen', false, TEST_SAFE_AREA.insets.top],
    ['in the animated header', true, 0],
  ])('%s pads the top inset: %s', (_, inAnimatedHeader, paddingTop) => {
    renderInStack(<Header title="Facturen" inAnimatedHeader={inAnimatedHeader} />);
    // In the animated header the inset padding drops to 0 while the minimum height stays 44.
    expect(styleOf(outerElementOf(screen.UNSAFE_getByType(Header)))).toMatchObject({
      paddingTop,
      minHeight: 44,
      backgroundColor: lightTheme.colors.navigationBackgroundPrimary,
    });
  });

  it.each([
    [
      'a centred heading',
      false,
      { ...lightTheme.typographies.h2.semiBold, textAlign: 'center' as const },
    ],
    ['a link-style title', true, { color: lightTheme.colors.hyperlinkLabel }],
  ])('draws %s', (_, linkTitle, style) => {
    renderInStack(<Header title="Bericht" linkTitle={linkTitle} />, { theme: 'light' });
    expect(screen.getByText('Bericht')).toHaveStyle(style);
  });

  it('places the right content only when given', () => {
    renderInStack(<Header rightContent={<Text>Alles gelezen</Text>} />);
    expect(screen.getByText('Alles gelezen')).toBeTruthy();
  });
});

describe('BackButton', () => {
  it('calls only its own handler when given one', () => {
    const onPress = jest.fn();
    renderInStack(<BackButton title="06 12345678" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('06 12345678-backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given handler replaces going back, it does not run in addition to it.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back in its stack without a handler, reporting nothing', () => {
    renderInStack(<BackButton title="06 12345678" />);
    fireEvent.press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The title (an address or a phone number) goes into no log line or analytics field.
    expect(reportedText()).not.toContain('12345678');
  });

  it.each([
    ['en', 'Back'],
    ['nl', 'Terug'],
  ] as const)('is labelled in %s', (language, label) => {
    renderInStack(<BackButton />, { language });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
