import type { ChosenSelectProps } from '@/ui-kit/forms/selectTypes';

export interface Select2019Props extends ChosenSelectProps {
  /** The form title above the field. */
  title?: string;
  /** iOS: drops the field's own border where an account form draws one. */
  removeBorderForAccountProfile?: boolean;
}
