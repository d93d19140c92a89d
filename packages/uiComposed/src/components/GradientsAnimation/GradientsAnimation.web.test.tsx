import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { startupPlatform } from '@selfora/core';
import { act, renderWithProviders } from '@test/render';
import fs from 'node:fs';
import path from 'node:path';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { GradientsAnimation, PLAYER_WASM_PATH } from './GradientsAnimation.web';

// The web player at its boundary: a player that numbers frames 0 to 124 and reports loads.
const mockPlayer = {
  isLoaded: true,
  isPlaying: false,
  totalFrames: 124,
  setFrame: jest.fn(() => Promise.resolve()),
  setSpeed: jest.fn(() => Promise.resolve()),
  play: jest.fn(() => Promise.resolve()),
  pause: jest.fn(() => Promise.resolve()),
  listeners: new Map<string, Set<() => void>>(),
  addEventListener: (event: string, listener: () => void) => {
    const set = mockPlayer.listeners.get(event) ?? new Set();
    mockPlayer.listeners.set(event, set.add(listener));
  },
  removeEventListener: (event: string, listener: () => void) =>
    mockPlayer.listeners.get(event)?.delete(listener),
  emit: (event: string) => mockPlayer.listeners.get(event)?.forEach((listener) => listener()),
};
let mockPlayerProps: DotLottieReactProps | undefined;

jest.mock('@lottiefiles/dotlottie-react', () => ({
  __esModule: true,
  setWasmUrl: jest.fn(),
  DotLottieWorkerReact: function DotLottieWorkerReact(props: DotLottieReactProps) {
    mockPlayerProps = props;
    const { dotLottieRefCallback } = props;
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

function Backdrop({ runDuration }: { runDuration?: number }) {
  return <GradientsAnimation progress={progress} runDuration={runDuration} />;
}

/** Lets the player's own bundle arrive: its load settles a few ticks later. */
const playerArrives = () =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });

/** Renders the backdrop once its player has come. */
async function renderBackdrop(theme?: 'dark', runDuration?: number) {
  const view = renderWithProviders(<Backdrop runDuration={runDuration} />, theme ? { theme } : {});
  await playerArrives();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.listeners.clear();
  mockPlayer.isPlaying = false;
  progress = makeMutable(0.5);
});
afterEach(() => jest.useRealTimers());

const lastFrame = () => (mockPlayer.setFrame.mock.calls as number[][]).at(-1)?.[0];

describe('GradientsAnimation on the web', () => {
  // First in the file: the player's bundle is asked for once, by the first splash.
  it('draws the player once its bundle has come and the thread is idle, with the runtime the web build ships', async () => {
    let idle: (() => void) | undefined;
    const globals = globalThis as { requestIdleCallback?: unknown };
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
      delete globals.requestIdleCallback;
    }
    expect(mockPlayerProps).toBeDefined();
    expect(setWasmUrl.mock.calls).toEqual([[PLAYER_WASM_PATH]]);
    const root = path.resolve(__dirname, '../../../../..');
    const shipped = fs.readFileSync(path.join(root, 'packages/app/public', PLAYER_WASM_PATH));
    const installed = fs.readFileSync(
      path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    expect(shipped.equals(installed)).toBe(true);
  });

  it('shows the frame that the progress selects, now, on a change and after a new load', async () => {
    await renderBackdrop('dark');
    expect(mockPlayerProps).toMatchObject({
      autoplay: false,
      loop: false,
      layout: { fit: 'cover' },
    });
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
    expect(lastFrame()).toBe(124);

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
    expect(mockPlayer.setFrame.mock.calls).toEqual([[75], [100]]);
  });

  it.each([
    [0, 0, true],
    [0.5, 62.5, true],
    [1, 124, false],
  ])(
    'plays a run on from progress %d (frame %d) in its worker at the pace of the run: playing %s',
    async (start, frame, plays) => {
      progress = makeMutable(start);
      await renderBackdrop(undefined, 2000);
      // The animation's 125 frames at 60 a second, played in the run's 2 s.
      expect(mockPlayer.setSpeed.mock.calls).toEqual([[125 / 60 / 2]]);
      expect(mockPlayer.setFrame.mock.calls).toEqual([[frame]]);
      expect(mockPlayer.play).toHaveBeenCalledTimes(plays ? 1 : 0);
    },
  );

  it('is handed no frames while it plays the run, and stops on the last one when the run ends', async () => {
    const view = await renderBackdrop(undefined, 2000);
    mockPlayer.setFrame.mockClear();
    await act(async () => {
      progress.set(0.9);
      jest.advanceTimersByTime(16);
    });
    expect(mockPlayer.setFrame).not.toHaveBeenCalled();

    mockPlayer.isPlaying = true;
    progress.set(1);
    view.rerender(<Backdrop />);
    await playerArrives();
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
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
    expect(mockPlayer.listeners.get('render')?.size).toBe(0);
  });
});
