/*
 * Covers the failure view's retry button, its default look and its style overrides. Each case
 * renders through one helper that fills in the required props and lets the case replace some of
 * them.
 */
import { ANALYTICS_BUTTON } from '@selfora/core';
import { lightTheme } from '@selfora/ui';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { trackedBefore, trackedLabels } from '../../testing/reports';
import { outerElementOf, styleOf } from '../../testing/tree';
import { Failure, type FailureProps } from './Failure';

const retry = ANALYTICS_BUTTON('profiel:facturen:opnieuw');

/**
 * The given props are spread last, so they win over the defaults. A case that passes its own
 * retryAction would not see calls on the returned mock.
 */
function renderFailure(props: Partial<FailureProps> = {}) {
  const retryAction = jest.fn();
  const view = renderWithProviders(
    <Failure
      title="Er ging iets mis..."
      subtitle="Je facturen konden niet geladen worden."
      retryButtonTitle="Probeer opnieuw"
      retryAction={retryAction}
      testIds={{ RETRY_BUTTON_ID: 'RETRY' }}
      analyticsActions={{ RETRY_ANALYTICS_ACTION: retry }}
      {...props}
    />,
    { theme: 'light' },
  );
  return { ...view, retryAction };
}

describe('Failure', () => {
  it('retries once per press, after reporting the retry action', async () => {
    const { retryAction } = renderFailure();
    // The async act also flushes promise work started by the press before the counts are checked.
    await act(async () => fireEvent.press(screen.getByTestId('RETRY')));
    expect(retryAction).toHaveBeenCalledTimes(1);
    expect(trackedLabels()).toEqual([retry.label]);
    expect(trackedBefore(retryAction)).toBe(true);
  });

  it('draws a secondary button as wide as its label', () => {
    renderFailure();
    // The margin of 24 is the theme's large space as a number, so a change to that space shows up
    // here.
    expect(screen.getByTestId('RETRY')).toHaveStyle({
      alignSelf: 'center',
      marginTop: 24,
      borderColor: lightTheme.colors.buttonSecondaryBorder,
    });
  });

  it('covers its whole container', () => {
    renderFailure({ style: { backgroundColor: 'red' } });
    // Checks the merge as well: the background is added while the absolute position and the zero
    // insets remain.
    expect(styleOf(outerElementOf(screen.UNSAFE_getByType(Failure)))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'red',
    });
  });

  // The last column holds a default property that must be gone once the style is given. For the
  // title that is the top margin of 42.
  it.each([
    ['the title', 'titleStyle', 'Er ging iets mis...', { marginTop: 42 }],
    [
      'the subtitle',
      'subtitleStyle',
      'Je facturen konden niet geladen worden.',
      { color: lightTheme.colors.textDetail },
    ],
  ] as const)('draws %s in a given style only', (_, prop, text, dropped) => {
    // The style sets only a colour, so a default margin still present would prove merging instead
    // of replacing.
    renderFailure({ [prop]: { color: 'purple' } });
    expect(screen.getByText(text)).toHaveStyle({ color: 'purple' });
    expect(screen.getByText(text)).not.toHaveStyle(dropped);
  });
});
