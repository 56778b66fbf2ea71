import MarkdownRenderer, {
  type ASTNode,
  type MarkdownProps as RendererProps,
  type MarkdownStyleObject,
  type RenderRules,
  styles as rendererStyles,
} from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { UrlRefusedError } from '@/platform/native/url-opener/urlPolicy';
import { fonts, fontsAsObject, markdownStyles } from '@/ui-kit/theme/fonts';

const log = createLogger('UI/Markdown');

/** Markdown comes from the back end, so its links may only lead to web pages, e-mail and phone numbers. */
const LINK_KINDS = ['web', 'contact'] as const;

export type MarkdownProps = Omit<RendererProps, 'style' | 'rules'> & {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** The plain text inside a node, its descendants' texts joined with nothing between them. */
function textOf(node: ASTNode): string {
  return node.children.length ? node.children.map(textOf).join('') : node.content;
}

function openLink(href: string | undefined): void {
  urlOpener.openUrl(href ?? '', LINK_KINDS).catch((error: unknown) => {
    // A refused address has been logged by the URL policy; there is nothing more to do about it.
    if (!(error instanceof UrlRefusedError)) {
      log.warn('An error occurred: ', error);
    }
  });
}

function styleMap(textStyle: StyleProp<TextStyle>) {
  const merge = (...parts: StyleProp<TextStyle | ViewStyle>[]) =>
    StyleSheet.flatten(parts) as MarkdownStyleObject;
  return {
    heading1: merge(rendererStyles.heading1, fontsAsObject.header, markdownStyles.heading1),
    heading2: merge(rendererStyles.heading2, fontsAsObject.header, markdownStyles.heading2),
    heading3: merge(rendererStyles.heading3, fontsAsObject.header, markdownStyles.heading3),
    heading4: merge(rendererStyles.heading4, fontsAsObject.header, markdownStyles.heading4),
    text: merge(markdownStyles.text, fontsAsObject.body, textStyle),
    strong: merge(rendererStyles.strong, fontsAsObject.bold),
    em: merge(rendererStyles.em, fontsAsObject.italic),
    list_item: merge(rendererStyles.list_item, markdownStyles.listItem),
    // A bullet or number in the text's own font, so that it sits on its item's first line at its size.
    bullet_list_icon: merge(fontsAsObject.body, markdownStyles.listItemBullet),
    ordered_list_icon: merge(fontsAsObject.body, markdownStyles.listItemNumber),
    paragraph: merge(rendererStyles.paragraph, markdownStyles.paragraph),
    // A paragraph lays its text out in a wrapping row; the text must be allowed to shrink to wrap.
    textgroup: merge(rendererStyles.textgroup, { flexShrink: 1 }),
    code_block: merge(rendererStyles.code_block),
    blockquote: merge(rendererStyles.blockquote),
    body: merge({ width: '100%' }),
  };
}

/** Markdown text from the back end in the kit's fonts; its links open outside the app. */
export function Markdown({ containerStyle, textStyle, linkStyle, ...rendererProps }: MarkdownProps) {
  const style = useMemo(() => styleMap(textStyle), [textStyle]);
  const rules = useMemo<RenderRules>(
    () => ({
      // A link's words are the server's (often an address, shaped like a text key): never translated.
      link: node => (
        <Text
          key={node.key}
          accessibilityRole="link"
          style={[fonts.body, markdownStyles.link, linkStyle]}
          onPress={() => openLink(node.attributes.href)}
        >
          {textOf(node)}
        </Text>
      ),
    }),
    [linkStyle],
  );
  return (
    <View style={containerStyle}>
      <MarkdownRenderer {...rendererProps} style={style} rules={rules} />
    </View>
  );
}
