import type { DotLottieWorker, Layout, RenderConfig } from '@lottiefiles/dotlottie-react';
import { startupPlatform } from '@selfora/core';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { splashFrame } from './splashAnimation';
import type { GradientsAnimationProps } from './types';
import { useSplashAnimation } from './useSplashAnimation';

export { PLAYER_WASM_PATH } from './playerRuntime';

type PlayerModule = typeof import('./lottiePlayer');
type Player = PlayerModule['DotLottieWorkerReact'];

let playerModule: Promise<PlayerModule> | undefined;
// Asked for once; a load that failed is asked for again by the next splash.
const loadPlayer = () =>
  (playerModule ??= import('./lottiePlayer').catch((error: unknown) => {
    playerModule = undefined;
    throw error;
  }));

const COVER: Layout = { fit: 'cover', align: [0.5, 0.5] };
// The canvas follows the size of its box, at the screen's pixel density.
const RENDER_CONFIG: RenderConfig = { autoResize: true };

/**
 * The splash backdrop on the web: the web player takes no progress, so the frame that the
 * progress selects is set on it, now, on every change and after every load of new data.
 */
export function GradientsAnimation({ progress, isLogoVisible = false }: GradientsAnimationProps) {
  const data = useSplashAnimation(isLogoVisible);
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const [Player, setPlayerComponent] = useState<Player | null>(null);

  useEffect(() => {
    let live = true;
    loadPlayer().then(
      (module) => {
        if (live) setPlayerComponent(() => module.DotLottieWorkerReact);
      },
      // Without the player the start page's picture stays until its own time runs out.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const showFrame = useCallback(
    (value: number) => {
      if (!player?.isLoaded) return;
      // A player taken down meanwhile refuses the frame; the next one shows it again.
      player.setFrame(splashFrame(data, value, player.totalFrames)).catch(() => undefined);
    },
    [player, data],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => showFrame(progress.get());
    // The start page's picture of the first frame stands in until the player has drawn one.
    const onRender = () => startupPlatform.hideStartFrame();
    player.addEventListener('load', onLoad);
    player.addEventListener('render', onRender);
    onLoad();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('render', onRender);
    };
  }, [player, progress, showFrame]);

  useAnimatedReaction(
    () => progress.value,
    (value) => runOnJS(showFrame)(value),
    [showFrame],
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
