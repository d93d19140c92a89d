import {
  DotLottieWorkerReact,
  setWasmUrl,
  type DotLottieWorker,
  type Layout,
  type RenderConfig,
} from '@lottiefiles/dotlottie-react';
import { startupPlatform } from '@selfora/core';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { splashFrame } from './splashAnimation';
import type { GradientsAnimationProps } from './types';
import { useSplashAnimation } from './useSplashAnimation';

/**
 * The player's runtime ships in the web build's public folder and loads from the page's own
 * origin; without this the player fetches it from a CDN.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

// The player draws in a worker of its own, so the start animation leaves the page's thread free.
// The worker runs from a blob address, against which a path means nothing: it gets the full one.
setWasmUrl(
  typeof window !== 'undefined' && window.location
    ? new URL(PLAYER_WASM_PATH, window.location.href).href
    : PLAYER_WASM_PATH,
);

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
      <DotLottieWorkerReact
        data={data}
        dotLottieRefCallback={setPlayer}
        autoplay={false}
        loop={false}
        layout={COVER}
        renderConfig={RENDER_CONFIG}
      />
    </View>
  );
}
