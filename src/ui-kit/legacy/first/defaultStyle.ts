import { StyleSheet } from 'react-native';

/** The shared empty style that kit components take as the default of their style props. */
export const defaultStyle = StyleSheet.flatten({});
