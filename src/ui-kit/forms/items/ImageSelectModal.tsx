/*
 * Shows the chosen picture in a square and, on a press, opens a sheet with a grid to choose from.
 * Pressing a picture reports it to the caller and closes the sheet in one step, with no separate
 * save. The choice itself belongs to the caller and comes back as value, which decides what the
 * square shows, which cell is highlighted and what is validated. Only the open state of the sheet
 * is kept here.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { colors } from '@/ui-kit/theme/colors';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';

/**
 * The address serves as image source, as key in the grid and as the mark of the chosen cell, so it
 * has to be unique within a list of options. The description becomes the accessibility label.
 */
export interface ImageOption {
  href: string;
  alt: string;
}

export interface ImageSelectModalProps {
  /**
   * Null or left out means nothing is chosen, and the square then shows the default image and
   * label where given.
   */
  value?: ImageOption | null;
  options: ImageOption[];
  /**
   * Called on each press in the grid, also when the picture pressed is the one already chosen.
   */
  onChange: (option: ImageOption) => void;
  label?: string;
  modalTitle?: string;
  /** Shown faded while nothing is chosen. */
  defaultImage?: ImageSourcePropType;
  /** Side of the picture square. */
  imageButtonSize?: number;
  /** Text over the empty square. */
  imageLabel?: string;
  /**
   * Applied to the whole option, or to null while nothing is chosen, so an object rule fits here
   * rather than a string rule.
   */
  validation?: ValidationSchema;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  name?: string;
}

/** A picture counts as chosen only with both an address and a description. */
export const isImageChosen = (value?: ImageOption | null): value is ImageOption =>
  Boolean(value?.href && value.alt);

/** One picture chosen from a grid that opens in a sheet, such as a trophy. */
export function ImageSelectModal({
  value = null,
  options,
  onChange,
  label,
  modalTitle,
  defaultImage,
  imageButtonSize = 80,
  imageLabel,
  validation,
  containerStyle,
  testID,
  name,
}: ImageSelectModalProps) {
  const [showModal, setShowModal] = useState(false);
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg } = validationInput;
  // Passes the value along so that a message from an earlier check can follow a new choice.
  useRevalidateOnChange(validationInput, value);
  const base = `${testID}__imageSelectModal`;
  // Stricter than the highlight in the grid, which compares addresses only: an option without a
  // description leaves the square in its empty state.
  const chosen = isImageChosen(value);
  // The picture's own size. The frame around it is 12 larger, for 5 of padding and 1 of border on
  // each side: with the default of 80 the frame is 92, which leaves exactly 80 inside.
  const square = { width: imageButtonSize, height: imageButtonSize };
  // One function both opens and closes the sheet. It works from the latest state, not from the
  // value seen when it was created.
  const toggle = () => setShowModal(shown => !shown);

  return (
    <View style={containerStyle}>
      <Text style={errorMsg ? styles.error : null}>{label}</Text>
      <TouchableHighlight
        testID={`${base}__input`}
        onPress={toggle}
        underlayColor={colors.greys.lightest}
        style={[styles.input, { width: imageButtonSize + 12, height: imageButtonSize + 12 }]}
      >
        <View style={square}>
          {chosen ? (
            <Image source={{ uri: value.href }} accessibilityLabel={value.alt} style={square} />
          ) : (
            <>
              {defaultImage ? <Image source={defaultImage} style={[square, styles.faded]} /> : null}
              {imageLabel ? (
                <View style={styles.imageLabel}>
                  <PlatformText style={styles.imageLabelText}>{imageLabel}</PlatformText>
                </View>
              ) : null}
            </>
          )}
        </View>
      </TouchableHighlight>
      {errorMsg ? <ErrorText containerStyle={styles.message}>{errorMsg}</ErrorText> : null}
      <Modal visible={showModal} presentationStyle="pageSheet" animationType="slide" onRequestClose={toggle}>
        <ModalHeader onBack={toggle} testID={base} />
        <ScrollView testID={`${base}__modal`} style={styles.body}>
          <Heading>{modalTitle}</Heading>
          <View style={styles.grid}>
            {options.map((option, index) => (
              <TouchableHighlight
                key={option.href}
                testID={`${base}__modal__image__${index}`}
                underlayColor={colors.greys.white}
                style={[styles.cell, option.href === value?.href && styles.chosenCell]}
                onPress={() => {
                  // The choice is reported before the sheet closes. Closing is needed here because
                  // the caller has no hold on the open state.
                  onChange(option);
                  toggle();
                }}
              >
                <Image source={{ uri: option.href }} accessibilityLabel={option.alt} style={styles.picture} />
              </TouchableHighlight>
            ))}
          </View>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The empty square stacks two layers: the faded default image, and a label stretched over all four
 * edges to centre its text. In the sheet, the body's top margin leaves room for the floating
 * header.
 */
const styles = StyleSheet.create({
  error: { color: colors.error },
  input: {
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.greys.mediumLight,
    padding: 5,
  },
  faded: { opacity: 0.3 },
  imageLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageLabelText: { fontSize: 11, textAlign: 'center' },
  message: { marginVertical: 5 },
  body: { marginTop: 70, marginHorizontal: 20, marginBottom: 60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20, marginBottom: 30 },
  cell: { padding: 15 },
  chosenCell: { backgroundColor: colors.greys.light },
  picture: { width: 100, height: 100 },
});
