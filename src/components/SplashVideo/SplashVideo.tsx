import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { launchImage } from '../../platform/launchScreen';
// the theme's own modules, not its index: the splash draws before the rest of the app loads
import Videos from '../../theme/Videos';
import styles from './styles';

/**
 * The longest the overlay waits for the video to load, and then for it to end: a video that
 * fails or stalls must not hold the app on the splash.
 */
export const SPLASH_WATCHDOG_MS = 4000;

/** From the start-up decision having started to the overlay's end. */
export const OVERLAY_END_DELAY_MS = 200;

type Props = {
  /** Decides where the app starts; the overlay stays until it settles. */
  onEnd: () => Promise<void>;
};

/** Plays the splash video over everything once, then has the app decide where it starts. */
export default function SplashVideo({ onEnd }: Props) {
  const [isVideoLoaded, setIsVideoLoaded] = useState(false);
  const [isVideoEnded, setIsVideoEnded] = useState(false);
  const hasEnded = useRef(false);
  const isMounted = useRef(true);
  const watchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the latest callback, so that a new one from the parent never restarts the watchdog
  const decide = useRef(onEnd);
  useEffect(() => {
    decide.current = onEnd;
  }, [onEnd]);

  const player = useVideoPlayer(Videos.splash2, (created) => {
    created.loop = false;
    // muted: browsers refuse to start a video with sound by itself
    created.muted = true;
    created.play();
  });

  const onEndVideo = useCallback(() => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    clearTimeout(watchdog.current);
    try {
      player.pause();
    } catch {
      // a released player has nothing left to stop
    }
    const decision = decide.current();
    void decision
      .catch((error: unknown) => console.log('Launch decision failed', error))
      .then(() => {
        if (!isMounted.current) return;
        endTimer.current = setTimeout(() => setIsVideoEnded(true), OVERLAY_END_DELAY_MS);
      });
  }, [player]);

  const armWatchdog = useCallback(() => {
    clearTimeout(watchdog.current);
    watchdog.current = setTimeout(onEndVideo, SPLASH_WATCHDOG_MS);
  }, [onEndVideo]);

  const onLoad = useCallback(() => {
    setIsVideoLoaded(true);
    // the web player ignores a play asked for before its view was drawn
    if (!player.playing) player.play();
    armWatchdog();
  }, [player, armWatchdog]);

  useEffect(() => {
    isMounted.current = true;
    armWatchdog();
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') onLoad();
        else if (status === 'error') onEndVideo();
      }),
      player.addListener('playToEnd', onEndVideo),
    ];
    return () => {
      isMounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
      clearTimeout(watchdog.current);
      clearTimeout(endTimer.current);
    };
  }, [player, armWatchdog, onLoad, onEndVideo]);

  if (isVideoEnded) return null;
  return (
    <View style={styles.container} testID="splash-video">
      <VideoView
        // the web typings want the web player class, which is what the hook gives there
        player={player as React.ComponentProps<typeof VideoView>['player']}
        style={styles.video}
        contentFit="fill"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      {isVideoLoaded ? null : (
        <Image source={launchImage} style={styles.cover} resizeMode="stretch" />
      )}
    </View>
  );
}
