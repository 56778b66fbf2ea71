import type { FrenchWording } from '../session/readerLanguage';

/** The company's polls as a French reader is answered them. */
export const recognitionFrench: FrenchWording = {
  'Team player of the month': 'Coéquipier du mois',
  'Who went out of their way to help a colleague this month?':
    'Qui s’est mis en quatre pour aider un collègue ce mois-ci\u00a0?',
  'Design hero of the sprint': 'Héros du design du sprint',
  'Who made the biggest difference to this sprint’s designs?':
    'Qui a le plus compté pour les maquettes de ce sprint\u00a0?',
  'Brightest idea of the week': 'Meilleure idée de la semaine',
  'Which idea will save us the most time?': 'Quelle idée nous fera gagner le plus de temps\u00a0?',
  'Best onboarding buddy': 'Meilleur parrain d’intégration',
  'Who made our newest colleagues feel at home?': 'Qui a le mieux accueilli nos nouveaux collègues\u00a0?',
  'Customer champion of the quarter': 'Champion des clients du trimestre',
  'Who went the extra mile for our customers?': 'Qui en a fait le plus pour nos clients\u00a0?',
};
