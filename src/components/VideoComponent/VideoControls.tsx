/*
 * Draws the main button, the seek bar and the full screen button, and reports presses and drags
 * through callbacks without touching a player. Playback state comes in by props; what is kept here
 * is whether the controls are visible and how wide the track was measured. The owner shows or
 * hides the controls through the ref's handle, and while they are hidden one full-size press area
 * brings them back. The track's layout event has to arrive before a touch can be turned into a
 * time.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  Pressable,
  View,
} from 'react-native';

import { Images } from '../../theme';
import Text from '../Text';
import styles from './styles';

export type PlayerState = 'playing' | 'paused' | 'ended';

export type VideoControlsHandle = {
  /** Hides the controls; the number is accepted for callers and has no effect here. */
  fadeOutControls: (delay?: number) => void;
  fadeInControls: () => void;
};

export type VideoControlsProps = {
  duration: number;
  isLoading: boolean;
  playerState: PlayerState;
  /** Position in seconds that the bar shows. */
  progress: number;
  currentTime: number;
  isThumbnailShown: boolean;
  mainColor: string;
  /** A play or pause press, with the state that the press asks for. */
  onPaused: (playerState: PlayerState) => void;
  onReplay: () => void;
  onSeek: (time: number) => void;
  /** The time under the knob while it is dragged. */
  onSeeking: (time: number) => void;
  onFullScreen: () => void;
  ref?: React.Ref<VideoControlsHandle>;
};

/**
 * Rounds down to whole seconds, so 65.9 reads 1:05. Negative, NaN and infinite input read 0:00,
 * and minutes are not carried into hours: 3600 reads 60:00.
 */
function clock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** Media controls drawn over the video: play, pause or replay, a seek bar and full screen. */
function VideoControls({
  duration,
  isLoading,
  playerState,
  progress,
  currentTime,
  isThumbnailShown,
  mainColor,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  onFullScreen,
  ref,
}: VideoControlsProps): React.ReactElement {
  const [isVisible, setIsVisible] = useState(true);
  // A ref, not state: only touch handlers read the width, so a new measurement needs no render.
  const trackWidth = useRef(0);

  // State setters keep their identity, so the handle can be built once with an empty dependency
  // list.
  useImperativeHandle(
    ref,
    () => ({
      fadeOutControls: () => setIsVisible(false),
      fadeInControls: () => setIsVisible(true),
    }),
    [],
  );

  const timeAt = useCallback(
    (event: GestureResponderEvent) => {
      // Without a measured width or a known duration the time is 0. The negated comparison also
      // catches NaN, which "duration <= 0" would let through.
      if (trackWidth.current <= 0 || !(duration > 0)) return 0;
      // A drag can run past either end of the track, so the share is clamped: 250 on a width of
      // 200 gives 1, and -10 gives 0.
      const share = Math.min(1, Math.max(0, event.nativeEvent.locationX / trackWidth.current));
      return share * duration;
    },
    [duration],
  );

  const onTrackLayout = useCallback((event: LayoutChangeEvent) => {
    trackWidth.current = event.nativeEvent.layout.width;
  }, []);

  // This early return has to stay below the hooks, which React needs in the same order on each
  // render.
  if (!isVisible) {
    return (
      <Pressable
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel="Show video controls"
        onPress={() => setIsVisible(true)}
      />
    );
  }

  // Replay has its own callback because it may have to move the position back to the start, which
  // a plain play does not do.
  const main =
    playerState === 'ended'
      ? { label: 'Replay video', image: Images.retry, onPress: onReplay }
      : playerState === 'playing'
        ? { label: 'Pause video', image: Images.iconPause, onPress: () => onPaused('paused') }
        : { label: 'Play video', image: Images.iconPlay, onPress: () => onPaused('playing') };
  // At 7.5 of 30 s this is 0.25, drawn as a width of 25%. A zero duration gives an empty bar
  // instead of a division by zero.
  const filled = duration > 0 ? Math.min(1, Math.max(0, progress / duration)) : 0;

  // With box-none the overlay takes no touches itself; only the buttons and the bar inside it do.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={styles.center} pointerEvents="box-none">
        {/* a stopped video may still be loading; it offers its play button all the same */}
        {isLoading && playerState === 'playing' ? (
          <ActivityIndicator color={mainColor} testID="video-loading" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={main.label}
            onPress={main.onPress}
            style={styles.mainButton}
            hitSlop={12}
          >
            <Image source={main.image} style={[styles.mainIcon, { tintColor: mainColor }]} />
          </Pressable>
        )}
      </View>
      {isThumbnailShown ? null : (
        <View style={styles.bar}>
          <Text size="xxxSmall" color={mainColor} style={styles.time}>
            {`${clock(currentTime)} / ${clock(duration)}`}
          </Text>
          <View
            style={styles.track}
            testID="video-seek-bar"
            accessibilityRole="adjustable"
            accessibilityLabel="Video position"
            onLayout={onTrackLayout}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderMove={(event) => onSeeking(timeAt(event))}
            onResponderRelease={(event) => onSeek(timeAt(event))}
          >
            <View
              style={[styles.trackFill, { width: `${filled * 100}%`, backgroundColor: mainColor }]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Full screen"
            onPress={onFullScreen}
            hitSlop={8}
            style={styles.fullScreen}
          >
            <View style={[styles.fullScreenIcon, { borderColor: mainColor }]} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default VideoControls;
