import { StyleSheet } from 'react-native';

// the title takes its look from Text's size, face and colour alone
export default StyleSheet.create({});
