import { Platform } from 'react-native';
import { Select2019Android } from '@/ui-kit/legacy/2019/Select2019Android';
import { Select2019Ios } from '@/ui-kit/legacy/2019/Select2019Ios';

/** The 2019-style select; its look is chosen for the platform once, when the kit loads. */
export const Select2019 = Platform.OS === 'ios' ? Select2019Ios : Select2019Android;
export type { Select2019Props } from '@/ui-kit/legacy/2019/Select2019Props';
