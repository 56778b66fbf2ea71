/** The wellness content service: the library, its categories, the homepage and the hosted videos. */
export const wellnessTypeDefs = /* GraphQL */ `
  enum WellnessMediaType {
    SingleVideo
    SingleAudio
    VideoCourse
    AudioCourse
    LiveVideo
  }

  enum WellnessCarouselType {
    category
    external
    media
  }

  enum WellnessCarouselTextColor {
    black
    white
  }

  type WellnessMediaCategory {
    uuid: ID!
    name: String
    mediaLabel: String
    count: Int
    svgData: String
  }

  type WellnessMediaProvider {
    uuid: ID
    name: String
    description: String
    logo: String
  }

  type WellnessMediaAuthor {
    uuid: ID
    name: String
    description: String
    image: String
  }

  type WellnessMedia {
    uuid: ID!
    title: String
    type: WellnessMediaType
    src: String
    thumbnail: String
    heroImage: String
    image: String
    duration: String
    description: String
    categoryId: ID
    category: WellnessMediaCategory
    providerId: ID
    provider: WellnessMediaProvider
    authorId: ID
    author: WellnessMediaAuthor
    tags: [String]
    courseMediaCount: Int
    liveVideoStartTime: String
    liveVideoEndTime: String
  }

  type WellnessLane {
    uuid: ID!
    title: String
    mediaCardCount: Int
    mediaList: [WellnessMedia]
  }

  type WellnessHomepageHero {
    uuid: ID
    title: String
    thumbnail: String
    description: String
    heroImage: String
  }

  type WellnessHomepage {
    hero: WellnessHomepageHero
    lanes: [WellnessLane]
  }

  type WellnessCarouselItem {
    id: ID!
    title: String
    subtext: String
    ctaText: String
    ctaType: WellnessCarouselType
    ctaResource: String
    position: Int
    textColor: WellnessCarouselTextColor
    backgroundImage: String
    logo: String
  }

  type WellnessBanner {
    uuid: ID
    title: String
    thumbnail: String
    description: String
  }

  type WellnessMediaListPage {
    results: [WellnessMedia]
    total: Int
    offset: Int
    limit: Int
    count: Int
  }

  extend type Query {
    getWellnessHomepage: WellnessHomepage
    getCarousel: [WellnessCarouselItem]
    getLanes: [WellnessLane]
    getWellnessMediaById(mediaId: ID!): WellnessMedia
    getRelatedWellnessMediaList(mediaId: ID!): [WellnessMedia]
    getWellnessCategoryById(categoryId: ID!): WellnessMediaCategory
    getWellnessMediaCategories: [WellnessMediaCategory]
    getMediaByCategoryId(categoryId: ID!): [WellnessMedia]
    getWellnessCategoryTags(categoryId: ID!): [String]
    getMediaByTagName(tagName: [String]!, categoryId: String!): [WellnessMedia]
    wellnessMediaList(offset: Int, limit: Int, categoryId: ID, tags: [String]): WellnessMediaListPage
    getVimeoVideoSource(videoId: String!): String
    getBanner: WellnessBanner
  }
`;
