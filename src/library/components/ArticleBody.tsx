import { cloneElement, isValidElement, type ReactNode, useState } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { type MarkedStyles, Renderer, useMarkdown } from 'react-native-marked';

import { ColorsWrapper } from '@/common/colors';

import { fonts } from '@/common/fonts';

/**
 * The renderer of article bodies. A body is text to read and nothing else: a link shows as its
 * words and goes nowhere, a picture address is never fetched, and markup shows as the characters
 * it was written with.
 */
class ArticleRenderer extends Renderer {
  // A paragraph's alignment belongs to its outermost text, which the renderer draws unstyled.
  paragraph(children: ReactNode[], styles?: ViewStyle): ReactNode {
    return super.paragraph(children.map(justified), styles);
  }

  listItem(children: ReactNode[], styles?: ViewStyle): ReactNode {
    return super.listItem(children.map(justified), styles);
  }

  link(children: string | ReactNode[], _href: string, styles?: TextStyle): ReactNode {
    return this.text(children, styles);
  }

  image(_uri: string, alt?: string, _style?: ImageStyle): ReactNode {
    return alt ? this.text(alt, bodyStyles.text) : null;
  }

  linkImage(_href: string, _imageUrl: string, alt?: string): ReactNode {
    return alt ? this.text(alt, bodyStyles.text) : null;
  }
}

function justified(node: ReactNode): ReactNode {
  if (!isValidElement<{ style?: StyleProp<TextStyle> }>(node) || node.type !== Text) return node;
  return cloneElement(node, { style: [node.props.style, styles.justified] });
}

const colors = ColorsWrapper();

const bodyStyles: MarkedStyles = {
  text: { color: colors.black, fontFamily: fonts.regular, textAlign: 'justify' },
  paragraph: { paddingVertical: 6 },
  h1: {
    color: colors.black,
    fontSize: 22,
    lineHeight: 30,
    fontFamily: fonts.semiBold,
    borderBottomWidth: 0,
  },
  h2: {
    color: colors.black,
    fontSize: 20,
    lineHeight: 28,
    fontFamily: fonts.semiBold,
    borderBottomWidth: 0,
  },
  h3: { color: colors.black, fontSize: 18, lineHeight: 26, fontFamily: fonts.semiBold },
  h4: { color: colors.black, fontSize: 16, lineHeight: 24, fontFamily: fonts.medium },
  list: { paddingLeft: 5, marginBottom: 20 },
  li: { color: colors.black, marginVertical: 5, textAlign: 'justify' },
  hr: { height: 1, backgroundColor: colors.lightGray, marginVertical: 12 },
  strong: { color: colors.black, fontFamily: fonts.medium, fontSize: 15 },
  em: { color: colors.darkblue, fontWeight: '700' },
};

/**
 * An article's Markdown body. The body is parsed when it is first drawn and again only when its
 * text changes (another language), never on a redraw of the page.
 */
export function ArticleBody({ text }: { text: string }) {
  const [renderer] = useState(() => new ArticleRenderer({ selectable: false }));
  const elements = useMarkdown(text, {
    renderer,
    styles: bodyStyles,
    colorScheme: 'light',
  });
  return (
    <View style={styles.body} testID="article-body">
      {elements}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 5 },
  // The outermost text of a block also carries the body's colour.
  justified: { color: ColorsWrapper().black, textAlign: 'justify' },
});
