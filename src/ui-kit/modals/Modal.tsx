import React from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

/** The kit's modal: the platform's modal view, every prop passed through unchanged. */
export function Modal(props: ModalProps) {
  return <PlatformModal {...props} />;
}
