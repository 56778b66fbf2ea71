/*
 * Draws the kit's text styles as samples: the current type scale, then the 2019 texts and
 * headings. The 2019 texts come from a list of type names, each drawn in its own style with its
 * name as the text; the rest are written out one by one. The page has no state.
 */
import React from 'react';
import { FormTitle2019 } from '@/ui-kit/legacy/2019/FormTitle2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { Text2019, type Text2019Type } from '@/ui-kit/legacy/2019/Text2019';
import { Body } from '@/ui-kit/typography/Body';
import { H1, H2, H3, H4, H5, H6 } from '@/ui-kit/typography/headings';
import { Input } from '@/ui-kit/typography/Input';
import { Label } from '@/ui-kit/typography/Label';
import { GalleryPage, GallerySection } from './GallerySection';

/**
 * The annotation makes a misspelt name fail to compile, so "formSucces" is the spelling the type
 * itself has. It does not ask for completeness: a name added to Text2019Type shows here once it is
 * added by hand. Names are also the React keys, so none may appear twice.
 */
const types2019: Text2019Type[] = [
  'text1',
  'text2',
  'caption1',
  'caption2',
  'button',
  'buttonDisabled',
  'formInput',
  'formTitle',
  'formError',
  'formSucces',
  'inline',
];

export function TextPage() {
  // "Heading one" is what the gallery test looks for on this page, so it must stay a text of its
  // own and appear once.
  return (
    <GalleryPage testID="KitGallery__text">
      <GallerySection title="Type scale">
        <H1>Heading one</H1>
        <H2>Heading two</H2>
        <H3>Heading three</H3>
        <H4>Heading four</H4>
        <H5>Heading five</H5>
        <H6>Heading six</H6>
        <Body marginTop={1}>Body text, regular</Body>
        <Body small>Body text, small</Body>
        <Label large marginTop={1}>
          Label large
        </Label>
        <Label>Label regular</Label>
        <Label small>Label small</Label>
        <Input bold marginTop={1}>
          Input bold
        </Input>
        <Input>Input regular</Input>
        <Body color="g_400" fontWeight="bold" marginTop={1}>
          Body in the palette colour g_400
        </Body>
      </GallerySection>
      <GallerySection title="2019 text">
        {types2019.map(type => (
          <Text2019 key={type} type={type}>
            {`Text2019 ${type}`}
          </Text2019>
        ))}
        <FormTitle2019 label="Form title 2019" testID="KitGallery" />
      </GallerySection>
      <GallerySection title="2019 headings">
        <Heading2019>Heading2019 h1</Heading2019>
        <Heading2019 size="h2">Heading2019 h2</Heading2019>
        <Headliner underline>Headliner</Headliner>
        <Headliner small underline textAlign="right">
          Small headliner
        </Headliner>
      </GallerySection>
    </GalleryPage>
  );
}
