/*
 * Draws a square calendar leaf for a live event from its start time alone. The wellness helpers
 * turn that one string into the month, the day number and the weekday, so the three texts cannot
 * disagree about the event.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { H1 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import type { WellnessMedia } from '../content/wellnessTypes';
import { liveVideoDayNumber, liveVideoDayText, liveVideoMonth } from '../helpers/wellnessHelpers';

/**
 * Read once, when the module loads: a window 390 wide gives a tile of 130, and a later rotation
 * does not resize it.
 */
const TILE = Dimensions.get('window').width / 3;

/** A calendar leaf of the event's start: month band, day of the month and weekday. */
export function LiveVideoDateTile({ media }: { media: WellnessMedia }) {
  const start = media.liveVideoStartTime ?? '';
  return (
    <View style={styles.tile} testID="liveVideoDateTile">
      <View style={styles.band}>
        <Label large fontWeight="bold" color={palette.utility.white}>
          {liveVideoMonth(start)}
        </Label>
      </View>
      <View style={styles.day}>
        <H1>{liveVideoDayNumber(start)}</H1>
        <Label large>{liveVideoDayText(start)}</Label>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.greys.light,
    overflow: 'hidden',
    backgroundColor: palette.utility.white,
  },
  band: { backgroundColor: palette.primary2, alignItems: 'center', paddingVertical: 4 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
