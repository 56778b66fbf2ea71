/*
 * Draws the gallery page for text inputs, cards, dividers, spinners and tabs, each group in its
 * own titled section. The one piece of state the page keeps is the text typed into the first
 * input, which comes back through onChange and feeds the helper line of that same input. The other
 * samples are drawn from fixed props.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui-kit/components/basic/Card';
import { CardCornerBanner } from '@/ui-kit/components/basic/CardCornerBanner';
import { CompactCard } from '@/ui-kit/components/basic/CompactCard';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { TextInput } from '@/ui-kit/components/basic/TextInput';
import { Tabs } from '@/ui-kit/components/tabs/Tabs';
import { kitImages } from '@/ui-kit/images/kitImages';
import { Body } from '@/ui-kit/typography/Body';
import { H5 } from '@/ui-kit/typography/headings';
import { GalleryPage, GallerySection, galleryStyles } from './GallerySection';

export function BasicsPage() {
  // Typing "Ada" turns the helper line into "You typed 3 letters", and clearing the input brings
  // back "A helper line", because an empty string is falsy. The count is the string's length, so
  // spaces and digits count too, and many emoji count as two or more. The input is given no value,
  // so this state follows it and does not drive it.
  const [typed, setTyped] = useState('');
  // The gallery test knows this page by the text "A card with a corner banner". getByText wants
  // exactly one match, so rewording that text or drawing it twice breaks the test. The pressable
  // card has a handler that does nothing, there only to make it pressable.
  return (
    <GalleryPage testID="KitGallery__basics">
      <GallerySection title="Text input">
        <TextInput
          title="Your name"
          placeholder="As on your card"
          helperText={typed ? `You typed ${typed.length} letters` : 'A helper line'}
          onChange={setTyped}
          testID="KitGallery__textInput"
        />
        <TextInput title="In error" placeholder="Red border" error />
      </GallerySection>
      <GallerySection title="Cards">
        <Card>
          <H5>A card</H5>
          <Body>With some content inside it.</Body>
        </Card>
        <Card onPress={() => undefined} testID="KitGallery__pressableCard">
          <Body>A card that can be pressed</Body>
        </Card>
        <View style={styles.bannerCard}>
          <CardCornerBanner text="New" />
          <Body marginLeft={8}>A card with a corner banner</Body>
        </View>
        <View style={galleryStyles.row}>
          <CompactCard
            title="Cinema"
            backgroundImage={kitImages.dealDefaultCard}
            logo={kitImages.perksEmpty}
          />
          <CompactCard title="No pictures yet" />
        </View>
      </GallerySection>
      <GallerySection title="Dividers and spinners">
        <Body>Regular divider</Body>
        <Divider />
        <Body>Small divider</Body>
        <Divider small />
        <View style={[galleryStyles.row, styles.spinners]}>
          <LoadingSpinner />
          <LoadingSpinner small color="#0496FF" />
        </View>
      </GallerySection>
      <GallerySection title="Tabs">
        <View style={styles.tabs}>
          <Tabs
            fullWidth
            testID="KitGallery__tabs"
            tabs={[
              { key: 'cleared', title: 'Cleared', component: <Body margin={1}>Cleared transactions</Body> },
              { key: 'pending', title: 'Pending', component: <Body margin={1}>Pending transactions</Body> },
              {
                key: 'cancelled',
                title: 'Cancelled',
                component: <Body margin={1}>Cancelled transactions</Body>,
              },
            ]}
          />
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

/**
 * The page scrolls, so its content has no bounded height to share out; the banner card, the
 * spinner row and the tabs get fixed heights instead. The banner card also clips its content, so
 * nothing the banner draws reaches past the rounded corners.
 */
const styles = StyleSheet.create({
  bannerCard: {
    height: 100,
    margin: 10,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  spinners: { height: 60 },
  tabs: { height: 120 },
});
