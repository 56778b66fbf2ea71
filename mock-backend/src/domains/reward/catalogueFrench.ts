import type { FrenchWording } from '../session/readerLanguage';

/** The catalogue's categories as a French reader is answered them. */
export const catalogueTagsFrench: FrenchWording = {
  Shopping: 'Shopping',
  Food: 'Restauration',
  Drink: 'Boissons',
  Experiences: 'Expériences',
  Wellbeing: 'Bien-être',
  Charity: 'Solidarité',
};
