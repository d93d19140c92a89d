/*
 * Checks the gradient at two levels: the props that reach the LinearGradient view, and the angle
 * arithmetic alone. The component tests find that view by its type, because the gradient's colours
 * and points are not visible as text.
 */
import { renderWithProviders, screen } from '@test/render';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { GradientBackground } from './GradientBackground';
import { pointsForAngle, type GradientDescription } from './gradient';

const gradientProps = () =>
  screen.UNSAFE_getByType(LinearGradient).props as Record<string, unknown>;

describe('GradientBackground', () => {
  it.each(['dark', 'light'] as const)(
    'in the %s theme runs from green through green to chartreuse at 225 degrees',
    (theme) => {
      renderWithProviders(
        <GradientBackground style={{ flex: 1 }}>
          <Text>Inhoud</Text>
        </GradientBackground>,
        { theme },
      );
      // The angle overrules the default's own start and end. At 225 degrees dx is -0.7071, dy is
      // 0.7071 and half is 0.7071, so start is (0.5 + 0.5, 0.5 - 0.5) = (1, 0).
      expect(gradientProps()).toMatchObject({
        colors: ['#00c300', '#00c300', '#92EC00'],
        locations: [0, 0.25, 1],
        // 225 degrees: from the top-right corner to the bottom-left one.
        start: { x: 1, y: 0 },
        end: { x: 0, y: 1 },
        style: { flex: 1 },
      });
      expect(screen.getByText('Inhoud')).toBeTruthy();
    },
  );

  it('takes a whole gradient in place of the default one', () => {
    const gradient: GradientDescription = {
      colors: ['#fff', '#000'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    };
    renderWithProviders(<GradientBackground gradient={gradient} />);
    expect(gradientProps()).toMatchObject({
      colors: ['#fff', '#000'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      locations: undefined,
    });
  });
});

describe('pointsForAngle', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
  ])('at %i degrees runs from %j to %j', (angle, start, end) => {
    // toEqual compares floats exactly and tells 0 from -0, so these rows rely on the rounding in
    // pointsForAngle.
    expect(pointsForAngle(angle)).toEqual({ start, end });
  });
});
