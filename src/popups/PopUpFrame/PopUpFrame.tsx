import React from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import BlurView from '../../components/BlurView';
import { AppStyles, Metrics } from '../../theme';
import { useOpenPopUp } from './openPopUps';
import styles from './styles';

export const BACKDROP_LABEL = 'Close pop-up';

/** The dimming that a pop-up gets when it sets none of its own. */
export const DEFAULT_BACKDROP_OPACITY = 0.7;

export type PopUpFrameProps = {
  /** The pop-up's held visibility. */
  isVisible: boolean;
  /** The title the pop-up shows, which names its dialog for assistive technology. */
  title: string;
  /** The hardware back button (Android) and Escape (web); none: they do nothing. */
  onBackPress?: () => void;
  /** A tap on the dimmed backdrop around the content; none: it does nothing. */
  onBackdropPress?: () => void;
  /** A tap on the iOS blur layer; none: it does nothing. */
  onBlurPress?: () => void;
  /** The host's root view, handed on to the blur layer. */
  viewRef?: unknown;
  /** Added to the centred view that holds the content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Opacity of the backdrop's dimming; by default none on iOS, where the blur shows instead. */
  backdropOpacity?: number;
  animationType?: ModalProps['animationType'];
  children: React.ReactNode;
};

// the system asks for a handler; a pop-up without a back path simply stays open
const stayOpen = (): void => {};

// handlers are called bare, so a pop-up's `hide` handed over directly takes no event for a callback
const bare = (handler: (() => void) | undefined) => (handler ? () => handler() : undefined);

/** The modal, backdrop and blur layer shared by every pop-up. */
function PopUpFrame({
  isVisible,
  title,
  onBackPress,
  onBackdropPress,
  onBlurPress,
  viewRef,
  contentStyle,
  backdropOpacity = Metrics.dropOpacity,
  animationType = 'fade',
  children,
}: PopUpFrameProps): React.ReactElement {
  useOpenPopUp(isVisible);
  return (
    <Modal
      // in the browser the modal is the dialog element (role and aria-modal are its own)
      aria-label={title}
      visible={isVisible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={bare(onBackPress) ?? stayOpen}
    >
      {/* on iOS the reader stays inside the pop-up */}
      <View style={styles.fill} accessibilityViewIsModal>
        <Pressable
          testID="popup-backdrop"
          accessible={onBackdropPress !== undefined}
          accessibilityRole="button"
          accessibilityLabel={BACKDROP_LABEL}
          disabled={onBackdropPress === undefined}
          onPress={bare(onBackdropPress)}
          style={[styles.backdrop, { opacity: backdropOpacity }]}
        />
        <View style={[styles.holder, AppStyles.modal]}>
          <BlurView viewRef={viewRef} onPress={onBlurPress} contentStyle={contentStyle}>
            {children}
          </BlurView>
        </View>
      </View>
    </Modal>
  );
}

export default PopUpFrame;
