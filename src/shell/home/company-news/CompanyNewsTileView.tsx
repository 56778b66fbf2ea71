import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { CompanyNewsTileType } from '@/platform/api-schema/schemaEnumsPart1';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { Body } from '@/ui-kit/typography/Body';
import { H5 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import type { CompanyNewsTile } from './companyNewsTypes';
import { templateIconKey } from './templateIcons';

interface TileProps {
  tile: CompanyNewsTile;
}

interface TileViewProps extends TileProps {
  /** The tile's own prefix of test ids, as several tiles are shown together. */
  testID: string;
}

/**
 * The tile's message under its picture. A tile without a message ends with its picture, which then
 * takes the card's rounded bottom corners too, rather than with an empty white strip.
 */
function MessagePart({ tile, testID }: TileViewProps) {
  if (!tile.config.message) return null;
  return (
    <View style={styles.message} testID={`${testID}__message`}>
      <Body>{tile.config.message}</Body>
    </View>
  );
}

/** The picture area's corners: the card's top ones, and its bottom ones when no message follows. */
const areaOf = (tile: CompanyNewsTile) => [styles.area, !tile.config.message && styles.wholeCard];

function ImageTile({ tile, testID }: TileViewProps) {
  return (
    <>
      <Image
        source={{ uri: tile.config.imageUrl ?? '' }}
        style={areaOf(tile)}
        resizeMode="cover"
        testID={`${testID}__image`}
      />
      <MessagePart tile={tile} testID={testID} />
    </>
  );
}

function TemplateTile({ tile, testID }: TileViewProps) {
  const { backgroundColor, templateIcon, templateText } = tile.config;
  return (
    <>
      <View
        style={[areaOf(tile), styles.template, { backgroundColor: backgroundColor ?? palette.greys.light }]}
      >
        <View style={styles.iconCircle}>
          <Icon2019
            icon={templateIconKey(templateIcon)}
            color={palette.greys.darkest}
            width={32}
            height={32}
          />
        </View>
        <H5 textAlign="center" marginTop={1}>
          {templateText ?? ''}
        </H5>
        <View style={styles.findOutMore}>
          <FindOutMore />
        </View>
      </View>
      <MessagePart tile={tile} testID={testID} />
    </>
  );
}

function FindOutMore() {
  const intl = useIntl();
  return (
    <Label small>
      {intl.formatMessage({ id: 'platform.homepage.companyNews.template.findOutMore' }).toUpperCase()}
    </Label>
  );
}

/** One tile of the company news, drawn by its type inside a white card; types the app cannot show draw nothing. */
export function CompanyNewsTileView({ tile, testID }: TileViewProps) {
  const { type, imageUrl } = tile.config;
  let content: React.ReactNode = null;
  if (type === CompanyNewsTileType.Image) content = <ImageTile tile={tile} testID={testID} />;
  else if (type === CompanyNewsTileType.Video && imageUrl)
    content = <ImageTile tile={tile} testID={testID} />;
  else if (type === CompanyNewsTileType.Template) content = <TemplateTile tile={tile} testID={testID} />;
  if (!content) return null;
  return <View style={styles.card}>{content}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.greys.white, borderRadius: 6, marginBottom: 16, ...shadow.light },
  area: { width: '100%', aspectRatio: 16 / 9, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  wholeCard: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  template: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.greys.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findOutMore: {
    marginTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greys.black,
  },
  message: { minHeight: 48, paddingHorizontal: 12, paddingVertical: 12 },
});
