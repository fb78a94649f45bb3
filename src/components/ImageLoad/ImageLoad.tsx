import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image';
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Images } from '../../theme';
import { pictureAccessibility } from '../pictureAccessibility';
import styles from './styles';

export type ImageLoadSource = ImageSource | number | string | null | undefined;

export type ImageLoadProps = Omit<
  ImageProps,
  | 'source'
  | 'style'
  | 'placeholder'
  | 'contentFit'
  | 'children'
  | 'accessible'
  | 'accessibilityLabel'
  | 'alt'
> & {
  /** What the picture shows, read by assistive technology; without it the picture is decorative. */
  accessibilityLabel?: string | null;
  /** The picture; none means that no load is tried and the placeholder stays. */
  source?: ImageLoadSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';
  /** Accepted for callers; the cached image view decodes at the view's size by itself. */
  resizeMethod?: 'auto' | 'resize' | 'scale' | 'none';
  borderRadius?: number;
  /** Background of the placeholder. */
  backgroundColor?: ColorValue;
  /** Size and colour of the spinner. */
  loadingStyle?: { size?: 'small' | 'large' | number; color?: ColorValue };
  placeholderSource?: ImageSource | number;
  placeholderStyle?: StyleProp<ImageStyle>;
  customImagePlaceholderDefaultStyle?: StyleProp<ImageStyle>;
  /** Spinner over the placeholder while loading. */
  isShowActivity?: boolean;
  /** Drawn above picture and placeholder. */
  children?: React.ReactNode;
};

const contentFits: Record<NonNullable<ImageLoadProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

function uriOf(source: ImageLoadSource): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (typeof source === 'string') return source;
  return source.uri ?? '';
}

type LoadState = { isLoaded: boolean; isError: boolean };

function ImageLoadView({
  source,
  style,
  resizeMode = 'cover',
  resizeMethod: _resizeMethod,
  borderRadius,
  backgroundColor,
  loadingStyle,
  placeholderSource = Images.emptyImage as number,
  placeholderStyle,
  customImagePlaceholderDefaultStyle,
  isShowActivity = true,
  children,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
  ...rest
}: ImageLoadProps): React.ReactElement {
  const hasSource = uriOf(source) !== '';
  // with nothing to load, the end is known at once: a failure, so no spinner
  const [state, setState] = useState<LoadState>({ isLoaded: !hasSource, isError: !hasSource });
  const handleLoad = useCallback<NonNullable<ImageProps['onLoad']>>(
    (event) => {
      setState((s) => (s.isError ? s : { isLoaded: true, isError: false }));
      onLoad?.(event);
    },
    [onLoad],
  );
  const handleError = useCallback<NonNullable<ImageProps['onError']>>(
    (event) => {
      setState({ isLoaded: true, isError: true });
      onError?.(event);
    },
    [onError],
  );
  const radius = borderRadius === undefined ? undefined : { borderRadius };
  const isReady = state.isLoaded && !state.isError;
  return (
    <View style={[styles.container, style as StyleProp<ViewStyle>, radius]}>
      {hasSource ? (
        <Image
          {...rest}
          {...pictureAccessibility(accessibilityLabel)}
          testID={testID}
          source={source}
          contentFit={contentFits[resizeMode]}
          style={[styles.fill, radius]}
          onLoad={handleLoad}
          onError={handleError}
        />
      ) : null}
      {isReady ? null : (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={[
            styles.fill,
            styles.placeholder,
            { backgroundColor: backgroundColor ?? Colors.background.backgroundImage },
            radius,
          ]}
        >
          {isShowActivity && !state.isError ? (
            <ActivityIndicator
              testID={testID ? `${testID}-spinner` : undefined}
              size={loadingStyle?.size ?? 'small'}
              color={loadingStyle?.color ?? 'gray'}
            />
          ) : null}
          <Image
            testID={testID ? `${testID}-placeholder-image` : undefined}
            {...pictureAccessibility()}
            source={placeholderSource}
            contentFit="contain"
            style={
              placeholderStyle ?? [styles.placeholderImage, customImagePlaceholderDefaultStyle]
            }
          />
        </View>
      )}
      {children ? (
        <View style={styles.fill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A picture with a placeholder until it has loaded; after a failure the placeholder stays. A new
 * address starts over with a fresh load state, and late events of the old one are dropped.
 */
function ImageLoad(props: ImageLoadProps): React.ReactElement {
  return <ImageLoadView key={uriOf(props.source)} {...props} />;
}

export default React.memo(ImageLoad);
