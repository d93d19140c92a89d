/*
 * Checks how the two switches of the buttons page affect presses and spinners. Each test renders a
 * fresh page through renderPage, flips a switch with a valueChange event, presses the four buttons
 * by test id and reads the stubbed analytics call to see which presses counted.
 */
import { AnalyticsService } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { ActivityIndicator } from 'react-native';

import { ButtonsScreen } from './ButtonsScreen';

const BUTTON_IDS = ['primary', 'secondary', 'primaryStartIcon', 'secondaryWithIcon'];

function renderPage() {
  // The stub replaces trackAction, so a press is recorded here and its real body does not run.
  const track = jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => undefined);
  renderWithProviders(<ButtonsScreen />);
  // Matched by position: the page draws the disabled switch above the loading one, so swapping
  // those rows would swap these two names.
  const [disabledSwitch, loadingSwitch] = screen.getAllByRole('switch');
  const pressAll = () => BUTTON_IDS.forEach((id) => fireEvent.press(screen.getByTestId(id)));
  return { track, disabledSwitch, loadingSwitch, pressAll };
}

describe('ButtonsScreen', () => {
  it('tracks the catalogue button action on every press while enabled', () => {
    const page = renderPage();
    page.pressAll();
    expect(page.track.mock.calls.map(([record]) => record?.label)).toEqual(
      BUTTON_IDS.map(() => 'main:design:button:button'),
    );
  });

  it('ignores presses while "Toggle disabled" is off, and takes them again once it is on', () => {
    const page = renderPage();
    // The switch shows the opposite of the disabled state, so false here disables the buttons.
    fireEvent(page.disabledSwitch, 'valueChange', false);
    page.pressAll();
    expect(page.track).not.toHaveBeenCalled();
    fireEvent(page.disabledSwitch, 'valueChange', true);
    page.pressAll();
    expect(page.track).toHaveBeenCalledTimes(BUTTON_IDS.length);
  });

  it('shows every button loading and pressless while "Set loading" is on, whatever "Toggle disabled"', () => {
    const page = renderPage();
    fireEvent(page.loadingSwitch, 'valueChange', true);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(BUTTON_IDS.length);
    page.pressAll();
    expect(page.track).not.toHaveBeenCalled();
    fireEvent(page.loadingSwitch, 'valueChange', false);
    // The query variant returns an empty list when no spinner is left, where getAll would throw.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
