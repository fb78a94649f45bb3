import React, { useCallback } from 'react';
import { Animated, type SectionListData, type SectionListProps } from 'react-native';

import { ACCOUNT_ROW_CHANGE_PASSWORD } from '../../data/account';
import type { AccountRow, MenuSection } from '../../data/types';
import SectionHeader from '../SectionHeader';
import Separator from '../Separator';
import AccountListItem from './AccountListItem';
import styles from './styles';

type Section = MenuSection<AccountRow>;

export type AccountListProps = Omit<
  SectionListProps<AccountRow, Section>,
  'sections' | 'renderItem'
> & {
  sections: readonly Section[];
  /** Hides the change-password row (members signed up through a social login). */
  isSocialLogin?: boolean;
};

// ids repeat across the menu (two rows carry 5), so the title takes part in the key
const keyOfRow = (row: AccountRow): string => `${row.id}:${row.title}`;

const renderSectionHeader = ({ section }: { section: SectionListData<AccountRow, Section> }) => (
  <SectionHeader data={section} />
);

function RowSeparator(): React.ReactElement {
  return <Separator style={styles.separator} />;
}

/** The account tab's menu: a section list of navigation rows. */
function AccountList({
  isSocialLogin,
  sections,
  style,
  ...rest
}: AccountListProps): React.ReactElement {
  const renderItem = useCallback(
    ({ item }: { item: AccountRow }) =>
      // the rule goes by id alone; the row's place stays in the list
      isSocialLogin === true && item.id === ACCOUNT_ROW_CHANGE_PASSWORD ? null : (
        <AccountListItem item={item} />
      ),
    [isSocialLogin],
  );
  return (
    // animated, so that the screen can drive its header from the scroll position
    <Animated.SectionList<AccountRow, Section>
      keyExtractor={keyOfRow}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={RowSeparator}
      {...rest}
      style={[styles.list, style]}
      sections={sections}
      renderItem={renderItem}
    />
  );
}

export default React.memo(AccountList);
