import { StyleSheet } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';

/** The card's inner margin; panels that reach the card's edges take it back. */
export const CARD_PADDING = 20;

const THUMBNAIL = 100;

/**
 * How a deal's detail is laid out: the header over the top of a black screen, the banner behind the
 * content, the thumbnail straddling the card's upper edge over the banner.
 */
export const detailLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.black },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  thumbnailBlock: { alignItems: 'center', zIndex: 1, marginTop: 80, marginBottom: -180 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 5,
    marginBottom: 4,
    backgroundColor: palette.greys.white,
    ...shadow.light,
  },
  thumbnailPicture: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 5 },
  card: {
    flexGrow: 1,
    marginTop: 120,
    paddingTop: 40,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: CARD_PADDING,
    justifyContent: 'flex-start',
    backgroundColor: palette.greys.white,
  },
  saving: { marginTop: 10 },
  highlight: { marginTop: 15, alignSelf: 'center' },
  divider: { marginTop: 10, marginBottom: 10 },
  sectionHeading: { marginTop: 10, marginBottom: 10 },
  /** A grey panel under the card's content that reaches the card's sides and bottom. */
  edgePanel: {
    marginTop: 15,
    marginHorizontal: -CARD_PADDING,
    marginBottom: -CARD_PADDING,
    padding: CARD_PADDING,
    backgroundColor: palette.greys.lightest,
  },
});
