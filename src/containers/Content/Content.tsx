/*
 * Shows the numbered legal sections in a scroll view under a bar with a back button. The route
 * supplies only the title; the text itself is fixed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import Navbar from '../../components/Navbar';
import Text from '../../components/Text';
import type { AppParamList } from '../../navigation/types';
import NavigationService from '../../services/NavigationService';
import { Images } from '../../theme';
import { LEGAL_SECTIONS } from './legalText';
import styles from './styles';

const goBack = (): void => NavigationService.pop();

/** A legal text under the title it was opened with; both titles show the same text. */
export default function Content(): React.ReactElement {
  const route = useRoute<RouteProp<AppParamList, 'Content'>>();
  // Read on the first render only, so later changes to the parameters do not alter the title.
  // Without parameters it is undefined.
  const [title] = useState(() => route.params?.title);
  // All sections sit in one outer Text and flow as a single text, so line breaks do the spacing: a
  // blank line precedes every section but the first.
  return (
    <View style={styles.container}>
      <Navbar hasBackground title={title} leftImage={Images.back} onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="base2" color="penary" style={styles.text}>
          {LEGAL_SECTIONS.map((section, index) => (
            <React.Fragment key={section.heading}>
              {index > 0 ? '\n\n' : ''}
              <Text
                type="bold2"
                color="penary"
              >{`${index + 1}. ${section.heading.toUpperCase()}`}</Text>
              {`\n${section.body}`}
            </React.Fragment>
          ))}
        </Text>
      </ScrollView>
    </View>
  );
}
