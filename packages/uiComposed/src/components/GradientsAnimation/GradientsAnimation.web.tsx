import type { DotLottieWorker, Layout, RenderConfig } from '@lottiefiles/dotlottie-react';
import { deferred, startupPlatform, useDeferred } from '@selfora/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { splashFrame, type SplashAnimation } from './splashAnimation';
import type { GradientsAnimationProps } from './types';
import { useSplashAnimation } from './useSplashAnimation';

export { PLAYER_WASM_PATH } from './playerRuntime';

// Asked for as the splash mounts; a load that failed is asked for again a moment later. Setting
// the player up takes the thread for a while, so it waits until the first screen is laid out.
const PLAYER = deferred(() =>
  import('./lottiePlayer').then(async (player) => {
    await startupPlatform.afterCurrentWork();
    return player;
  }),
);

const COVER: Layout = { fit: 'cover', align: [0.5, 0.5] };

/**
 * Hands the player one frame at a time: a frame asked for while the last is still being drawn
 * replaces any other still waiting. On a large canvas the player draws slower than the progress
 * moves, and a queue of every frame would leave the backdrop ever further behind its screen.
 */
export function frameSender(player: Pick<DotLottieWorker, 'setFrame'>): (frame: number) => void {
  let drawing = false;
  let waiting: number | undefined;
  const send = (frame: number) => {
    drawing = true;
    // A player taken down meanwhile refuses the frame; the next one shows it again.
    void player
      .setFrame(frame)
      .catch(() => undefined)
      .finally(() => {
        drawing = false;
        const next = waiting;
        waiting = undefined;
        if (next !== undefined) send(next);
      });
  };
  return (frame) => {
    if (drawing) waiting = frame;
    else send(frame);
  };
}

type RunPlayer = Pick<
  DotLottieWorker,
  'isLoaded' | 'totalFrames' | 'duration' | 'setFrame' | 'setSpeed' | 'play' | 'pause'
>;

/**
 * Puts the player on the frame that the progress selects and, while the progress runs, lets it
 * play on from there in its worker, at the speed that reaches the last frame as the run ends:
 * handing it each frame took several messages between the page and the worker per frame drawn.
 * The calls are sent at once, so the worker takes them in order after any sent before.
 */
export function followRun(
  player: RunPlayer,
  data: Pick<SplashAnimation, 'ip' | 'op'>,
  progress: number,
  runEndsAt: number | undefined,
  now = performance.now(),
): Promise<unknown> {
  if (!player.isLoaded) return Promise.resolve();
  const frame = splashFrame(data, progress, player.totalFrames);
  const last = splashFrame(data, 1, player.totalFrames);
  const left = runEndsAt === undefined ? 0 : runEndsAt - now;
  // Played from its last frame, the player would start again from its first.
  if (left <= 0 || frame >= last) return Promise.all([player.pause(), player.setFrame(frame)]);
  // Speed 1 plays the player's frames in the animation's duration.
  const speed = (last - frame) / (left / 1000) / (player.totalFrames / player.duration);
  return Promise.all([player.setSpeed(speed), player.setFrame(frame), player.play()]);
}

// The canvas follows the size of its box, at the screen's pixel density.
const RENDER_CONFIG: RenderConfig = { autoResize: true };

/**
 * The splash backdrop on the web: the web player takes no progress, so it plays a run of the
 * progress at its pace, or is set on the frame that the progress selects, now, on every change
 * and after every load of new data.
 */
export function GradientsAnimation({
  progress,
  isLogoVisible = false,
  runEndsAt,
}: GradientsAnimationProps) {
  const data = useSplashAnimation(isLogoVisible);
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  // Without the player the start page's picture stays until its own time runs out.
  const Player = useDeferred(PLAYER, true)?.DotLottieWorkerReact;

  const sendFrame = useMemo(() => (player ? frameSender(player) : undefined), [player]);
  const showFrame = useCallback(
    (value: number) => {
      if (!player?.isLoaded) return;
      sendFrame?.(splashFrame(data, value, player.totalFrames));
    },
    [player, sendFrame, data],
  );

  useEffect(() => {
    if (!player) return undefined;
    // A player taken down meanwhile refuses the calls; its successor starts again.
    const onLoad = () => {
      followRun(player, data, progress.get(), runEndsAt).catch(() => undefined);
    };
    // The start page's picture of the first frame stands in until the player has drawn one.
    const onRender = () => startupPlatform.hideStartFrame();
    player.addEventListener('load', onLoad);
    player.addEventListener('render', onRender);
    onLoad();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('render', onRender);
    };
  }, [player, progress, data, runEndsAt]);

  // Without a run to play, the frame follows every change of the progress.
  useAnimatedReaction(
    () => progress.value,
    (value) => {
      if (runEndsAt === undefined) runOnJS(showFrame)(value);
    },
    [showFrame, runEndsAt],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Player && (
        <Player
          data={data}
          dotLottieRefCallback={setPlayer}
          autoplay={false}
          loop={false}
          layout={COVER}
          renderConfig={RENDER_CONFIG}
        />
      )}
    </View>
  );
}
