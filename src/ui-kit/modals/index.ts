export { BannerSection } from './BannerSection';
export { ConfirmationPopup, type ConfirmationPopupProps } from './ConfirmationPopup';
export { Modal } from './Modal';
export { ModalBody, type ModalBodyProps } from './ModalBody';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { default as modalKit } from './modalKit';
