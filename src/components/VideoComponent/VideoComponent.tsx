import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import AppUtil from '../../services/AppUtil';
import DataHandler from '../../services/DataHandler';
import { Colors } from '../../theme';
import ImageHttp from '../ImageHttp';
import VideoControls, { type PlayerState, type VideoControlsHandle } from './VideoControls';
import styles from './styles';

export type VideoComponentProps = {
  /** Address of the video. */
  videoPath: string;
  /** Address of the picture shown until the video plays. */
  imagePath: string;
  /** Id under which the playing video is known app-wide: the offer's id. */
  videoId: string;
  /** Size of the player's box and of its thumbnail. */
  style?: StyleProp<ViewStyle>;
};

/** How long a player waits for the one it stopped to settle before it starts. */
export const VIDEO_SWITCH_WAIT_MS = 200;
/** How long the controls stay after a video that was asked to play has loaded. */
export const CONTROLS_FADE_DELAY_MS = 5000;
/** A replay this close to the end starts over. */
const REPLAY_END_MARGIN_S = 0.5;

type PlayerFields = {
  currentTime: number;
  duration: number;
  isLoading: boolean;
  paused: boolean;
  playerState: PlayerState;
  isThumbnailShown: boolean;
  isBuffering: boolean;
};

type FullScreenView = { enterFullscreen?: () => Promise<void> };

// Nothing loads before the first play press, so the player starts out idle rather than loading.
const INITIAL_FIELDS: PlayerFields = {
  currentTime: 0,
  duration: 0,
  isLoading: false,
  paused: true,
  playerState: 'paused',
  isThumbnailShown: true,
  isBuffering: false,
};

// The newest start asked of any player. A player whose wait ends behind a newer start starts
// nothing, so presses on A, then B, then A again leave only A playing.
let latestStartRequest = 0;

function ignore(): void {}

function giveSource(player: VideoPlayer, uri: string): Promise<void> {
  // players without the asynchronous form (older runtimes, the test stand-in) load in place
  if (typeof player.replaceAsync === 'function') return player.replaceAsync(uri).catch(ignore);
  player.replace(uri);
  return Promise.resolve();
}

/** An offer video with its thumbnail and controls; at most one such video plays app-wide. */
function VideoComponent({
  videoPath,
  imagePath,
  videoId,
  style,
}: VideoComponentProps): React.ReactElement {
  const player = useVideoPlayer(null, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.5;
  });
  const [fields, setFields] = useState<PlayerFields>(INITIAL_FIELDS);
  // the fields as of now: waits read the state when they end, not when the press came
  const latest = useRef<PlayerFields>(INITIAL_FIELDS);
  const identity = useRef({ videoPath, videoId });
  const isMounted = useRef(true);
  const hasSource = useRef(false);
  const hasLoaded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const controls = useRef<VideoControlsHandle>(null);
  const videoView = useRef<FullScreenView | null>(null);
  // the phone and web views differ in type; all this player asks of either is full screen
  const setVideoView = useCallback((view: unknown) => {
    videoView.current = view as FullScreenView | null;
  }, []);

  useEffect(() => {
    identity.current = { videoPath, videoId };
  }, [videoPath, videoId]);

  const update = useCallback((patch: Partial<PlayerFields>) => {
    latest.current = { ...latest.current, ...patch };
    setFields(latest.current);
  }, []);

  const schedule = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isMounted.current) run();
    }, delay);
    timers.current.add(timer);
  }, []);

  // what the video slot runs to silence this player
  const onStopVideo = useCallback(
    function onStopVideo() {
      if (DataHandler.getVideoStopFunc() === onStopVideo)
        DataHandler.setVideoStopFunc(undefined, '');
      if (!isMounted.current) return;
      controls.current?.fadeInControls();
      player.pause();
      update({ paused: true, playerState: 'paused', isThumbnailShown: true });
    },
    [player, update],
  );

  // by the stop function, not the id: two cards of the same offer are still two players
  const isSlotHeldByOther = useCallback(() => {
    const stop = DataHandler.getVideoStopFunc();
    return stop !== undefined && stop !== onStopVideo;
  }, [onStopVideo]);

  const register = useCallback(() => {
    if (isSlotHeldByOther()) AppUtil.checkVideoStop();
    DataHandler.setVideoStopFunc(onStopVideo, identity.current.videoId);
  }, [isSlotHeldByOther, onStopVideo]);

  const startPlaying = useCallback(() => {
    register();
    if (!hasSource.current) {
      hasSource.current = true;
      update({ isLoading: true });
      void giveSource(player, identity.current.videoPath).then(() => {
        if (isMounted.current && !latest.current.paused) player.play();
      });
    }
    player.play();
    update({ paused: false, playerState: 'playing', isThumbnailShown: latest.current.isLoading });
  }, [player, register, update]);

  const replay = useCallback(() => {
    register();
    const position = Number(latest.current.currentTime);
    const distance = Math.abs(Number(latest.current.duration) - position);
    player.currentTime = distance > REPLAY_END_MARGIN_S ? position : 0;
    player.play();
    update({ paused: false, playerState: 'playing', isThumbnailShown: false });
  }, [player, register, update]);

  const requestStart = useCallback(
    (kind: 'play' | 'replay') => {
      latestStartRequest += 1;
      const request = latestStartRequest;
      const mustStopOther = isSlotHeldByOther() && (kind === 'replay' || latest.current.paused);
      if (mustStopOther) AppUtil.checkVideoStop();
      schedule(mustStopOther ? VIDEO_SWITCH_WAIT_MS : 0, () => {
        if (request !== latestStartRequest) return;
        if (kind === 'replay') replay();
        else if (latest.current.paused) startPlaying();
      });
    },
    [isSlotHeldByOther, replay, schedule, startPlaying],
  );

  const onPaused = useCallback(
    (next: PlayerState) => {
      if (next === 'playing') {
        requestStart('play');
        return;
      }
      // a pause keeps the slot: the paused frame stays and a later play starts at once
      player.pause();
      update({ paused: true, playerState: next, isThumbnailShown: latest.current.isLoading });
    },
    [player, requestStart, update],
  );

  const onReplay = useCallback(() => requestStart('replay'), [requestStart]);

  const onSeek = useCallback(
    (time: number) => {
      player.currentTime = time;
    },
    [player],
  );

  const onSeeking = useCallback((time: number) => update({ currentTime: time }), [update]);

  const onFullScreen = useCallback(() => {
    videoView.current?.enterFullscreen?.().catch(ignore);
  }, []);

  useEffect(() => {
    const onLoad = () => {
      if (latest.current.playerState === 'playing') {
        schedule(CONTROLS_FADE_DELAY_MS, () => controls.current?.fadeOutControls(0));
      }
      const duration = Number(player.duration);
      update({
        duration: duration > 0 ? duration : latest.current.duration,
        isLoading: false,
        isThumbnailShown: latest.current.playerState !== 'playing',
      });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (!hasSource.current) return;
        if (status === 'loading') {
          update(hasLoaded.current ? { isBuffering: true } : { isLoading: true });
        } else if (status === 'readyToPlay') {
          if (hasLoaded.current) {
            update({ isBuffering: false });
            return;
          }
          hasLoaded.current = true;
          onLoad();
        }
        // an error changes nothing: the thumbnail and the controls stay
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        if (duration > 0) update({ duration });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (latest.current.isLoading || latest.current.playerState === 'ended') return;
        update({ currentTime });
      }),
      player.addListener('playToEnd', () => {
        if (DataHandler.getVideoStopFunc() === onStopVideo)
          DataHandler.setVideoStopFunc(undefined, '');
        update({ playerState: 'ended', isThumbnailShown: true });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onStopVideo, schedule, update]);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      try {
        player.pause();
      } catch {
        // the player may already be released with the view
      }
      // a removed player must not leave a stop function behind in the slot
      if (DataHandler.getVideoStopFunc() === onStopVideo)
        DataHandler.setVideoStopFunc(undefined, '');
    };
  }, [player, onStopVideo]);

  return (
    <View style={[styles.box, style]}>
      <VideoView
        ref={setVideoView}
        // the web typings want the web player class, which is what the hook gives there
        player={player as React.ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      {fields.isThumbnailShown ? (
        <View style={styles.fill} testID="video-thumbnail" pointerEvents="none">
          <ImageHttp url={imagePath} style={styles.fill} placeholderStyle={styles.noPlaceholder} />
        </View>
      ) : null}
      <VideoControls
        ref={controls}
        duration={fields.duration}
        isLoading={fields.isLoading || fields.isBuffering}
        playerState={fields.playerState}
        progress={fields.currentTime}
        currentTime={fields.currentTime}
        isThumbnailShown={fields.isThumbnailShown}
        mainColor={Colors.text.primary}
        onPaused={onPaused}
        onReplay={onReplay}
        onSeek={onSeek}
        onSeeking={onSeeking}
        onFullScreen={onFullScreen}
      />
    </View>
  );
}

export default React.memo(VideoComponent);
