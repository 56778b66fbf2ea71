/*
 * Shows a set of options as a collapsible list under a toggle. The choice itself belongs to the
 * parent: presses go up through the callbacks and come back as new `options` and `allSelected`
 * props. The group's own state is whether it is open, its label, and the props the label was last
 * checked against.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { isMessageKey } from '@/platform/intl/isMessageKey';
import { Card } from '@/ui-kit/components/basic/Card';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { getSelectedTags } from './dealFilterHelpers';
import type { FilterOption } from './dealFilterHelpers';
import { DealFilterOption } from './DealFilterOption';

/** The text keys of a group: its select-all row, and its label with all or several chosen. */
export interface GroupLabels {
  allOption: string;
  allSelected: string;
  /**
   * Receives the number chosen as `value`, and serves an empty choice too, with 0.
   */
  multipleSelected: string;
}

export interface DealFilterGroupProps {
  /**
   * Compared by identity, so a changed choice must arrive as a new array; one altered in place
   * could leave a closed group's label stale.
   */
  options: readonly FilterOption[];
  allSelected: boolean;
  labels: GroupLabels;
  onToggle: (option: FilterOption) => void;
  onToggleAll: () => void;
  testID?: string;
}

/** A drop-down group of the filter: its label says what is chosen; open, it lists the options. */
export function DealFilterGroup({
  options,
  allSelected,
  labels,
  onToggle,
  onToggleAll,
  testID,
}: DealFilterGroupProps) {
  const { formatMessage } = useIntl();
  const [open, setOpen] = useState(false);
  const describe = () => {
    // Tested before the count, so a group whose one option is chosen reads as all when
    // `allSelected` is set, not by that option's name.
    if (allSelected) return formatMessage({ id: labels.allSelected });
    const chosen = getSelectedTags(options);
    if (chosen.length === 1) {
      const name = chosen[0]!.name ?? '';
      return isMessageKey(name) ? formatMessage({ id: name }) : name;
    }
    return formatMessage({ id: labels.multipleSelected }, { value: chosen.length });
  };
  const [label, setLabel] = useState(describe);
  // The label follows the choice only while the group is closed, so it does not change under the finger.
  const [seen, setSeen] = useState({ options, allSelected });
  // Setting state while rendering makes React render again at once with the same props; `seen`
  // then matches them, so this settles after one extra pass.
  if (seen.options !== options || seen.allSelected !== allSelected) {
    setSeen({ options, allSelected });
    if (!open) setLabel(describe());
  }

  return (
    <View testID={testID}>
      <Pressable
        style={styles.toggle}
        onPress={() => {
          // Choices made while the group was open left the label alone, so closing has to catch
          // up. If all were chosen on opening and only London remains, the label keeps the all
          // text until this press, then reads LONDON.
          setLabel(describe());
          setOpen(!open);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}__toggle`}
      >
        <Text bold style={styles.label}>
          {label.toLocaleUpperCase()}
        </Text>
        <Icon icon={open ? 'expanderClose' : 'expanderOpen'} size={24} />
      </Pressable>
      {open ? (
        <Card cardStyle={styles.card}>
          <DealFilterOption
            label={labels.allOption}
            isSelected={allSelected}
            onPress={onToggleAll}
            testID={`${testID}__all`}
          />
          {options.map(option => (
            <DealFilterOption
              key={option.value}
              label={(option.name ?? '').toLocaleUpperCase()}
              isSelected={option.isSelected}
              onPress={() => onToggle(option)}
              testID={`${testID}__option__${option.value}`}
            />
          ))}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { flex: 1, fontSize: 14 },
  card: { margin: 0, marginTop: 5 },
});
