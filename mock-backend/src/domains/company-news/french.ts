import type { FrenchWording } from '../session/readerLanguage';

/** The company's news tiles as a French reader is answered them. */
export const companyNewsFrench: FrenchWording = {
  'Summer social: cinema nights for the whole team, half price all August.':
    'Sorties d’été\u00a0: soirées cinéma pour toute l’équipe, à moitié prix tout le mois d’août.',
  'Our new company values are live': 'Nos nouvelles valeurs d’entreprise sont en ligne',
  'Recognise a colleague who lives them.': 'Remerciez un collègue qui les incarne.',
  'The quarterly update from our managing director.': 'Le point trimestriel de notre directeur général.',
  'A picture that was never uploaded.': 'Une image qui n’a jamais été envoyée.',
  'Wellbeing week starts on Monday': 'La semaine du bien-être commence lundi',
};
