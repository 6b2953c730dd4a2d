/*
 * Draws a post's attachments as a row that scrolls sideways. `AttachmentFace` picks a picture or
 * an icon for each file, and a press hands the file to `openAttachment` together with the parent's
 * loading callback. The strip holds no state and shows no loader itself.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DocumentIcon, FileIcon, PdfIcon } from '@/Assets/icons/documentIcons';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { DARK, FONTS } from '@/core/kit/theme';

import { attachmentLook } from './newsDetailsRules';
import type { NewsAttachment } from './newsTypes';
import { openAttachment } from './openAttachment';

/**
 * Shared by button and thumbnail so that a picture fills its button; half of it, 27.5, as the
 * radius makes the button a circle.
 */
const SIZE = 55;

function AttachmentFace({ doc }: { doc: NewsAttachment }) {
  // The choice rests on `document_type` alone; the file's name and path play no part.
  switch (attachmentLook(doc.document_type)) {
    case 'thumbnail':
      return (
        <Image
          source={{ uri: mediaAddress(doc.document_path ?? '') }}
          style={styles.thumbnail}
          testID="attachment.thumbnail"
        />
      );
    case 'document':
      return <DocumentIcon width={22} height={25} />;
    case 'pdf':
      return <PdfIcon width={22} height={25} />;
    // A look without a case of its own still gets an icon, so no button is left blank.
    default:
      return <FileIcon width={22} height={25} />;
  }
}

export type NewsAttachmentsStripProps = {
  /**
   * Drawn in the given order, which also numbers the test ids from 0. An empty list would still
   * draw the heading, so the parent decides whether to show the strip.
   */
  docs: NewsAttachment[];
  handleLoading: (loading: boolean) => void;
};

/** The post's files, one round button each; a tap opens the file in the system viewer. */
export function NewsAttachmentsStrip({ docs, handleLoading }: NewsAttachmentsStripProps) {
  return (
    <View style={styles.strip} testID="news.attachments">
      <Text style={styles.heading}>Attachments:</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {docs.map((doc, index) => (
          <Pressable
            key={`${index}-${doc.id ?? doc.document_name}`}
            onPress={() => void openAttachment(doc, handleLoading)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={`Open ${doc.document_name}`}
            testID={`news.attachment.${index}`}
          >
            <AttachmentFace doc={doc} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the button is what cuts the square thumbnail to the circle.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16, marginBottom: 24 },
  heading: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK, marginBottom: 8 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginRight: 10,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: { width: SIZE, height: SIZE },
});
