/*
 * Renders the banner for two catalogue deals and reads back its merged style, to pin where it
 * sits, how high it is and which colour it takes. Each test signs in before it fetches its deal,
 * and `drawn` must wait for the render because it reads the current screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { catalogueDeal } from '@/testing/openDealStack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { Banner } from './Banner';

/**
 * The banner's style is a nested array, so it is flattened before single keys can be compared.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);
const branding = { uuid: 'brightwater-branding', primaryColour: '#123456', textColour: '#FFFFFF' };

describe('the banner behind an outcome', () => {
  it("takes the company's colour behind a company benefit, at the top edge as a block 300 high", async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('brightwater-gym-allowance');
    renderWithProviders(<Banner deal={deal} branding={branding} />);
    expect(drawn()).toMatchObject({ position: 'absolute', top: 0, height: 300, backgroundColor: '#123456' });
  });

  it('draws a picture 250 high, at the bottom edge when asked, without a colour for a plain perk', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('copper-kettle-coffee');
    renderWithProviders(
      <Banner deal={deal} branding={branding} image={{ uri: 'https://images.tavlero.test/x.png' }} bottom />,
    );
    expect(drawn()).toMatchObject({ position: 'absolute', bottom: 0, height: 250 });
    // `toMatchObject` ignores extra keys, so a missing colour needs a check of its own.
    expect(drawn().backgroundColor).toBeUndefined();
  });
});
