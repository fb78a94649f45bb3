import { StyleSheet } from 'react-native';

// the look is ImageLoad's; callers size the picture through `style`
export default StyleSheet.create({});
