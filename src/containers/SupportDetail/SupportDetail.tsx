/*
 * Shows a help article, asks whether it helped, and leaves after thanking the member. One
 * `VoteState` object drives the thumbs, the reasons panel and the card: an up vote shows the card
 * at once, a down vote opens the panel, and choosing a reason then shows the card. Closing the
 * card hides it and schedules the pop, with `popPending` holding back a second timer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import Button from '../../components/Button';
import Categories from '../../components/Categories';
import Collapsible from '../../components/Collapsible';
import HeaderSupport from '../../components/HeaderSupport';
import Navbar from '../../components/Navbar';
import Separator from '../../components/Separator';
import Text from '../../components/Text';
import { THUMB_DOWN } from '../../constants';
import { feedbackOptionsData, supportItemListData, thankyouFeedback } from '../../data/support';
import type { SupportArticle } from '../../data/types';
import { strings } from '../../i18n';
import type { AppParamList } from '../../navigation/types';
import { ThankYouFeedBackPopUp } from '../../popups';
import NavigationService from '../../services/NavigationService';
import { Images, Metrics } from '../../theme';
import { DEFAULT_SUPPORT_TITLE } from '../SupportItemList/SupportItemList';
import FeedbackOptionsList from './FeedbackOptionsList';
import ThumbOptions from './ThumbOptions';
import styles from './styles';

/** How long after the thank-you card closes the article leaves. */
export const SUPPORT_DETAIL_POP_DELAY = 200;

/**
 * The number fields use 0 for nothing chosen. `collapsed` and `isModalVisible` are set separately
 * because the panel stays open beneath the card after a reason.
 */
type VoteState = {
  thumbOption: number;
  collapsed: boolean;
  selectedFeedbackId: number;
  isModalVisible: boolean;
  /**
   * Copied from `rootRef` in the press handlers, since the ref is still null during the first
   * render; undefined until a thumb is pressed.
   */
  viewRef?: unknown;
};

const goBack = (): void => NavigationService.pop();
const openTicket = (): void => NavigationService.navigate('CreateTicketSelectTransition');

/** One help article and whether it helped; the vote stays on this screen. */
export default function SupportDetail(): React.ReactElement {
  const route = useRoute<RouteProp<AppParamList, 'SupportDetail'>>();
  const navigation = useNavigation();
  // Read once on the first render, so later parameter changes do not swap the article. Title and
  // article fall back separately: a title without `data` shows the first article under that title.
  const [{ title, data }] = useState<{ title: string; data: SupportArticle }>(() => ({
    title: route.params?.title ?? DEFAULT_SUPPORT_TITLE,
    data: route.params?.data ?? supportItemListData[0],
  }));
  const [vote, setVote] = useState<VoteState>({
    thumbOption: 0,
    collapsed: true,
    selectedFeedbackId: 0,
    isModalVisible: false,
  });
  const rootRef = useRef<View>(null);
  // a second close of the same card (back, then "Got it!" as it fades) must not pop twice
  const popPending = useRef(false);

  // Any value other than `THUMB_DOWN` is handled as an up vote. The chosen reason is kept, so
  // down, a reason, up and down again reopens the panel with that reason still marked.
  const onThumbOptionSelected = (thumbOption: number) => {
    const isDown = thumbOption === THUMB_DOWN;
    // The flag stays set if an earlier timer found the screen unfocused and popped nothing.
    // Clearing it when the card is shown again lets this card's close schedule its own pop.
    if (!isDown) popPending.current = false;
    setVote((current) => ({
      ...current,
      thumbOption,
      collapsed: !isDown,
      isModalVisible: !isDown,
      viewRef: rootRef.current,
    }));
  };

  // Leaves `thumbOption` and `collapsed` alone, so the down vote and the open panel remain behind
  // the card.
  const onPressReason = (selectedFeedbackId: number) => {
    popPending.current = false;
    setVote((current) => ({
      ...current,
      selectedFeedbackId,
      isModalVisible: true,
      viewRef: rootRef.current,
    }));
  };

  const onClose = () => {
    // Hiding comes before the guard, so a repeated close still leaves the card hidden although it
    // schedules nothing.
    setVote((current) => ({ ...current, isModalVisible: false }));
    if (popPending.current) return;
    popPending.current = true;
    const { key } = route;
    setTimeout(() => {
      // only this article leaves, and only while the member is still on it
      if (navigation.isFocused()) NavigationService.popRoute(key);
    }, SUPPORT_DETAIL_POP_DELAY);
  };

  return (
    <View ref={rootRef} style={styles.container}>
      <Navbar hasBackground title={title} leftImage={Images.back} onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Categories data={data.tags.map((tag) => tag.toUpperCase())} style={styles.tags} />
        <HeaderSupport title={data.title} style={styles.heading} />
        <Text color="nonary" style={styles.description}>
          {data.description}
        </Text>
        <Separator style={styles.separator} />
        <Text type="medium" color="penary">
          {strings('support.was_information_helpful')}
        </Text>
        <ThumbOptions
          thumbOption={vote.thumbOption}
          onThumbOptionSelected={onThumbOptionSelected}
        />
        <Collapsible collapsed={vote.collapsed}>
          <FeedbackOptionsList
            data={feedbackOptionsData}
            selectId={vote.selectedFeedbackId}
            onPressItem={onPressReason}
          />
        </Collapsible>
        <Separator style={styles.separator} />
        <Text type="medium" color="penary">
          {strings('support.still_need_help')}
        </Text>
        <Button
          text={strings('button.create_ticket')}
          width={Metrics.button.ticketButtonWidth}
          height={Metrics.button.ticketButtonHeight}
          onPress={openTicket}
          style={styles.ticketButton}
        />
      </ScrollView>
      <ThankYouFeedBackPopUp
        data={thankyouFeedback}
        isModalVisible={vote.isModalVisible}
        viewRef={vote.viewRef}
        onClose={onClose}
      />
    </View>
  );
}
