/*
 * Shows a post's attachments as round tiles and turns a camera shot or a browsed file into an
 * upload. The parent owns the list: this component keeps no copy and sends `onChange` functions
 * that the parent applies to its latest list. Adding a file appends a loading entry under a fresh
 * key, starts the upload, and later settles or drops the entry with that same key. Several uploads
 * can therefore run at once and end in any order.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentIcon, FileIcon, PdfIcon } from '@/Assets/icons/documentIcons';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { ACCENT, DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import {
  type AttachmentEntry,
  appendUploading,
  dropEntry,
  type EntriesUpdate,
  isUploading,
  newEntryKey,
  settleEntry,
} from './attachmentEntries';
import { ATTACHMENT_TYPES, pickNewsFile, uploadNewsFile } from './newsFiles';

const removeMark = require('@/Assets/icons/removeDoc.png');
/**
 * Sets the tile's width and height, its radius of 30 and the picture's size together; an entry is
 * 4 wider, 64.
 */
const CIRCLE = 60;

export type NewsAttachmentsFieldProps = {
  documents: readonly AttachmentEntry[];
  /** Receives each change as an update of the latest list (uploads end in any order). */
  onChange: (update: EntriesUpdate) => void;
  /** Told of every upload as it starts, so Save can wait for it. */
  onUpload?: (running: Promise<unknown>) => void;
};

function EntryFace({ entry }: { entry: AttachmentEntry }) {
  // This comes first because an uploading entry has no `document_type` or `document_path`; past
  // this point the type is narrowed to a stored entry.
  if (isUploading(entry)) {
    return <ActivityIndicator size="small" color="#fff" testID="newsAttachment.uploading" />;
  }
  // The type comes from the upload's result, so a value without a case of its own, say "XLS",
  // still gets the general file icon.
  switch (entry.document_type) {
    case 'PNG':
    case 'JPG':
      return (
        <Image
          source={{ uri: mediaAddress(entry.document_path) }}
          style={styles.picture}
          testID="newsAttachment.picture"
        />
      );
    case 'PDF':
      return (
        <View testID="newsAttachment.pdf">
          <PdfIcon width={24} height={28} />
        </View>
      );
    case 'DOC':
      return (
        <View testID="newsAttachment.doc">
          <DocumentIcon width={24} height={28} />
        </View>
      );
    default:
      return (
        <View testID="newsAttachment.other">
          <FileIcon width={24} height={28} />
        </View>
      );
  }
}

/** The post's attachments: each uploaded as soon as it is picked, removable until Save. */
export function NewsAttachmentsField({ documents, onChange, onUpload }: NewsAttachmentsFieldProps) {
  const t = useLabels();
  const add = async (camera: boolean) => {
    // Only browsing passes a list of accepted types; the camera call passes undefined.
    const file = await pickNewsFile(camera, camera ? undefined : ATTACHMENT_TYPES);
    // Without a file nothing has been added yet, so the list stays as it was.
    if (!file) return;
    // Made once per pick and captured by the callbacks below, which is how a late reply finds its
    // own entry even if the list has changed.
    const key = newEntryKey();
    // Appended before the upload starts, so the spinner shows at once and there is an entry for
    // the result to replace.
    onChange(appendUploading(key, file.name, file.mimeType));
    // A rejected upload becomes null and ends like an empty result, with the entry dropped. The
    // `catch` stands before the `then`, so a failed upload does not reject the promise that the
    // parent waits on.
    const running = uploadNewsFile(file)
      .catch(() => null)
      .then((upload) => onChange(upload ? settleEntry(key, upload) : dropEntry(key)));
    // Handed over before the `await`; afterwards the upload would be over and Save would have had
    // nothing to wait for.
    onUpload?.(running);
    await running;
  };

  // Entries are keyed and removed by `entry.key`, while the index serves only the test ids, which
  // shift after a removal. Removal also works during an upload. An empty name, which a stored
  // entry can have, is read out as "Remove attachment".
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{t('createNews.attachments')}</Text>
      {documents.length > 0 && (
        <View style={styles.entries}>
          {documents.map((entry, index) => (
            <View key={entry.key} style={styles.entry} testID={`newsAttachment.${index}`}>
              <Pressable
                onPress={() => onChange(dropEntry(entry.key))}
                style={styles.remove}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${entry.name || 'attachment'}`}
                testID={`newsAttachment.${index}.remove`}
              >
                <Image source={removeMark} style={styles.removeMark} />
              </Pressable>
              <View style={styles.circle}>
                <EntryFace entry={entry} />
              </View>
            </View>
          ))}
        </View>
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void add(true)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('createNews.capture')}
          testID="newsAttachments.capture"
        >
          <Text style={styles.buttonText}>{t('createNews.capture')}</Text>
        </Pressable>
        <Pressable
          onPress={() => void add(false)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={`${t('createNews.browse')} ${t('createNews.attachments')}`}
          testID="newsAttachments.browse"
        >
          <Text style={styles.buttonText}>{t('createNews.browse')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the circle cuts the square picture to its round shape.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: DARK, marginBottom: 8 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 10 },
  entry: { alignItems: 'center', width: CIRCLE + 4 },
  remove: { alignSelf: 'flex-end', marginBottom: 2 },
  removeMark: { width: 16, height: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: ACCENT, fontFamily: FONTS.semiBold, fontSize: 14 },
});
