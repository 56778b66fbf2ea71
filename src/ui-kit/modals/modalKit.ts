import { Modal } from './Modal';
import { ModalBody } from './ModalBody';
import { ModalHeader } from './ModalHeader';

/** The kit's modal family: the modal, its scrolling body and its floating header. */
const modalKit = { Modal, ModalBody, ModalHeader };

export default modalKit;
export { Modal, ModalBody, ModalHeader };
