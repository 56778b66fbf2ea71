/*
 * Feeds an array of title and description pairs into a virtualised list of independent expanders,
 * several of which can be open at once.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { Expander } from './Expander';

export interface ExpanderListItem {
  title: string;
  description: string;
}

export interface ExpanderListProps {
  items: ExpanderListItem[];
}

/** Questions and answers: one expander per item, the answer lined up under the question. */
export function ExpanderList({ items }: ExpanderListProps) {
  // Keys are positions, so repeated titles do not clash, but an open state stays with its
  // position: insert an item before an open first row and the new item shows open.
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, position) => String(position)}
      scrollIndicatorInsets={{ right: 1 }}
      renderItem={({ item }) => (
        <Expander label={item.title} expanderStyle={styles.item}>
          <Text style={styles.description}>{item.description}</Text>
        </Expander>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: {
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.light,
    paddingTop: 10,
    paddingBottom: 20,
  },
  description: { fontSize: 14, lineHeight: 20, marginLeft: 55 },
});
