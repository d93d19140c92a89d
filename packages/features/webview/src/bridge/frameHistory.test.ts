import { createFrameHistory, isWindowWithin } from './frameHistory';

describe('the stand-in page history', () => {
  it('follows new pages, steps back and forward, and drops the forward entries on a new page', () => {
    const history = createFrameHistory();
    const states: [boolean, boolean][] = [];
    const step = (url: string) => {
      history.visit(url);
      states.push([history.canGoBack, history.canGoForward]);
    };
    step('/site/wifi');
    step('/site/wifi/2');
    step('/site/wifi'); // back
    step('/site/wifi/2'); // forward
    step('/site/wifi'); // back
    step('/site/tv'); // a new page
    // After the last back step the index is 0 of two entries. Visiting '/site/tv' cuts the list to
    // '/site/wifi' and appends, so back is possible and forward is not.
    expect(states).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [true, false],
      [false, true],
      [true, false],
    ]);
    expect(history.current).toBe('/site/tv');
  });

  it('takes a reload as no step', () => {
    const history = createFrameHistory();
    history.visit('/site/wifi');
    history.visit('/site/wifi');
    expect([history.canGoBack, history.canGoForward]).toEqual([false, false]);
  });
});

describe('isWindowWithin', () => {
  const nested = { frames: [] };
  const child = { frames: [nested] };
  const frame = { frames: [child] };

  // Windows are compared by identity: 'another window' has the same shape as `nested` and still
  // does not match.
  it.each([
    ['the frame itself', frame, true],
    ['a frame inside it', child, true],
    ['a frame two levels down', nested, true],
    ['another window', { frames: [] }, false],
    ['nothing', null, false],
  ])('%s: %p', (_, source, within) => {
    expect(isWindowWithin(source, frame)).toBe(within);
  });
});
