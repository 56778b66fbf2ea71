/*
 * Serves the terms and the privacy notice as HTML in English or French. The handler looks the text
 * up by language and then by page name, escapes it, and passes it to the shared page builder
 * together with the language. A miss at either level ends in a 404 page.
 */
import type { RestHandler } from '../../rest/router';
import { escapeHtml, htmlPage } from '../sso/pages';
import type { Domain } from '../types';

const BRAND = '#007AD2';

/**
 * Titles and paragraphs are plain text: the handler escapes both, so markup written here would
 * show up literally.
 */
interface LegalPage {
  title: string;
  paragraphs: string[];
}

/** The maker's terms and privacy notice as the stand-in's demo world has them, in each language. */
const pages: Record<string, Record<string, LegalPage>> = {
  en: {
    terms: {
      title: 'Terms and conditions',
      paragraphs: [
        'These are the demo terms of the benefits platform. Your company gives you access to its products; you use them for yourself and in line with your company’s policies.',
        'Perks, rewards and wallet credit have no cash value outside the platform and end when your company’s access ends.',
      ],
    },
    privacy: {
      title: 'Privacy notice',
      paragraphs: [
        'We use your name, work e-mail and the products you use to run your benefits for your company.',
        'We send you offers by e-mail only when you have said yes, and you can change your mind in your account at any time.',
      ],
    },
  },
  fr: {
    terms: {
      title: 'Conditions générales',
      paragraphs: [
        'Voici les conditions de démonstration de la plateforme d’avantages. Votre entreprise vous donne accès à ses produits ; vous les utilisez pour vous-même et selon ses règles.',
        'Les avantages, récompenses et crédits n’ont pas de valeur monétaire hors de la plateforme et prennent fin avec l’accès de votre entreprise.',
      ],
    },
    privacy: {
      title: 'Politique de confidentialité',
      paragraphs: [
        'Nous utilisons votre nom, votre e-mail professionnel et les produits que vous utilisez pour gérer vos avantages.',
        'Nous vous envoyons des offres par e-mail seulement si vous l’avez accepté ; vous pouvez changer d’avis à tout moment dans votre compte.',
      ],
    },
  },
};

/** GET /legal/:page and /legal/:language/:page: one of the maker's legal pages. */
const legalPage: RestHandler = ({ params }) => {
  // A path without a language means English. An unknown language does not fall back to it:
  // "de/terms" finds no entry and gets the 404, and so does "fr" alone, which is read as an
  // English page name.
  const language = params.language ?? 'en';
  const page = pages[language]?.[params.page ?? ''];
  if (!page) return htmlPage('Not found', BRAND, '<h1>Page not found</h1>', 404);
  const body = page.paragraphs.map(paragraph => `<p>${escapeHtml(paragraph)}</p>`).join('');
  return htmlPage(page.title, BRAND, `<main><h1>${escapeHtml(page.title)}</h1>${body}</main>`, 200, language);
};

/**
 * One handler serves both shapes; the number of path segments decides whether `language` is set.
 */
const legal: Domain = {
  routes: [
    { service: 'legal', method: 'GET', path: '/:page', handler: legalPage },
    { service: 'legal', method: 'GET', path: '/:language/:page', handler: legalPage },
  ],
};

export default legal;
