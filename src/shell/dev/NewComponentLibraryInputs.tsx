import React from 'react';
import { ScrollView } from 'react-native';
import { TextInput } from '@/ui-kit/components/basic/TextInput';
import { Spacing } from '@/ui-kit/typography/Spacing';

const field = { title: 'Field label', placeholder: 'Type here...' } as const;

/** The kit's text input in the component library: plain, with a helper text and in its error state. */
export function NewComponentLibraryInputs() {
  return (
    <ScrollView testID="NewComponentLibraryInputs__screen">
      <Spacing marginTop={1} marginHorizontal={2}>
        <TextInput {...field} testID="NewComponentLibraryInputs__plain" />
      </Spacing>
      <Spacing marginTop={1} marginHorizontal={2}>
        <TextInput {...field} helperText="Helper text" testID="NewComponentLibraryInputs__helper" />
      </Spacing>
      <Spacing marginTop={1} marginHorizontal={2}>
        <TextInput {...field} error testID="NewComponentLibraryInputs__error" />
      </Spacing>
    </ScrollView>
  );
}
