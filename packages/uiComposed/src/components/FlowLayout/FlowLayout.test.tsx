/*
 * Checks the flow layout's back button, body placement and footer. A fake navigation object is
 * provided through React Navigation's context, so no navigator is needed. Body and footer are
 * recognised by their styles in the rendered tree.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, renderWithProviders, screen, TEST_SAFE_AREA } from '@test/render';
import { Text } from 'react-native';

import { hostElementsOf, hostParentOf, styleOf } from '../../testing/tree';

import { LayoutAlignment } from './constants';
import { FlowLayout, type FlowLayoutProps } from './FlowLayout';

/**
 * Shared by all cases, so calls from an earlier case would count too unless mocks are cleared in
 * between.
 */
const goBack = jest.fn();
const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;

function renderFlow(props: FlowLayoutProps) {
  return renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <FlowLayout {...props}>
        <Text>Stap</Text>
      </FlowLayout>
    </NavigationContext.Provider>,
  );
}

/**
 * Takes the host view directly around the text, so an extra wrapper in the layout would change
 * what is measured.
 */
const styleAround = (text: string) => styleOf(hostParentOf(screen.getByText(text)));
/**
 * The footer is recognised by its bottom padding, the safe area inset plus 16; an inset of 20
 * would give 36. Changing that padding means changing this filter, or the footer is no longer
 * found.
 */
const footerViews = () =>
  hostElementsOf(screen.UNSAFE_getByType(FlowLayout)).filter(
    (node) => styleOf(node).paddingBottom === TEST_SAFE_AREA.insets.bottom + 16,
  );

describe('FlowLayout', () => {
  // A handler alone is enough to show the button, even without the flag.
  it.each<[string, FlowLayoutProps, boolean]>([
    ['neither flag nor handler', {}, false],
    ['withBackButton', { withBackButton: true }, true],
    ['only a handler', { backButtonOnPress: jest.fn() }, true],
  ])('with %s shows the back button: %s', (_, props, shown) => {
    renderFlow(props);
    expect(screen.queryByTestId('-backButton') !== null).toBe(shown);
  });

  it('goes back in the stack from a back button without a handler', () => {
    renderFlow({ withBackButton: true });
    fireEvent.press(screen.getByTestId('-backButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The undefined row fixes the default: a body that fills the height without a top margin. Only
  // the centred one does not stretch.
  it.each([
    [undefined, { flex: 1, marginTop: 0 }],
    [LayoutAlignment.TOP_CENTER, { flex: 1, marginTop: 64 }],
    [LayoutAlignment.CENTER, { flex: 0, marginTop: 0 }],
  ])('with alignment %s places the body as %j', (layoutAlignment, bodyStyle) => {
    renderFlow({ layoutAlignment });
    expect(styleAround('Stap')).toMatchObject(bodyStyle);
  });

  it.each([
    ['with footer content, a footer above the bottom inset', true],
    ['without it, no footer view', false],
  ])('draws, %s', (_, withFooter) => {
    renderFlow({ footerContent: withFooter ? <Text>Verder</Text> : undefined });
    expect(footerViews()).toHaveLength(withFooter ? 1 : 0);
    // The length check alone would also pass for an empty footer view.
    if (withFooter) expect(footerViews()[0]).toContainElement(screen.getByText('Verder'));
  });
});
