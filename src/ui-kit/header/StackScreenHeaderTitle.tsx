import { H4 } from '@/ui-kit/typography/headings';

export interface StackScreenHeaderTitleProps {
  /** Already translated by the caller. */
  title?: string;
}

/** The bold capitalised title of stack screens. */
export function StackScreenHeaderTitle({ title = '' }: StackScreenHeaderTitleProps) {
  return <H4 fontWeight="bold">{title.toUpperCase()}</H4>;
}
