import type { RestHandler } from '../../rest/router';
import { identityState } from '../identity/state';
import { escapeHtml, htmlPage } from '../sso/pages';

/** Where the companies' news pages live; the stand-in serves them (at the app's origin in a browser). */
export const NEWS_PAGES = 'https://news.tavlero.test/news';

interface NewsArticle {
  title: string;
  paragraphs: string[];
}

/** The articles of the demo companies' news site, by company subdomain and article. */
const articles: Record<string, Record<string, NewsArticle>> = {
  brightwater: {
    'summer-social': {
      title: 'Summer social: cinema nights',
      paragraphs: [
        'All through August the whole team can see a film for half price at any of our partner cinemas.',
        'Bring your family: the offer counts for up to four tickets a visit. Look for “Cinema Society” in Perks.',
      ],
    },
    'quarterly-update': {
      title: 'The quarterly update',
      paragraphs: [
        'Our managing director looks back on a busy quarter: two new depots, a record on-time rate and the launch of our recognition programme.',
        'Thank you to every one of you for making it happen.',
      ],
    },
  },
};

/** GET /news/:subdomain/:article: an article of a company's news site. */
export const newsPage: RestHandler = ({ params }) => {
  const subdomain = params.subdomain ?? '';
  const article = articles[subdomain]?.[params.article ?? ''];
  const { businesses, brandings } = identityState();
  const company = businesses.find(business => business.subdomain === subdomain);
  const brand =
    brandings.find(branding => branding.businessId === company?.uuid && !branding.teamId)?.primaryColour ??
    '#21295C';
  if (!article || !company) return htmlPage('Not found', brand, '<h1>Article not found</h1>', 404);
  const body = article.paragraphs.map(paragraph => `<p>${escapeHtml(paragraph)}</p>`).join('');
  return htmlPage(
    article.title,
    brand,
    `<main><p class="brand">${escapeHtml(company.businessName)} news</p><h1>${escapeHtml(article.title)}</h1>${body}</main>`,
  );
};
