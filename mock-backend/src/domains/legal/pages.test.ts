/*
 * Checks the legal and news pages by sending requests through the whole handler, then checks how
 * their addresses are rewritten for a browser. The second group needs a global `location`, which
 * it sets up and removes itself.
 */
import { handleRequest } from '../../handler';
import { servedPageAddress } from '../sso/providerPages';

const page = (url: string) => handleRequest({ method: 'GET', url, headers: {} });

describe('the pages the stand-in serves itself', () => {
  it.each([
    ['the terms', 'https://tavlero.test/legal/terms', 'en', 'Terms and conditions'],
    [
      'the privacy notice in French',
      'https://tavlero.test/legal/fr/privacy',
      'fr',
      'Politique de confidentialité',
    ],
    [
      'a company news article',
      'https://news.tavlero.test/news/brightwater/summer-social',
      'en',
      'Summer social',
    ],
  ])('serve %s as an HTML page in its language', async (_, url, language, title) => {
    const answer = await page(url);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain(`<html lang="${language}">`);
    // The closing tag is left out of the expected text, so a heading may go on after the title.
    expect(answer.body).toContain(`<h1>${title}`);
  });

  it('answers 404 for a page it has not got', async () => {
    await expect(page('https://tavlero.test/legal/cookies')).resolves.toMatchObject({ status: 404 });
    await expect(page('https://news.tavlero.test/news/brightwater/nothing')).resolves.toMatchObject({
      status: 404,
    });
  });

  describe('in a browser page', () => {
    beforeAll(() => {
      // `configurable` is what allows the property to be deleted afterwards; without it the fake
      // location would stay in place for later tests.
      Object.defineProperty(globalThis, 'location', {
        value: { origin: 'http://127.0.0.1:8080' },
        configurable: true,
      });
    });
    afterAll(() => {
      Reflect.deleteProperty(globalThis, 'location');
    });

    it.each([
      ['https://tavlero.test/legal/terms', 'http://127.0.0.1:8080/stand-in/legal/terms'],
      [
        'https://news.tavlero.test/news/brightwater/summer-social?from=app',
        'http://127.0.0.1:8080/stand-in/news/brightwater/summer-social?from=app',
      ],
      ['https://www.youtube.com/watch?v=Bw4Q2update', 'https://www.youtube.com/watch?v=Bw4Q2update'],
      ['tavlero://wellness', 'tavlero://wellness'],
    ])('reach %s at %s', (address, served) => {
      expect(servedPageAddress(address)).toBe(served);
    });
  });
});
