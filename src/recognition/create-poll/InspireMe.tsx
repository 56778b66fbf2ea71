/*
 * Draws a button that opens a sheet of poll ideas, and hands the tapped idea to the parent as
 * ready form values. The query's results are split into company values and suggested polls, and
 * each group is drawn by Section as a run of cards. A card works out its texts once, shows them
 * and passes the same strings on, so the form receives what the user saw. The press travels up
 * through Section to choose, which tells the parent and then closes the sheet. The only state held
 * here is whether the sheet is open.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text as PlatformText, TouchableHighlight, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { type FormatMessage, useFormatMessage } from '@/platform/intl';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { palette } from '@/ui-kit/theme/palette';
import { CompanyValueImage } from '../company-values/CompanyValuesField';
import type { CompanyValueOption } from '../company-values/companyValueTypes';
import { type InspireMeItem, InspireMeQuery } from './pollFormQueries';
import { PollTracking } from './PollTracking';

/** What a chosen idea gives the form. */
export interface Inspiration {
  title: string;
  desc: string;
  /**
   * Both parts are plain strings, each '' when the idea has no trophy, so a receiver needs no null
   * checks.
   */
  trophy: { href: string; alt: string };
  /**
   * Holds one entry for a complete company value and is empty otherwise.
   */
  companyValues: CompanyValueOption[];
}

/** A card's texts and picture as shown: a suggested poll's come translated from their keys. */
function shownTexts(item: InspireMeItem, formatMessage: FormatMessage) {
  // A company value's text is returned as written, while a suggested poll's text serves as a
  // message id. Null, undefined and '' are caught first, so formatMessage is never called with an
  // empty id: a suggested poll whose desc is null gets ''.
  const translate = (text: string | null | undefined) =>
    item.isCompanyValue || !text ? (text ?? '') : formatMessage({ id: text });
  // The trophy goes through the same step as the texts, so a suggested poll's picture address is
  // itself looked up as a message.
  return {
    title: translate(item.title),
    desc: translate(item.desc),
    trophy: { href: translate(item.trophy?.href), alt: translate(item.trophy?.alt) },
  };
}

/** A company value idea stands for exactly that value; a suggested poll for none. */
function companyValuesOf(item: InspireMeItem, trophyHref: string): CompanyValueOption[] {
  // Tag and id are both required because they become the option's name and value. A company value
  // lacking either still fills in the texts but selects no value.
  if (!item.isCompanyValue || !item.tag || !item.id) return [];
  // The id goes in twice, as the option's value and as the nested uuid, and these must stay equal.
  // A tag 'Teamwork' with id 'v1' gives name 'Teamwork', value 'v1' and uuid 'v1'.
  return [
    {
      name: item.tag,
      value: item.id,
      image: <CompanyValueImage href={trophyHref} />,
      companyValue: {
        tag: item.tag,
        desc: item.desc ?? '',
        icon: { href: trophyHref },
        name: item.tag,
        uuid: item.id,
      },
    },
  ];
}

/**
 * One idea as a pressable row. Its texts are resolved on each render, but the company value option
 * is built only on press, from the address already resolved for the picture.
 */
function InspireMeCard({
  item,
  onPress,
  testID,
}: {
  item: InspireMeItem;
  onPress: (inspiration: Inspiration) => void;
  testID: string;
}) {
  const formatMessage = useFormatMessage();
  const texts = shownTexts(item, formatMessage);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={palette.greys.lightest}
      onPress={() => onPress({ ...texts, companyValues: companyValuesOf(item, texts.trophy.href) })}
      style={styles.card}
    >
      <View style={styles.cardRow}>
        <Image
          source={{ uri: texts.trophy.href }}
          accessibilityLabel={texts.trophy.alt}
          style={styles.trophy}
        />
        <View style={styles.cardTexts}>
          <Text h4>{texts.title}</Text>
          <Text>{texts.desc}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * One captioned group of ideas. Cards are keyed by id, so ids must differ within a group, while
 * test IDs follow position: the second card under 'a' is 'a__card__1'.
 */
function Section({
  caption,
  items,
  onPress,
  testID,
}: {
  caption: string;
  items: InspireMeItem[];
  onPress: (inspiration: Inspiration) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <PlatformText style={styles.caption}>{caption.toUpperCase()}</PlatformText>
      {items.map((item, index) => (
        <InspireMeCard key={item.id} item={item} onPress={onPress} testID={`${testID}__card__${index}`} />
      ))}
    </View>
  );
}

export interface InspireMeProps {
  onSelect: (inspiration: Inspiration) => void;
  testID: string;
}

/** A button that opens poll ideas: the company's values and suggested polls; a tap fills the form. */
export function InspireMe({ onSelect, testID }: InspireMeProps) {
  const formatMessage = useFormatMessage();
  const [open, setOpen] = useState(false);
  const base = `${testID}__inspireMe`;
  // Serves the button, the header's back action and the system's close request alike. Only the
  // opening press is reported, because open still holds the value from before the change when it
  // is tested.
  const toggle = () => {
    if (!open) PollTracking.viewInspirations();
    setOpen(shown => !shown);
  };
  // Closes with a plain false rather than through toggle, so the sheet ends up closed whatever its
  // state was.
  const choose = (inspiration: Inspiration) => {
    onSelect(inspiration);
    setOpen(false);
  };
  return (
    <View>
      <TouchableHighlight
        testID={`${base}__button`}
        accessibilityRole="button"
        underlayColor={palette.greys.lightest}
        onPress={toggle}
        style={styles.button}
      >
        <View style={styles.buttonRow}>
          <Icon icon="lightbulb" size={20} color={palette.primary1_600} />
          <PlatformText style={styles.buttonText}>
            {formatMessage({ id: 'recognition.createPoll.inspireMe.button.title' })}
          </PlatformText>
        </View>
      </TouchableHighlight>
      <Modal
        visible={open}
        presentationStyle="pageSheet"
        animationType="slide"
        onRequestClose={toggle}
        accessibilityLabel={formatMessage({ id: 'recognition.createPoll.inspireMe.heading' })}
      >
        <ModalHeader onBack={toggle} testID={base} />
        <ScrollView testID={`${base}__modal`} style={styles.body}>
          <Heading>{formatMessage({ id: 'recognition.createPoll.inspireMe.heading' })}</Heading>
          <Divider />
          <InspireMeQuery>
            {({ data }) => {
              // Without data, or with null results, the list is empty and neither group is drawn.
              const items = data?.inspirations?.results ?? [];
              const values = items.filter(item => item.isCompanyValue);
              // The exact complement of the filter above, so each idea lands in one group; a null
              // isCompanyValue counts as suggested.
              const suggested = items.filter(item => !item.isCompanyValue);
              return (
                <View>
                  {values.length > 0 ? (
                    <>
                      <Section
                        caption={formatMessage(
                          { id: 'recognition.createPoll.inspireMe.companyValues.heading' },
                          { tenantName: String(authSelectors.userTenant('public_name') || '') },
                        )}
                        items={values}
                        onPress={choose}
                        testID={`${base}__companyValues`}
                      />
                      <Divider />
                    </>
                  ) : null}
                  {suggested.length > 0 ? (
                    <Section
                      caption={formatMessage({
                        id: 'recognition.createPoll.inspireMe.suggestedPolls.heading',
                      })}
                      items={suggested}
                      onPress={choose}
                      testID={`${base}__suggestedPolls`}
                    />
                  ) : null}
                </View>
              );
            }}
          </InspireMeQuery>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The flex on cardTexts confines the texts to the width left beside the 80-point picture, so long
 * ones wrap inside the row.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8, borderRadius: 4 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 8, color: palette.primary1_600, fontSize: 16, fontWeight: 'bold' },
  body: { marginTop: 70, marginHorizontal: 20 },
  caption: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.greys.mediumDark,
  },
  card: { paddingVertical: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  trophy: { width: 80, height: 80, marginRight: 16 },
  cardTexts: { flex: 1 },
});
