/*
 * Centres a load-more control, with uneven fixed margins above and below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  loadMore: { alignSelf: 'center', marginTop: 25.6, marginBottom: 32 },
});
