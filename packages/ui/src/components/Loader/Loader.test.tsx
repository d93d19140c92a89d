/*
 * Checks on a fake clock that the status line moves on every six seconds and stops at the last
 * text. The text is read from the field's animated props, since the component passes it there and
 * not as a child.
 */
import { act, renderWithProviders, screen } from '@test/render';
import { TextInput } from 'react-native';

import { Loader } from './Loader';

// The fake clock has to be in place before the render, which starts the timing animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderLoader(labels: string[]) {
  renderWithProviders(<Loader labels={labels} />);
  const line = screen.UNSAFE_getByType(TextInput);
  return { shows: (text: string) => expect(line).toHaveAnimatedProps({ text }) };
}

it('steps to the next text at 6 s and 12 s, then stays on the last', () => {
  const loader = renderLoader(['Eén', 'Twee', 'Drie']);
  expect(screen.getByTestId('ui.SPINNER')).toBeTruthy();
  loader.shows('Eén');
  // Each step is checked 10 ms before and 10 ms after its time: 5990 and 6010 here, then 11990 and
  // 12010. The margins leave room for the animation advancing in frames.
  advance(5990);
  loader.shows('Eén');
  advance(20);
  loader.shows('Twee');
  advance(5980);
  loader.shows('Twee');
  advance(20);
  loader.shows('Drie');
  advance(30000);
  loader.shows('Drie');
});

// With one text the phase runs from 0 to 0 in 0 ms, so the index never leaves 0.
it('keeps a single text from the start', () => {
  const loader = renderLoader(['Bezig met laden']);
  loader.shows('Bezig met laden');
  advance(20000);
  loader.shows('Bezig met laden');
});
