/*
 * Builds the starting news tiles and home page layouts, both keyed by business id. Each tile is a
 * few given fields laid over an empty config, so an entry names only what differs. The result of
 * seedCompanyNews becomes the initial companyNews state, which the resolvers read.
 */
import { DEMO_BUSINESS_ID, SINGLE_UNIT_BUSINESS_ID } from '../identity/seed';
import { NEWS_PAGES } from './newsPages';

/** A news tile as the company's home page editor saves it. */
export interface CompanyNewsTileRecord {
  config: {
    backgroundColor: string | null;
    columnWidth: number | null;
    imageUrl: string | null;
    message: string | null;
    templateIcon: string | null;
    templateText: string | null;
    type: 'empty' | 'image' | 'template' | 'video';
    url: string | null;
    videoUrl: string | null;
  };
  xpos: number;
  /**
   * The seeded tiles form one column: xpos stays 0 and ypos counts up from 0.
   */
  ypos: number;
}

/** The company's home page layout on the web, which the app never asks for. */
export interface LayoutWidgetRecord {
  config: {
    content: { height: number; type: 'companyNews' | 'perks' | 'products'; width: number };
    xpos: number;
    ypos: number;
  };
}

export interface CompanyNewsWorld {
  tiles: Record<string, CompanyNewsTileRecord[]>;
  layouts: Record<string, LayoutWidgetRecord[]>;
}

/**
 * The last segment must match the service name of the picture route, and the file names appended
 * to it need a palette in newsPicture.ts.
 */
const NEWS_IMAGES = 'https://images.tavlero.test/company-news';

/**
 * Spread into each tile and never changed itself. Apart from the type, columnWidth is the only
 * default that is not null.
 */
const blank: CompanyNewsTileRecord['config'] = {
  backgroundColor: null,
  columnWidth: 2,
  imageUrl: null,
  message: null,
  templateIcon: null,
  templateText: null,
  type: 'empty',
  url: null,
  videoUrl: null,
};

const tile = (ypos: number, config: Partial<CompanyNewsTileRecord['config']>): CompanyNewsTileRecord => ({
  config: { ...blank, ...config },
  xpos: 0,
  ypos,
});

/**
 * Creates new objects on each call, so two seeded worlds share no tiles. The demo tiles include
 * sparse ones on purpose of coverage: a video without a message, an image without an imageUrl and
 * a template whose message is an empty string.
 */
export function seedCompanyNews(): CompanyNewsWorld {
  return {
    tiles: {
      [DEMO_BUSINESS_ID]: [
        tile(0, {
          type: 'image',
          imageUrl: `${NEWS_IMAGES}/summer-social.svg`,
          message: 'Summer social: cinema nights for the whole team, half price all August.',
          url: `${NEWS_PAGES}/brightwater/summer-social`,
        }),
        tile(1, {
          type: 'template',
          templateIcon: 'announcement',
          templateText: 'Our new company values are live',
          backgroundColor: '#FFD6A5',
          message: 'Recognise a colleague who lives them.',
          url: 'tavlero://recognition/',
        }),
        tile(2, {
          type: 'video',
          imageUrl: `${NEWS_IMAGES}/quarterly-update.svg`,
          videoUrl: 'https://www.youtube.com/watch?v=Bw4Q2update',
          url: `${NEWS_PAGES}/brightwater/quarterly-update`,
          message: 'The quarterly update from our managing director.',
        }),
        tile(3, { type: 'video', videoUrl: 'https://vimeo.com/channels/brightwater/418720391' }),
        tile(4, { type: 'empty' }),
        tile(5, { type: 'image', message: 'A picture that was never uploaded.' }),
        tile(6, {
          type: 'template',
          templateIcon: 'reminder',
          templateText: 'Wellbeing week starts on Monday',
          backgroundColor: '#CDE7F0',
          message: '',
          url: 'tavlero://wellness',
        }),
      ],
      [SINGLE_UNIT_BUSINESS_ID]: [
        tile(0, { type: 'empty' }),
        tile(1, { type: 'video', videoUrl: 'https://player.vimeo.com/video/76979871' }),
      ],
    },
    layouts: {
      [DEMO_BUSINESS_ID]: [
        { config: { content: { height: 2, type: 'products', width: 4 }, xpos: 0, ypos: 0 } },
        { config: { content: { height: 4, type: 'companyNews', width: 4 }, xpos: 0, ypos: 2 } },
      ],
    },
  };
}
