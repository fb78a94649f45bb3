/*
 * Shows the support categories as a list, with a heading above them and a block of further entries
 * below. Both sets of entries are fixed data from the support module, so the screen loads nothing
 * and holds no state. Heading and footer belong to the list itself and therefore scroll with the
 * categories.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import FooterMore from '../../components/FooterMore';
import HeaderSupport from '../../components/HeaderSupport';
import Navbar from '../../components/Navbar';
import Separator from '../../components/Separator';
import type { SupportCategory } from '../../data/types';
import { supportBottomData, supportData } from '../../data/support';
import { strings } from '../../i18n';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import SupportCategoryItem from './SupportCategoryItem';
import styles from './styles';

/**
 * This and the two functions below stand outside the component, so the list and the bar get the
 * same function on every render.
 */
const goBack = (): void => NavigationService.pop();
/**
 * List keys have to be strings and differ from each other, so the ids must be unique among the
 * categories.
 */
const keyOf = (item: SupportCategory): string => String(item.id);
const renderItem = ({ item }: { item: SupportCategory }) => <SupportCategoryItem data={item} />;

/** The help topics, with the legal texts under them. */
export default function Support(): React.ReactElement {
  return (
    <View style={styles.container}>
      <Navbar
        hasBackground
        title={strings('navbar.support')}
        leftImage={Images.back}
        onLeftPress={goBack}
      />
      <FlatList
        data={supportData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <HeaderSupport title={strings('support.support_title')} style={styles.header} />
        }
        ListFooterComponent={
          <FooterMore
            title={strings('bottomMore.more')}
            data={supportBottomData}
            style={styles.footer}
          />
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
