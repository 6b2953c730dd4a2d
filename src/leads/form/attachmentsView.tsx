// The Attachments tab: the capture and browse buttons, the hint, and the row of attachment cards.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentIcon, FileIcon, PdfIcon } from '@/Assets/icons/documentIcons';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { AppIcon } from '@/core/kit/AppIcon';
import { COLORS } from '@/core/kit/constants';
import type { GlyphName } from '@/core/kit/icons/glyphNames';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { LeadDocument } from '@/leads/leadTypes';

import {
  ATTACHMENT_HINT,
  askToRemove,
  canRemoveAttachment,
  pickAttachment,
  removeAttachment,
} from './attachments';
import type { FormConditions } from './conditions';
import type { FormState, Id, LeadFormContext } from './formState';

/**
 * Metro needs a literal path in `require` to bundle the image; the result is passed directly as an
 * `Image` source.
 */
const removeMark = require('@/Assets/icons/removeDoc.png');

/**
 * Lets users of the card take the address helper from the same module.
 */
export { mediaAddress };

/**
 * The type is upper-cased first, so `pdf` and `PDF` draw the same card. Images load from the media
 * address; all else gets an icon, and the test id follows the same choice: `ppt` becomes `PPT`,
 * matches neither DOC nor PDF, and ends as `attachment.file`.
 */
export function AttachmentCard({ doc }: { doc: LeadDocument }) {
  const kind = doc.document_type.toUpperCase();
  if (kind === 'JPG' || kind === 'PNG') {
    return (
      <Image
        testID="attachment.image"
        accessibilityLabel={doc.document_name}
        source={{ uri: mediaAddress(doc.document_path) }}
        style={styles.card}
      />
    );
  }
  return (
    <View
      testID={`attachment.${kind === 'DOC' || kind === 'PDF' ? kind.toLowerCase() : 'file'}`}
      accessibilityLabel={doc.document_name}
      style={[styles.card, styles.iconCard]}
    >
      {kind === 'DOC' ? <DocumentIcon /> : kind === 'PDF' ? <PdfIcon /> : <FileIcon />}
    </View>
  );
}

export type AttachmentsTabProps = {
  documents: LeadDocument[];
  /**
   * Hiding and disabling are separate: without this flag the hint disappears along with the
   * buttons, while `buttonsEnabled` only greys them out.
   */
  showButtons: boolean;
  buttonsEnabled: boolean;
  /**
   * Asked once per document at every draw, so the answer may differ between cards in the same row.
   */
  canRemove: (doc: LeadDocument) => boolean;
  /**
   * True comes from the capture button, false from the browse button.
   */
  onPick: (capture: boolean) => void;
  onRemove: (doc: LeadDocument) => void;
};

/**
 * Holds no state: the caller owns the documents and has to pass a new list after a pick or
 * removal. The button block and the card row appear independently, so a full or read-only lead can
 * still show its cards.
 */
export function AttachmentsTab({
  documents,
  showButtons,
  buttonsEnabled,
  canRemove,
  onPick,
  onRemove,
}: AttachmentsTabProps) {
  const t = useLabels();
  // A new file may have no id, so the key falls back to `new` and adds path and index to stay
  // unique. Remove marks are numbered by position: once the first card goes, the former
  // `attachments.remove.1` becomes `attachments.remove.0`.
  return (
    <View style={styles.tab}>
      {showButtons ? (
        <View>
          <View style={styles.buttons}>
            <PickButton
              testID="attachments.capture"
              icon="camera-alt"
              label={t('lead.capture')}
              disabled={!buttonsEnabled}
              onPress={() => onPick(true)}
            />
            <PickButton
              testID="attachments.browse"
              icon="description"
              label={t('lead.browse')}
              disabled={!buttonsEnabled}
              onPress={() => onPick(false)}
            />
          </View>
          <Text style={styles.hint}>{ATTACHMENT_HINT}</Text>
        </View>
      ) : null}
      {documents.length > 0 ? (
        <View style={styles.list} testID="attachments.list">
          {documents.map((doc, index) => (
            <View key={`${doc.id ?? 'new'}-${doc.document_path}-${index}`} style={styles.entry}>
              <AttachmentCard doc={doc} />
              {canRemove(doc) ? (
                <Pressable
                  testID={`attachments.remove.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${doc.document_name}`}
                  hitSlop={8}
                  onPress={() => onRemove(doc)}
                >
                  <Image source={removeMark} style={styles.removeMark} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `disabled` is used three times: it blocks the press, tells screen readers, and dims the button.
 */
function PickButton(props: {
  testID: string;
  icon: GlyphName<'material'>;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.buttonDisabled]}
    >
      <AppIcon family="material" name={props.icon} size={18} color={ACCENT} />
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * A card's radius of 27.5 is half its 55 side, which makes it a circle, and the hidden overflow
 * clips images to it. The list does not wrap: five cards take 5 × 55 = 275 points in one row
 * before padding.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: ACCENT, fontFamily: FONTS.semiBold, fontSize: 14 },
  hint: { marginTop: 8, color: '#6B7280', fontSize: 12, fontFamily: FONTS.regular },
  list: {
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F1F3F6',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  entry: { alignItems: 'center', gap: 6 },
  card: { width: 55, height: 55, borderRadius: 27.5, overflow: 'hidden' },
  iconCard: { backgroundColor: COLORS.new, alignItems: 'center', justifyContent: 'center' },
  removeMark: { width: 18, height: 18 },
});

/** The Attachments tab as the lead form draws it. */
export function LeadAttachments({
  state,
  ctx,
  c,
  fetchDocuments,
}: {
  state: FormState;
  /**
   * The pick and remove actions work through this context, while `state` is just what the current
   * draw shows.
   */
  ctx: LeadFormContext;
  c: FormConditions;
  /**
   * Passed on to the removal so the screen that opened the lead can reload its own copy; it may be
   * left out.
   */
  fetchDocuments?: (leadId: Id) => void;
}) {
  // Both actions are asynchronous and their promises are dropped with `void`, so nothing here
  // waits for them or catches a failure. A removal goes through `askToRemove` first, which
  // receives the real work as a callback and decides when to run it.
  return (
    <AttachmentsTab
      documents={state.document}
      showButtons={c.showAttachmentButtons}
      buttonsEnabled={c.attachmentButtonsEnabled}
      canRemove={(doc) => canRemoveAttachment(doc, c)}
      onPick={(capture) => void pickAttachment(ctx, capture)}
      onRemove={(doc) => askToRemove(doc, () => void removeAttachment(ctx, doc, fetchDocuments))}
    />
  );
}
