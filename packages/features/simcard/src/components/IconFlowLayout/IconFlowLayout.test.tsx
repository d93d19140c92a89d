/*
 * Checks what the icon page adds to the flow page beneath it: the back button shown by default,
 * the choice between translation keys and ready texts, and the passing on of the footer and the
 * back handler.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { IconFlowLayout, type IconFlowLayoutProps } from './IconFlowLayout';

/**
 * The props are spread after the icon name, so a case could replace the icon too.
 */
const renderPage = (props: IconFlowLayoutProps) =>
  renderWithProviders(<IconFlowLayout iconName="SIInfo" {...props} />);

describe('IconFlowLayout', () => {
  it.each<[string, IconFlowLayoutProps, boolean]>([
    ['no flag', {}, true],
    ['withBackButton false', { withBackButton: false }, false],
  ])('with %s shows a back button: %s', (_, props, shown) => {
    renderPage(props);
    // No test id is passed to the page, and the back button is then found under '-backButton'.
    expect(screen.queryByTestId('-backButton') !== null).toBe(shown);
  });

  it('shows the translation of a key over the ready text, and ready texts without keys', () => {
    renderPage({
      titleKey: 'simcard-error-title',
      title: 'Not shown',
      subTitle: 'A ready subtitle',
      infoTextKey: 'simcard-connecttowifi-infoText',
    });
    // The key's English text appears although a ready title was given as well; the subtitle has no
    // key, so its ready text shows.
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.getByText('A ready subtitle')).toBeOnTheScreen();
    expect(screen.getByText('No Wi-Fi nearby? Go back and try again later.')).toBeOnTheScreen();
  });

  it('passes the footer and the back button handler to the flow page', () => {
    const back = jest.fn();
    renderPage({ footerContent: <Text>Footer</Text>, backButtonOnPress: back });
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('-backButton'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
