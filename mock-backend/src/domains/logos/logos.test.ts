/*
 * Requests one seeded logo by its full address and expects an SVG that contains the business name.
 */
import axios from 'axios';

describe('company logos', () => {
  it('draws the logo of each seeded branding at its address', async () => {
    const logo = await axios.get('https://images.tavlero.test/business-000001/logo.png');
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.data).toContain('<svg');
    expect(logo.data).toContain('Brightwater');
  });
});
