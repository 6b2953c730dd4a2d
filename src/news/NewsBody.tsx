import RenderHTML, { type MixedStyleRecord, type RenderHTMLProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { DARK, FONTS } from '@/core/kit/theme';
import { files } from '@/platform/files';

import { DROPPED_TAGS, cleanElement, isDropped } from './newsBodyRules';

const PADDING = 16;

const tagsStyles: MixedStyleRecord = {
  body: { color: DARK, fontFamily: FONTS.regular, fontSize: 14, lineHeight: 21 },
  a: { color: '#06949E' },
  b: { fontFamily: FONTS.bold },
  strong: { fontFamily: FONTS.bold },
  h1: { fontFamily: FONTS.bold },
  h2: { fontFamily: FONTS.bold },
  h3: { fontFamily: FONTS.bold },
};
// A post's own sizes never widen the body: pictures are scaled to the content width by the
// renderer, height in proportion, and no element takes a size from its inline style.
const ignoredStyles: RenderHTMLProps['ignoredStyles'] = [
  'width',
  'height',
  'minWidth',
  'minHeight',
];
const systemFonts = Object.values(FONTS);
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void files().openLink(href) },
};
const domVisitors = { onElement: cleanElement };

/** A post's body drawn from its markup, as wide as the window less the screen's padding. */
export const NewsBody = memo(function NewsBody({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width - PADDING * 2}
      ignoredDomTags={DROPPED_TAGS}
      ignoreDomNode={(node) => isDropped(node as never)}
      domVisitors={domVisitors}
      tagsStyles={tagsStyles}
      ignoredStyles={ignoredStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});
