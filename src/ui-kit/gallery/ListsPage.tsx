/*
 * Draws the legacy headings, list rows, a menu list and profile images from sample data. The page
 * has no state, and its press handlers do nothing; they are there so that the rows are drawn as
 * pressable ones.
 */
import React from 'react';
import { View } from 'react-native';
import { List, ListItem } from '@/ui-kit/components/lists/List';
import { MenuList } from '@/ui-kit/components/lists/MenuList';
import { ProfileImage } from '@/ui-kit/components/lists/ProfileImage';
import { iconImages } from '@/ui-kit/images/iconImages';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { GalleryPage, GallerySection, galleryStyles } from './GallerySection';

/**
 * First names double as React keys in the profile row, so they must stay unique. The first person
 * is drawn once more with a dashed border, outside the mapped array, so that second image clashes
 * with no key; it does need the list to have at least one entry.
 */
const people = [
  { firstName: 'Ada', lastName: 'Lovelace' },
  { firstName: 'Brian', lastName: 'Kernighan' },
  { firstName: 'Carla', lastName: 'Meninsky' },
  { firstName: 'Dennis', lastName: 'Ritchie' },
  { firstName: 'Edsger', lastName: 'Dijkstra' },
  { firstName: 'Frances', lastName: 'Allen' },
];

export function ListsPage() {
  // "Legacy heading" is the text by which the gallery test knows this page, so it has to appear
  // exactly once.
  return (
    <GalleryPage testID="KitGallery__lists">
      <GallerySection title="Headings">
        <Heading extra="A small line above">Legacy heading</Heading>
        <Heading small>Small heading</Heading>
        <Heading h2>Heading h2</Heading>
      </GallerySection>
      <GallerySection title="List">
        <List>
          <ListItem title="A list row" subtitle="With a subtitle" onPress={() => undefined} />
          <ListItem title="A row without chevron" hideChevron />
        </List>
      </GallerySection>
      <GallerySection title="Menu list">
        <MenuList shadow style={{ alignSelf: 'stretch' }}>
          <MenuList.Item text="Wallet" icon={iconImages.walletIcon} onPress={() => undefined} />
          <MenuList.Item text="Profile" icon={iconImages.person} onPress={() => undefined} />
        </MenuList>
      </GallerySection>
      <GallerySection title="Profile images">
        <View style={galleryStyles.row}>
          {people.map(person => (
            <ProfileImage key={person.firstName} user={person} size={44} />
          ))}
          <ProfileImage user={people[0]} size={44} showDashedBorder />
        </View>
      </GallerySection>
    </GalleryPage>
  );
}
