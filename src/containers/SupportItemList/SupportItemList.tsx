/*
 * Lists the help articles under a topic's title, with a link to ticket creation as the list's
 * footer. The topic supplies only the title, while the rows come from `supportItemListData`. Each
 * row receives that title and passes it on to the article it opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import Navbar from '../../components/Navbar';
import Separator from '../../components/Separator';
import TextNavigate from '../../components/TextNavigate';
import { supportItemListData } from '../../data/support';
import type { SupportArticle } from '../../data/types';
import { strings } from '../../i18n';
import type { AppParamList } from '../../navigation/types';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import SupportArticleItem from './SupportArticleItem';
import styles from './styles';

/**
 * `SupportDetail` imports this too, so both screens fall back to the same topic name.
 */
export const DEFAULT_SUPPORT_TITLE = 'Missing Points';

const goBack = (): void => NavigationService.pop();
const openTicket = (): void => NavigationService.navigate('CreateTicketSelectTransition');
/**
 * List keys are strings, and ids must be unique for rows to keep their identity.
 */
const keyOf = (item: SupportArticle): string => String(item.id);

/** The articles of one help topic (the same four under every topic). */
export default function SupportItemList(): React.ReactElement {
  const route = useRoute<RouteProp<AppParamList, 'SupportItemList'>>();
  // Fixed at the first render. `??` replaces only a missing title, so an empty one would be kept
  // and leave the bar without text.
  const [title] = useState(() => route.params?.title ?? DEFAULT_SUPPORT_TITLE);
  return (
    <View style={styles.container}>
      <Navbar hasBackground title={title} leftImage={Images.back} onLeftPress={goBack} />
      <FlatList
        data={supportItemListData}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <>
            <SupportArticleItem data={item} title={title} />
            <Separator />
          </>
        )}
        ListFooterComponent={
          <TextNavigate
            title={strings('support.do_not_see_issue')}
            onPress={openTicket}
            style={styles.footer}
          />
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
