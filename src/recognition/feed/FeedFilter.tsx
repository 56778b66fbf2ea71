/*
 * Shows the feed's current view in a tick-box picker and passes a new choice to its owner. The
 * owner holds the choice: `filter` comes in, is matched by value against the translated options,
 * and the picker's result leaves through `onChange`. The only local state is whether the teams'
 * view is dropped, which a lookup settles after mounting.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { officesForTenant } from '@/people';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { type FeedFilterOption, MY_FEED, SORT_OPTIONS } from './sortOptions';

export interface FeedFilterProps {
  /** The chosen views (one). */
  filter: readonly { value: string }[];
  onChange: (chosen: FeedFilterOption[]) => void;
  testID?: string;
}

/**
 * The feed's view picker. A company split into billing units has no teams' view: the billing-unit
 * lookup decides, and all three views stay when it fails.
 */
export function FeedFilter({ filter, onChange, testID = 'feedFilter' }: FeedFilterProps) {
  const { formatMessage } = useIntl();
  // The teams' view is offered until the lookup answers. One office or more then removes it, and
  // an empty list keeps it.
  const [withoutTeams, setWithoutTeams] = useState(false);
  useEffect(() => {
    // Stops an answer that arrives after unmounting from setting state.
    let mounted = true;
    officesForTenant().then(
      offices => mounted && setWithoutTeams(offices.length > 0),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  // Kept between renders because `chosen` is built from it. A fresh array each time would make a
  // fresh `chosen` too, and the check on saving goes by identity.
  const options = useMemo(
    () =>
      SORT_OPTIONS.filter(option => !(withoutTeams && option.value === MY_FEED)).map(option => ({
        value: option.value,
        name: formatMessage({ id: option.name }),
      })),
    [formatMessage, withoutTeams],
  );
  // The tick-box list tells a save without a tap by handing back the very list it was given.
  const chosen = useMemo(
    () => options.filter(option => filter.some(held => held.value === option.value)),
    [options, filter],
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{formatMessage({ id: 'recognition.home.feed.filter.label' })}</Text>
      <View style={styles.picker}>
        <TickBoxModal
          testID={testID}
          options={options}
          value={chosen}
          modalTitle={formatMessage({ id: 'recognition.home.feed.filter.label' })}
          updateValues={values => {
            // Compares the lists themselves, not their contents: any other list is passed on, even
            // one that holds the same view.
            if (values !== chosen) onChange(values);
          }}
          itemsInputStyle={styles.input}
        />
        <View style={styles.expander} pointerEvents="none">
          <Icon icon="expanderOpen" size={16} color={palette.greys.darkest} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  label: { color: palette.greys.darkest },
  picker: { minWidth: 150 },
  input: {
    marginTop: 0,
    paddingTop: 5,
    paddingRight: 30,
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: palette.greys.white,
  },
  expander: { position: 'absolute', right: 10, top: 12 },
});
