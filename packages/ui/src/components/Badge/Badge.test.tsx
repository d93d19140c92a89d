/*
 * Renders the badge in a given theme and checks the size, colours and placement of its dot and
 * ring. The dot is found by its test id, the ring as the first host element inside it.
 */
import { renderWithProviders, screen } from '@test/render';

import { Badge, type BadgeProps } from './Badge';

function renderBadge(props: BadgeProps, theme: 'dark' | 'light') {
  renderWithProviders(<Badge testID="red dot" {...props} />, { theme });
  const dot = screen.getByTestId('red dot');
  // `findAll` includes the dot itself, which has to be left out.
  const ring = dot.findAll((node) => typeof node.type === 'string' && node !== dot)[0];
  return { dot, ring };
}

describe('Badge', () => {
  // The ring's colour follows the theme, the diameter follows the size; leaving the size out must
  // equal "large".
  it.each([
    ['no size', 16, {}, 'dark', '#232323'],
    ['"large"', 16, { size: 'large' }, 'light', '#fff'],
    ['"small"', 10, { size: 'small' }, 'light', '#fff'],
  ] as const)('with %s is a red dot %i across with a ring', (_, diameter, props, theme, ring) => {
    const drawn = renderBadge(props, theme);
    expect(drawn.dot).toHaveStyle({
      backgroundColor: '#ff3333',
      minWidth: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
    expect(drawn.ring).toHaveStyle({
      borderWidth: 2,
      borderColor: ring,
      borderRadius: diameter / 2,
      minWidth: diameter,
      height: diameter,
    });
    // The pattern matches any character, so the badge must show no text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('places the dot by the caller style', () => {
    const { dot } = renderBadge({ $style: { position: 'absolute', top: 2 } }, 'light');
    expect(dot).toHaveStyle({ position: 'absolute', top: 2, backgroundColor: '#ff3333' });
  });
});
