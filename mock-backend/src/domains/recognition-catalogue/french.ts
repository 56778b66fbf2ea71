import type { FrenchWording } from '../session/readerLanguage';

/** The company's values and its own occasions as a French reader is answered them. */
export const recognitionCatalogueFrench: FrenchWording = {
  'Win together': 'Gagner ensemble',
  Teamwork: 'Esprit d’équipe',
  'We share the load and celebrate as one team.':
    'Nous partageons l’effort et fêtons nos réussites en équipe.',
  'Customers at the heart': 'Les clients au cœur',
  'Customer first': 'Client d’abord',
  'Every delivery is a promise to someone waiting for it.':
    'Chaque livraison est une promesse faite à quelqu’un qui l’attend.',
  'Own it': 'S’engager',
  Ownership: 'Responsabilité',
  'We see problems through to the end.': 'Nous allons au bout des problèmes.',
  'Home safe, every day': 'Rentrer sain et sauf, chaque jour',
  Safety: 'Sécurité',
  'Nobody is ever too busy to be safe.': 'Personne n’est jamais trop occupé pour être prudent.',
  'Better every day': 'Mieux chaque jour',
  Improvement: 'Amélioration',
  'Small changes, made often, add up.': 'De petits changements, souvent, font de grandes différences.',
  'Move fast': 'Aller vite',
  Speed: 'Rapidité',
  'Quick on our feet.': 'Réactifs en toutes circonstances.',
  'Depot opening': 'Ouverture du dépôt',
  'Summer party': 'Fête de l’été',
  'Charity challenge': 'Défi solidaire',
};
