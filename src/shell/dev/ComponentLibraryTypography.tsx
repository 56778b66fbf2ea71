/*
 * Draws one scrolling column of samples for the 2019 headline, heading and text components. Each
 * sample passes a text ID as its child, not the finished words, and the component looks the text
 * up. Samples with a placeholder also pass values to fill it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { palette } from '@/ui-kit/theme/palette';

/**
 * Shortens the IDs below: key('text.text1') gives "platform.componentLibrary.text.text1". A
 * sample's text must exist under that prefix in the content files.
 */
const key = (name: string) => `platform.componentLibrary.${name}`;

/** The 2019 text components of the component library, one sample per row. */
export function ComponentLibraryTypography() {
  // The types text1 and text2 share one text, so the two rows differ only in style. Where values
  // are given, their names must match the placeholders of the text: the error value turns the
  // formError text into "Form error: blah blah not working...".
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="ComponentLibraryTypography__screen"
    >
      <Headliner textAlign="center" underline>
        {key('headliner')}
      </Headliner>
      <Headliner textAlign="right" values={{ name: 'name' }}>
        {key('headlinerWithValue')}
      </Headliner>
      <Heading2019 size="h1">{key('heading.h1')}</Heading2019>
      <Heading2019 size="h2" values={{ value: 'value' }}>
        {key('heading.h2WithValue')}
      </Heading2019>
      <Text2019 type="text1">{key('text.text1')}</Text2019>
      <Text2019 type="text2">{key('text.text1')}</Text2019>
      <Text2019 type="caption1" textAlign="center">
        {key('text.caption1')}
      </Text2019>
      <Text2019 type="caption2" textAlign="center">
        {key('text.caption2')}
      </Text2019>
      <Text2019 type="inline" textAlign="right">
        {key('text.inline2')}
      </Text2019>
      <Text2019 type="button" textAlign="right">
        {key('text.button1')}
      </Text2019>
      <Text2019 type="formTitle" textAlign="left">
        {key('text.formTitle')}
      </Text2019>
      <Text2019 type="formError" textAlign="center" values={{ error: 'blah blah not working...' }}>
        {key('text.formError')}
      </Text2019>
      <Text2019 type="formSucces" textAlign="right">
        {key('text.formSuccess')}
      </Text2019>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.colors2019.paper.default },
  content: { padding: 15 },
});
