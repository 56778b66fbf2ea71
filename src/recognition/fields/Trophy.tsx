/*
 * Offers the given pictures in an image picker, shows the chosen one or an empty-trophy
 * placeholder, and hands the tapped picture back to the screen that owns the value.
 */
import React from 'react';
import { useFormatMessage } from '@/platform/intl';
import { type ImageOption, ImageSelectModal } from '@/ui-kit/forms/items/ImageSelectModal';
import { recognitionImages } from '../images/recognitionImages';
import { trophyRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';

/** A trophy picture: its address and its description. */
export interface TrophyImage extends ImageOption {
  id?: string;
}

/**
 * The two type arguments differ on purpose: the value may be null or undefined before a choice,
 * but `onChange` hands back a real picture, so this field cannot report a cleared choice.
 */
export interface TrophyProps extends FieldProps<TrophyImage | null | undefined, TrophyImage> {
  options: TrophyImage[];
}

/**
 * Both `href` and `alt` are required, so a picture lacking its description fails with the same
 * message as no picture.
 */
const rule = trophyRule();

/** The trophy the poll's winners receive, chosen from a grid of pictures. */
export function Trophy({ value, onChange, options, style, testID }: TrophyProps) {
  const formatMessage = useFormatMessage();
  return (
    <ImageSelectModal
      value={value}
      options={options}
      onChange={onChange}
      label={formatMessage({ id: 'recognition.fields.trophy.label' })}
      imageLabel={formatMessage({ id: 'recognition.fields.trophy.imageLabel' })}
      modalTitle={formatMessage({ id: 'recognition.fields.trophy.modalTitle' })}
      defaultImage={recognitionImages.imgTrophyEmpty}
      imageButtonSize={100}
      validation={rule}
      containerStyle={style}
      name="trophy"
      testID={fieldTestID(testID, 'trophy')}
    />
  );
}
