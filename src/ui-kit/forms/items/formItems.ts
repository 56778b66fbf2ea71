import { DateRadio } from './DateRadio';
import { ImageSelectModal } from './ImageSelectModal';
import { TickBoxModal } from './TickBoxModal';

/** The kit's form items: fields that open a sheet to choose their value. */
const formItems = { DateRadio, ImageSelectModal, TickBoxModal };

export default formItems;
