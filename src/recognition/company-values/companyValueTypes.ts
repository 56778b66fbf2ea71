import type { ReactNode } from 'react';

export interface RecognitionIcon {
  href: string;
  alt: string;
}

/** A company value as the pickers read it. */
export interface CompanyValue {
  uuid: string;
  name: string;
  tag: string;
  desc: string;
  icon: RecognitionIcon;
  archived?: boolean;
}

/** A company value as a recognition or a poll carries it. */
export interface AttachedCompanyValue {
  uuid: string;
  name: string;
  tag: string;
  archived?: boolean | null;
}

/** An occasion (company celebration); a built-in one names itself and its picture by text keys. */
export interface Occasion {
  uuid: string;
  name: string;
  desc?: string | null;
  tag?: string | null;
  default: boolean;
  icon: RecognitionIcon;
  archived?: boolean | null;
  createdAt?: string | null;
}

/** What the occasion mutations take: the occasion without its identity, origin and creation time. */
export type OccasionInput = Omit<Occasion, 'uuid' | 'default' | 'createdAt'>;

/** A company value in the values picker; the forms read the chosen values' uuids from `companyValue`. */
export interface CompanyValueOption {
  name: string;
  value: string;
  image: ReactNode;
  companyValue: Pick<CompanyValue, 'uuid' | 'name' | 'tag' | 'desc'> & { icon: Partial<RecognitionIcon> };
}

/** An occasion in the occasion picker: the occasion itself, with its picker name, value and icon. */
export type OccasionOption = Occasion & { value: string; name: string; image: ReactNode };
