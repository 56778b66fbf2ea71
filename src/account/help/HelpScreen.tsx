/*
 * Draws a menu of help links above a button for the support chat. The menu is built from a
 * constant table whose entries hold text keys, and pressing an item resolves its link key in the
 * current locale and hands the address to the URL opener. Chat and links both start asynchronous
 * work that is not awaited, and a failure in either is only logged.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { SupportChat } from '@/platform/support-chat';
import { MenuList } from '@/ui-kit/components/lists/MenuList';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { helpImages } from './helpImages';

/**
 * Prefix of the screen's test identifiers; the tests look for the results, such as
 * help__perksFAQs__button, so a change here breaks them.
 */
const ID = 'help';

const log = createLogger('Help');

/** The help articles are addressed per locale by the content store: each item's address is a text. */
const items = [
  {
    text: 'platform.app.help.listItem.browseArticles.text',
    link: 'platform.app.help.listItem.browseArticles.link',
    icon: helpImages.browseArticles,
    testID: `${ID}__browseArticles__button`,
  },
  {
    text: 'platform.app.help.listItem.perks.text',
    link: 'platform.app.help.listItem.perks.link',
    icon: helpImages.perks,
    testID: `${ID}__perksFAQs__button`,
  },
  {
    text: 'platform.app.help.listItem.recognition.text',
    link: 'platform.app.help.listItem.recognition.link',
    icon: helpImages.recognition,
    testID: undefined,
  },
] as const;

/** Where to find help: the articles, the perks and recognition questions, and the support chat. */
export function HelpScreen() {
  const intl = useIntl();
  // Takes a text key, not an address: the perks link key gives an address ending in
  // en-gb/sections/perks-faqs in British English. The catch keeps a failed opening from becoming
  // an unhandled rejection, and the screen stays as it was.
  const open = (linkKey: string) => {
    urlOpener
      .openUrl(intl.formatMessage({ id: linkKey }))
      .catch(() => log.info('A help page could not be opened'));
  };
  // The top edge is left out of the safe area because HelpStack passes the top inset to the
  // header.
  return (
    <ImageBackground source={helpImages.background} style={styles.screen} resizeMode="cover">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.content} testID={`${ID}__screen`}>
        <MenuList shadow style={styles.menu}>
          <View style={styles.title}>
            <Headliner small>platform.app.help.title</Headliner>
          </View>
          {items.map(item => (
            <MenuList.Item
              key={item.text}
              text={intl.formatMessage({ id: item.text })}
              icon={item.icon}
              testID={item.testID}
              onPress={() => open(item.link)}
            />
          ))}
        </MenuList>
        <LegacyButton
          title="platform.app.help.button.chat.title"
          testID={`${ID}__chat__button`}
          fullWidth
          onPress={() => {
            // Nothing awaits the promise of show, so its rejection has to be caught here.
            SupportChat.show().catch(() => log.info('The support chat could not be opened'));
          }}
        />
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.colors2019.sky.light },
  content: { flex: 1, padding: 24, gap: 24 },
  menu: { alignSelf: 'stretch' },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
});
