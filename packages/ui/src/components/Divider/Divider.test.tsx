/*
 * Checks the divider's theme colour and width, and that the caller's style wins over both.
 */
import { renderWithProviders, screen } from '@test/render';
import { View } from 'react-native';

import { Divider, type DividerProps } from './Divider';

// The divider takes no test id; its holder has one.
function renderDivider(props: DividerProps, theme?: 'dark' | 'light') {
  renderWithProviders(
    <View testID="holder">
      <Divider {...props} />
    </View>,
    { theme },
  );
  const holder = screen.getByTestId('holder');
  // Without a test id, the divider is found as the first host node inside the holder.
  return holder.findAll((node) => typeof node.type === 'string' && node !== holder)[0];
}

describe('Divider', () => {
  // The colours are written out rather than read from the themes, so a changed theme value fails
  // here.
  it.each([
    ['dark', '#535353'],
    ['light', '#d3d3d3'],
  ] as const)('is a one-unit rule in the %s theme colour', (theme, color) => {
    expect(renderDivider({}, theme)).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: color,
    });
  });

  it("lets the caller's style replace colour and width", () => {
    const divider = renderDivider({ style: { borderBottomColor: 'red', borderBottomWidth: 2 } });
    expect(divider).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: 'red' });
  });
});
