import React from 'react';
import { StyleSheet } from 'react-native';
import { ListContainer, type ListContainerProps } from '@/ui-kit/components/elements/ListContainer';
import { ListRow, type ListRowProps } from '@/ui-kit/components/elements/ListRow';
import { fontsAsObject } from '@/ui-kit/theme/fonts';

export type ListItemProps = ListRowProps;

/**
 * A list row with the kit's tighter spacing and its font; each style is the kit's followed by the
 * caller's.
 */
export function ListItem({
  containerStyle,
  wrapperStyle,
  titleStyle,
  titleContainerStyle,
  subtitleStyle,
  testID = '',
  ...rest
}: ListItemProps) {
  return (
    <ListRow
      {...rest}
      testID={testID}
      containerStyle={StyleSheet.flatten([styles.container, containerStyle])}
      wrapperStyle={StyleSheet.flatten([styles.wrapper, wrapperStyle])}
      titleStyle={StyleSheet.flatten([styles.title, titleStyle])}
      titleContainerStyle={StyleSheet.flatten([styles.titleContainer, titleContainerStyle])}
      subtitleStyle={StyleSheet.flatten([styles.subtitle, subtitleStyle])}
    />
  );
}

/** The list container of the element set, unchanged, with the kit's row as its member. */
export const List = Object.assign((props: ListContainerProps) => <ListContainer {...props} />, { ListItem });

const styles = StyleSheet.create({
  container: { paddingLeft: 0, paddingRight: 0 },
  wrapper: { marginLeft: 0 },
  title: { ...fontsAsObject.regular, fontSize: 14, color: 'black', marginLeft: 0 },
  titleContainer: { marginTop: 10, marginBottom: 10 },
  subtitle: { ...fontsAsObject.bold, fontSize: 12, marginBottom: 10, marginTop: -5, marginLeft: 0 },
});
