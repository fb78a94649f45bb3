import { StyleSheet } from 'react-native';

// the label takes its look from Text's size and colour alone
export default StyleSheet.create({});
