import React from 'react';
import { View, type ViewProps } from 'react-native';

type PagerViewProps = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  onPageScroll?: (event: unknown) => void;
  onPageScrollStateChanged?: (event: unknown) => void;
  children?: React.ReactNode;
};

/**
 * The phone pager without its native view: every page is drawn, the selected one is marked,
 * and moving to a page reports it as the phone does. Tests swipe by firing `pageSelected`.
 */
export class PagerView extends React.Component<PagerViewProps, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  setPage = (page: number): void => {
    this.onPageSelected({ nativeEvent: { position: page } });
  };

  // a swipe in a test fires this on the drawn view
  private onPageSelected = (event: { nativeEvent: { position: number } }): void => {
    this.setState({ page: event.nativeEvent.position });
    this.props.onPageSelected?.(event);
  };

  setPageWithoutAnimation = (page: number): void => this.setPage(page);

  setScrollEnabled = (): void => undefined;

  render(): React.ReactNode {
    const {
      children,
      initialPage: _initialPage,
      onPageScroll: _onPageScroll,
      onPageScrollStateChanged: _onPageScrollStateChanged,
      onPageSelected: _onPageSelected,
      ...rest
    } = this.props;
    return (
      <View
        {...rest}
        {...({ onPageSelected: this.onPageSelected } as object)}
        testID="pager-view"
        accessibilityValue={{ now: this.state.page }}
      >
        {children}
      </View>
    );
  }
}

export default PagerView;
