/*
 * Tests the web backdrop against a fake player, and the pacing of `followRun` on its own. The
 * module mock hands the fake to the component through its ref callback, as the real player would,
 * and keeps the props it was given. From there the tests move the shared progress or emit player
 * events and read the recorded calls. The fake and its props are shared by the tests, and the
 * first test needs both the props and the player's bundle untouched, so it has to stay first.
 */
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { startupPlatform } from '@selfora/core';
import { act, renderWithProviders } from '@test/render';
import fs from 'node:fs';
import path from 'node:path';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { followRun, GradientsAnimation, PLAYER_WASM_PATH } from './GradientsAnimation.web';

// The web player at its boundary: a player that numbers frames 0 to 124 and reports loads.
const mockPlayer = {
  isLoaded: true,
  totalFrames: 124,
  duration: 125 / 60,
  setFrame: jest.fn(() => Promise.resolve()),
  setSpeed: jest.fn(() => Promise.resolve()),
  play: jest.fn(() => Promise.resolve()),
  pause: jest.fn(() => Promise.resolve()),
  listeners: new Map<string, Set<() => void>>(),
  addEventListener: (event: string, listener: () => void) => {
    // A Set keeps a listener that is added twice from running twice, and lets the last test count
    // what is left after unmounting.
    const set = mockPlayer.listeners.get(event) ?? new Set();
    mockPlayer.listeners.set(event, set.add(listener));
  },
  removeEventListener: (event: string, listener: () => void) =>
    mockPlayer.listeners.get(event)?.delete(listener),
  emit: (event: string) => mockPlayer.listeners.get(event)?.forEach((listener) => listener()),
};
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so the prefix here and on the player must stay.
 */
let mockPlayerProps: DotLottieReactProps | undefined;

jest.mock('@lottiefiles/dotlottie-react', () => ({
  __esModule: true,
  setWasmUrl: jest.fn(),
  DotLottieWorkerReact: function DotLottieWorkerReact(props: DotLottieReactProps) {
    mockPlayerProps = props;
    const { dotLottieRefCallback } = props;
    // React is required inside the component because the factory may not use the file's imports.
    // Handing the player over in an effect means it arrives after the first render, so the
    // backdrop first renders with a null player.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      if (typeof dotLottieRefCallback === 'function') {
        dotLottieRefCallback(mockPlayer as never);
      }
    }, [dotLottieRefCallback]);
    return null;
  },
}));

const { setWasmUrl } = jest.requireMock<{
  setWasmUrl: jest.Mock<void, [string]>;
}>('@lottiefiles/dotlottie-react');

let progress: SharedValue<number>;

function Backdrop({ runEndsAt }: { runEndsAt?: number }) {
  return <GradientsAnimation progress={progress} runEndsAt={runEndsAt} />;
}

/** Lets the player's own bundle arrive: its load settles a few ticks later. */
const playerArrives = () =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });

/** Renders the backdrop once its player has come. */
async function renderBackdrop(theme?: 'dark', runEndsAt?: number) {
  const view = renderWithProviders(<Backdrop runEndsAt={runEndsAt} />, theme ? { theme } : {});
  await playerArrives();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake player outlives a test, so listeners left by an earlier backdrop would otherwise
  // answer this one's events.
  mockPlayer.listeners.clear();
  progress = makeMutable(0.5);
});
afterEach(() => jest.useRealTimers());

/**
 * Undefined when no frame was sent since the mock was last cleared. The cast is needed because the
 * mock is declared without parameters.
 */
const lastFrame = () => (mockPlayer.setFrame.mock.calls as number[][]).at(-1)?.[0];

describe('GradientsAnimation on the web', () => {
  // First in the file: the player's bundle is asked for once, by the first splash.
  it('draws the player once its bundle has come and the thread is idle, with the runtime the web build ships', async () => {
    let idle: (() => void) | undefined;
    const globals = globalThis as { requestIdleCallback?: unknown };
    // Keeps the callback instead of running it, so the test itself decides when the thread counts
    // as idle.
    globals.requestIdleCallback = (callback: () => void) => {
      idle = callback;
    };
    try {
      renderWithProviders(<Backdrop />);
      expect(mockPlayerProps).toBeUndefined();
      expect(setWasmUrl).not.toHaveBeenCalled();
      await playerArrives();
      // The bundle is there, but the player waits until the first screen's work is done.
      expect(mockPlayerProps).toBeUndefined();
      expect(idle).toBeDefined();
      await act(async () => idle?.());
      await playerArrives();
    } finally {
      // Done in `finally`, so a failed expectation does not leave the stub in place for the tests
      // that follow.
      delete globals.requestIdleCallback;
    }
    expect(mockPlayerProps).toBeDefined();
    // One call, made as the player's module is evaluated. The bare path is what that module passes
    // when there is no `window.location` to resolve it against.
    expect(setWasmUrl.mock.calls).toEqual([[PLAYER_WASM_PATH]]);
    const root = path.resolve(__dirname, '../../../../..');
    // `path.join` keeps the leading slash of the wasm path below the root, where `path.resolve`
    // would start again from the file system's root.
    const shipped = fs.readFileSync(path.join(root, 'packages/app/public', PLAYER_WASM_PATH));
    const installed = fs.readFileSync(
      path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Compares the bytes, so updating the installed player without copying its runtime to the
    // public folder fails here.
    expect(shipped.equals(installed)).toBe(true);
  });

  it('shows the frame that the progress selects, now, on a change and after a new load', async () => {
    await renderBackdrop('dark');
    expect(mockPlayerProps).toMatchObject({
      autoplay: false,
      loop: false,
      layout: { fit: 'cover' },
    });
    // 0.5 x 125 = 62.5: fractions of a frame are passed on unrounded.
    expect(lastFrame()).toBe(62.5);

    await act(async () => {
      progress.set(0.72);
      jest.advanceTimersByTime(16);
    });
    expect(lastFrame()).toBe(90);

    await act(async () => {
      progress.set(1);
      jest.advanceTimersByTime(16);
    });
    // Progress 1 selects 125, which is held at 124, the last frame this player numbers.
    expect(lastFrame()).toBe(124);

    // Without clearing, the 124 sent just before would satisfy the next check even if the load
    // sent nothing.
    mockPlayer.setFrame.mockClear();
    await act(async () => mockPlayer.emit('load'));
    expect(lastFrame()).toBe(124);
  });

  it('hands a player still drawing only the latest of the frames asked for meanwhile', async () => {
    await renderBackdrop();
    let drawn: (() => void) | undefined;
    mockPlayer.setFrame.mockImplementationOnce(
      () => new Promise<void>((resolve) => (drawn = resolve)),
    );
    // Clearing forgets the recorded calls but keeps the pending one-time implementation set just
    // above.
    mockPlayer.setFrame.mockClear();
    for (const value of [0.6, 0.72, 0.8]) {
      await act(async () => {
        progress.set(value);
        jest.advanceTimersByTime(16);
      });
    }
    // The first is being drawn; the others wait, and only the last of them is kept.
    expect(mockPlayer.setFrame.mock.calls).toEqual([[75]]);
    await act(async () => drawn?.());
    // 0.6 gives 75, which goes out at once. 0.72 gives 90, which waits until 0.8 replaces it with
    // 100, so 90 is never sent.
    expect(mockPlayer.setFrame.mock.calls).toEqual([[75], [100]]);
  });

  it('plays a run in its worker, is handed no frames meanwhile, and stops on the last one when the run ends', async () => {
    const view = await renderBackdrop(undefined, performance.now() + 1000);
    // The single frame comes from the start of the run, which places the player before it plays
    // on.
    expect(mockPlayer.setFrame.mock.calls).toEqual([[62.5]]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    mockPlayer.setFrame.mockClear();
    await act(async () => {
      progress.set(0.9);
      jest.advanceTimersByTime(16);
    });
    expect(mockPlayer.setFrame).not.toHaveBeenCalled();

    progress.set(1);
    // Dropping `runEndsAt` is what ends the run: the effect runs again, reads the progress, now 1,
    // and pauses the player on its last frame.
    view.rerender(<Backdrop />);
    await playerArrives();
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(lastFrame()).toBe(124);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it("takes over from the start page's first frame once the player has drawn", async () => {
    const hide = jest.spyOn(startupPlatform, 'hideStartFrame').mockImplementation(() => {});
    const view = await renderBackdrop();
    expect(hide).not.toHaveBeenCalled();
    act(() => mockPlayer.emit('render'));
    expect(hide).toHaveBeenCalled();
    view.unmount();
    // Zero rather than undefined shows that the listener was added and then removed.
    expect(mockPlayer.listeners.get('render')?.size).toBe(0);
  });
});

describe('followRun', () => {
  // The player's 124 frames take the animation's 125 / 60 s at speed 1.
  const PACE = 124 / (125 / 60);
  const NOW = 1000;

  function recordingPlayer() {
    const calls: unknown[][] = [];
    // All methods write to one list, so the order of calls across different methods can be
    // checked.
    const call =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return Promise.resolve();
      };
    const player = {
      isLoaded: true,
      totalFrames: 124,
      duration: 125 / 60,
      setFrame: call('setFrame'),
      setSpeed: call('setSpeed'),
      play: call('play'),
      pause: call('pause'),
    };
    return { calls, player };
  }
  // Speeds are quotients of floating-point numbers, so both sides are compared as text with six
  // decimals.
  const rounded = (calls: unknown[][]) =>
    calls.map((call) =>
      call.map((value) => (typeof value === 'number' ? value.toFixed(6) : value)),
    );

  // Speed is the frames left per second, divided by the player's own pace. Half-way with a second
  // left, 124 - 62.5 = 61.5 frames in 1 s; with two seconds left, 30.75 per second. Progress 0.995
  // gives 124.375, held at 124, which already is the last frame, so the player pauses although 10
  // ms remain.
  it.each<[string, number, number | undefined, unknown[][]]>([
    ['a run from its start', 0, 2000, [['setSpeed', 62 / PACE], ['setFrame', 0], ['play']]],
    [
      'a run half-way, a second left',
      0.5,
      1000,
      [['setSpeed', 61.5 / PACE], ['setFrame', 62.5], ['play']],
    ],
    [
      'a replaced run, half-way, a whole run left',
      0.5,
      2000,
      [['setSpeed', 30.75 / PACE], ['setFrame', 62.5], ['play']],
    ],
    ['a run on its last frame', 0.995, 10, [['pause'], ['setFrame', 124]]],
    ['a run whose end has passed', 0.5, -5, [['pause'], ['setFrame', 62.5]]],
    ['no run', 0.5, undefined, [['pause'], ['setFrame', 62.5]]],
  ])('%s: sends its calls at once, in order', (_, at, left, expected) => {
    const { calls, player } = recordingPlayer();
    // Deliberately not awaited: the list is read in the same tick, so a call sent only after an
    // earlier promise had settled would be missing.
    void followRun(
      player,
      { ip: 0, op: 125 },
      at,
      left === undefined ? undefined : NOW + left,
      NOW,
    );
    expect(rounded(calls)).toEqual(rounded(expected));
  });

  it('leaves a player that has not loaded', async () => {
    const { calls, player } = recordingPlayer();
    // The spread copy still writes to the same list, so an empty list shows that none of the
    // methods was called.
    await followRun({ ...player, isLoaded: false }, { ip: 0, op: 125 }, 0.5, NOW + 1000, NOW);
    expect(calls).toEqual([]);
  });
});
