/*
 * Draws one sample for each heading level, then the body, label and input texts with their
 * variants, all in one scrolling column. The samples are fixed words that name the component and
 * its variant, and they share one spacing so that only the type differs.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Body } from '@/ui-kit/typography/Body';
import { H1, H2, H3, H4, H5, H6 } from '@/ui-kit/typography/headings';
import { Input } from '@/ui-kit/typography/Input';
import { Label } from '@/ui-kit/typography/Label';

/**
 * Spread into every sample, so one change here moves the whole column evenly.
 */
const spacing = { marginHorizontal: 2, marginTop: 2 } as const;

/** The kit's type scale in the component library, each sample named after its variant. */
export function NewComponentLibraryTypography() {
  return (
    <ScrollView testID="NewComponentLibraryTypography__screen">
      <H1 {...spacing}>H1 Text</H1>
      <H2 {...spacing}>H2 Text</H2>
      <H3 {...spacing}>H3 Text</H3>
      <H4 {...spacing}>H4 Text</H4>
      <H5 {...spacing}>H5 Text</H5>
      <H6 {...spacing}>H6 Text</H6>
      <Body {...spacing}>Body Regular</Body>
      <Body small {...spacing}>
        Body Small
      </Body>
      <Label {...spacing}>Label Regular</Label>
      <Label large {...spacing}>
        Label Large
      </Label>
      <Label small {...spacing}>
        Label Small
      </Label>
      <Input {...spacing}>Input Regular</Input>
      <Input bold {...spacing}>
        Input Bold
      </Input>
    </ScrollView>
  );
}
