/*
 * Steps a fake clock through the fill animation of ProgressBar and compares the animated width and
 * the number of end reports at chosen moments. The checks sit just before and after each phase:
 * the move to the start value, the wait, and the slide to the percentage.
 */
import { act, renderWithProviders, screen } from '@test/render';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBar, type ProgressBarProps } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderBar(props: ProgressBarProps) {
  const onAnimationEnd = jest.fn();
  const view = renderWithProviders(
    <ProgressBar testID="bar" onAnimationEnd={onAnimationEnd} {...props} />,
  );
  // Gives the width as a string such as 40%, read from the animated host node inside the track.
  const width = () => {
    const [fill] = screen
      .getByTestId('bar')
      .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle != null);
    return (getAnimatedStyle(fill) as { width: string }).width;
  };
  // Passes the same end callback again, because a new function would itself start a new run.
  const rerender = (next: ProgressBarProps) =>
    view.rerender(<ProgressBar testID="bar" onAnimationEnd={onAnimationEnd} {...next} />);
  return { onAnimationEnd, width, rerender };
}

it('waits 600 ms, reaches the percentage at 1000 ms and reports the end once', () => {
  const bar = renderBar({ percentage: 40 });
  advance(590);
  expect(bar.width()).toBe('0%');
  // Now at 790 ms, in the middle of the slide; the next step reaches 1010 ms.
  advance(200);
  expect(parseFloat(bar.width())).toBeGreaterThan(0);
  expect(bar.onAnimationEnd).not.toHaveBeenCalled();
  advance(220);
  expect(bar.width()).toBe('40%');
  expect(bar.onAnimationEnd).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(bar.onAnimationEnd).toHaveBeenCalledTimes(1);
});

it('stands at the start value within 100 ms when it equals the percentage', () => {
  const bar = renderBar({ percentage: 70, initialValue: 70 });
  advance(120);
  expect(bar.width()).toBe('70%');
  // At 820 ms the run is not over: equal values still go through the whole sequence.
  advance(700);
  expect(bar.width()).toBe('70%');
  expect(bar.onAnimationEnd).not.toHaveBeenCalled();
  advance(200);
  expect(bar.onAnimationEnd).toHaveBeenCalledTimes(1);
});

it('fills the track and no more above 100 %', () => {
  // The animated value itself goes to 150; only the width is capped.
  const bar = renderBar({ percentage: 150 });
  advance(1100);
  expect(bar.width()).toBe('100%');
});

it('starts a new run from where it stands and reports the cut-off run too', () => {
  const bar = renderBar({ percentage: 80 });
  advance(800);
  const reached = parseFloat(bar.width());
  expect(reached).toBeGreaterThan(0);
  bar.rerender({ percentage: 20 });
  // Halfway through the 100 ms move back to 0.
  advance(50);
  expect(bar.onAnimationEnd).toHaveBeenCalledTimes(1);
  // On its way back to the start value, from where the first run was cut off.
  expect(parseFloat(bar.width())).toBeLessThan(reached);
  expect(parseFloat(bar.width())).toBeGreaterThan(0);
  advance(1000);
  expect(bar.width()).toBe('20%');
  expect(bar.onAnimationEnd).toHaveBeenCalledTimes(2);
});
