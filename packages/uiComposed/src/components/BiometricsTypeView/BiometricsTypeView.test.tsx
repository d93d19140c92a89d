/*
 * Renders the two components inside the test providers and checks what reaches the tree: icon and
 * title for each kind of biometry, the empty state, and the place of the pinned buttons. Colours
 * and typography are compared with the light theme's own values, sizes with written-out numbers.
 */
import { BiometryType } from '@selfora/core';
import { lightTheme } from '@selfora/ui';
import { renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { hostParentOf, styleOf } from '../../testing/tree';
import { BiometricsButtonContainer, BiometricsTypeView } from './BiometricsTypeView';

/**
 * Recognises an icon by the props the view gives it, not by its component type. An icon that hands
 * these props down can match more than once, so the caller below takes the first match.
 */
const drawnIcons = () =>
  screen.root.findAll((node) => node.props.name !== undefined && node.props.type === 'service');

it.each([
  [BiometryType.FaceId, 'SIFaceid', 'Log in faster with Face ID'],
  [BiometryType.TouchId, 'SIFingerprint', 'Log in faster with Touch ID'],
  [BiometryType.Biometrics, 'SIPassword', 'Log in faster with biometrics'],
])('type %s shows %s with its title', (type, icon, title) => {
  // Language and theme are fixed because the titles are English and the expected colours come from
  // `lightTheme`.
  renderWithProviders(<BiometricsTypeView type={type} />, { language: 'en', theme: 'light' });
  const [drawn] = drawnIcons();
  expect(drawn.props).toMatchObject({ name: icon, size: 96, color: lightTheme.colors.splash });
  expect(screen.getByText(title)).toHaveStyle({
    ...lightTheme.typographies.h1.bold,
    color: lightTheme.colors.genericBlack,
    marginTop: 24,
  });
});

it.each([BiometryType.None, undefined])('type %s draws no icon and empty texts', (type) => {
  renderWithProviders(<BiometricsTypeView type={type} />);
  expect(drawnIcons()).toHaveLength(0);
  const texts = screen.UNSAFE_getAllByType(Text);
  // Title and description stay mounted with an empty string, hence two entries rather than none.
  expect(texts.map((text) => text.props.children as unknown)).toEqual(['', '']);
});

it('pins its buttons 16 above the bottom inset', () => {
  renderWithProviders(
    <BiometricsButtonContainer>
      <Text testID="button">Ja</Text>
    </BiometricsButtonContainer>,
  );
  const frame = hostParentOf(screen.getByTestId('button'));
  // The harness's phone has a bottom inset of 16.
  expect(styleOf(frame)).toMatchObject({ position: 'absolute', left: 16, right: 16, bottom: 32 });
});
