import React, { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import styles from './styles';

export type CollapsibleProps = {
  /** Closed while true. */
  collapsed: boolean;
  children: React.ReactNode;
};

const DURATION_MS = 200;

/** A section that slides open and closed; once closed, its content leaves the tree. */
function Collapsible({ collapsed, children }: CollapsibleProps): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const [contentHeight, setContentHeight] = useState(0);
  // true once a closing has run to its end
  const [isClosed, setClosed] = useState(collapsed);
  if (!collapsed && isClosed) setClosed(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) setClosed(true);
    });
    return () => animation.stop();
  }, [collapsed, progress]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      // hidden from assistive technology the moment it starts to close
      aria-hidden={collapsed}
      pointerEvents={collapsed ? 'none' : 'auto'}
      style={[styles.collapsible, { height }]}
    >
      {isClosed ? null : (
        <View style={styles.collapsibleContent} onLayout={onLayout}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}

export default Collapsible;
