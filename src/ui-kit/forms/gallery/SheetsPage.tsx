/*
 * Fills one gallery page with the controls that open sheets, plus a sheet's header and body, a
 * banner and a confirmation popup drawn in place. The variant picks the starting trophy and
 * company values, and the two pickers then write to local state through their change callbacks.
 * Each picker gets its value together with a rule, so a check of the surrounding screen covers
 * both. The popup is driven separately by a visibility flag and an outcome text that its two
 * callbacks set.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { ImageSelectModal, type ImageOption } from '@/ui-kit/forms/items/ImageSelectModal';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import type { TickBoxOption } from '@/ui-kit/forms/TickBox';
import { kitImages } from '@/ui-kit/images/kitImages';
import { BannerSection } from '@/ui-kit/modals/BannerSection';
import { ConfirmationPopup } from '@/ui-kit/modals/ConfirmationPopup';
import { ModalBody } from '@/ui-kit/modals/ModalBody';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { colors } from '@/ui-kit/theme/colors';
import { useValidationInput } from '@/ui-kit/validation';
import { array, object, string } from '@/ui-kit/validation/schemaFactories';
import { GalleryItem } from './GalleryItem';
import type { VariantProps } from './GalleryPair';

/** A kit picture as an address, as the images service would give one. */
function pictureOption(alt: string, source: ImageSourcePropType): ImageOption {
  // A string source is used as it stands; for other sources resolveAssetSource gives an object
  // with a uri. The fallback keeps href a string, which ImageOption requires.
  const href = typeof source === 'string' ? source : (Image.resolveAssetSource(source)?.uri ?? '');
  return { href, alt };
}
/**
 * Built once when the module loads. ImageSelectModal uses href both as the key of a cell and to
 * mark the chosen one, so two pictures here must not share an address.
 */
const trophyPictures = [
  pictureOption('Visa', kitImages.visa),
  pictureOption('Mastercard', kitImages.mastercard),
  pictureOption('PayPal', kitImages.paypal),
  pictureOption('Alert', kitImages.exclamation),
];
const values: TickBoxOption<string>[] = [
  { name: 'Teamwork', value: 'teamwork' },
  { name: 'Ownership', value: 'ownership' },
  { name: 'Customer first', value: 'customer' },
  { name: 'Keep it simple', value: 'simple' },
];

/**
 * Checks the whole ImageOption, or null while nothing is chosen. The object and both of its parts
 * carry the same wording, so the message reads the same whichever of them fails.
 */
const trophyRule = object('Choose a trophy').shape({
  href: string('Choose a trophy'),
  alt: string('Choose a trophy'),
});
const valuesRule = array('Choose at least one value');

/**
 * Puts a value with its rule into validation without a control. It draws nothing, so a failure
 * here has no error text of its own on the page.
 */
function Amount({ value }: { value: string }) {
  useValidationInput({ value, validation: string('Enter the amount first') });
  return null;
}

export function SheetsPage({ variant, id }: VariantProps) {
  const failing = variant === 'failing';
  // The variant is read for the first render only; later choices live in this state. The passing
  // copy starts with index 1, the Mastercard picture.
  const [trophy, setTrophy] = useState<ImageOption | null>(failing ? null : trophyPictures[1]!);
  // The passing copy starts with Teamwork and Customer first, taken from the options list itself
  // rather than rebuilt as equal objects.
  const [chosen, setChosen] = useState<TickBoxOption<string>[]>(failing ? [] : [values[0]!, values[2]!]);
  const [showPopup, setShowPopup] = useState(false);
  const [outcome, setOutcome] = useState('Not confirmed');
  return (
    <>
      <Amount value={failing ? '' : '250'} />
      <GalleryItem name="ImageSelectModal">
        <ImageSelectModal
          testID={id}
          label="Trophy"
          modalTitle="Choose a trophy"
          options={trophyPictures}
          value={trophy}
          onChange={setTrophy}
          defaultImage={kitImages.perksEmpty}
          imageButtonSize={60}
          imageLabel="Add"
          validation={trophyRule}
        />
      </GalleryItem>
      <GalleryItem name="TickBoxModal">
        <TickBoxModal
          testID={id}
          label="Company values"
          placeholder="Choose the values it shows"
          options={values}
          value={chosen}
          updateValues={setChosen}
          multiple
          search
          validation={valuesRule}
        />
      </GalleryItem>
      <GalleryItem name="ModalHeader and ModalBody">
        <View style={styles.sheet}>
          <ModalHeader
            testID={`${id}__header`}
            title="Sheet title"
            showClose
            headerRight={<Text>Help</Text>}
          />
          <ModalBody withHeader style={styles.body}>
            <Text>The scrolling body of a sheet, below its floating header.</Text>
          </ModalBody>
        </View>
      </GalleryItem>
      <GalleryItem name="BannerSection">
        <BannerSection>
          <Text>Balance</Text>
          <Text>£250.00</Text>
        </BannerSection>
      </GalleryItem>
      <GalleryItem name="ConfirmationPopup">
        <Button testID={`${id}__openPopup`} onPress={() => setShowPopup(true)}>
          Open the confirmation
        </Button>
        <Text testID={`${id}__popupOutcome`} style={styles.outcome}>
          {outcome}
        </Text>
        <ConfirmationPopup
          testID={`${id}__confirm`}
          title="Confirm your top-up"
          topText="£250.00 to the company wallet"
          bottomText="Paid by card ending 4242"
          buttonText="Top up now"
          showModal={showPopup}
          onClose={() => {
            // The popup's visibility comes from showPopup, so both callbacks have to clear it.
            // Left true, the next press of the open button would change nothing.
            setShowPopup(false);
            setOutcome('Went back');
          }}
          onClick={() => {
            setShowPopup(false);
            setOutcome('Confirmed');
          }}
        />
      </GalleryItem>
    </>
  );
}

/**
 * The fixed height gives the body's flex: 1 a space to fill, since no real sheet surrounds this
 * sample; overflow clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 160,
    borderWidth: 1,
    borderColor: colors.greys.light,
    borderRadius: 6,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  outcome: { marginTop: 8, textAlign: 'center' },
});
