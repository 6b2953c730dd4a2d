/*
 * Lays out a lead's detail page as a column of collapsible sections, drawn from props and
 * translated labels alone. The tier and the contents of the record decide which sections and rows
 * appear, while helpers from leadDetailRules turn raw fields into display text. Most of that text
 * ends up in a labelled row, and attachments become round buttons. Presses leave by two routes:
 * the phone and LinkedIn rows call platform helpers directly, but a document press is handed to
 * the parent, which decides how to open it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentIcon, FileIcon, PdfIcon } from '@/Assets/icons/documentIcons';
import { CollapsibleSection } from '@/core/kit/CollapsibleSection';
import { COLORS } from '@/core/kit/constants';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { DARK, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { LeadDocument, LeadRecord, LeadStatusLog } from '@/leads/leadTypes';
import { StageStepper } from '@/leads/StageStepper';
import { files } from '@/platform/files';
import { callNumber } from '@/platform/links';

import {
  createdByText,
  dateText,
  documentLook,
  linkedInAddress,
  lostLit,
  phoneOf,
  salesValueText,
  wonLit,
} from './leadDetailRules';

type RowProps = { label: string; value?: string | null; onPress?: () => void; testID?: string };

/**
 * Null, undefined and '' print as '-', so a row keeps its place when the record lacks the field; a
 * string of spaces is not caught and looks blank. Passing onPress turns the value into a link,
 * whatever the text is, so callers pass undefined when there is nothing to open. Otherwise the
 * dash itself would be pressable.
 */
function Row({ label, value, onPress, testID }: RowProps) {
  const text = value === null || value === undefined || value === '' ? '-' : value;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <Pressable
          style={styles.valueBox}
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={text}
        >
          <Text style={[styles.value, styles.link]}>{text}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.value, styles.valueBox]}>{text}</Text>
      )}
    </View>
  );
}

/**
 * Display only: it has no press handler. `lit` drives the background, the text colour and the
 * selected state for screen readers together, so these cannot disagree. The testID is built from
 * `text`, which means two markers on one screen need different texts.
 */
function Marker({ text, lit }: { text: string; lit: boolean }) {
  return (
    <View
      style={[styles.marker, { backgroundColor: lit ? '#3ABAC3' : '#D9D9D9' }]}
      accessibilityLabel={text}
      accessibilityState={{ selected: lit }}
      testID={`leadInfo.marker.${text}`}
    >
      <Text style={[styles.markerText, lit && styles.markerLit]}>{text}</Text>
    </View>
  );
}

/**
 * The document name doubles as spoken label and testID, so a file called overhaul-offer.pdf is
 * found as leadInfo.document.overhaul-offer.pdf. The circle knows nothing about opening files; it
 * only calls back.
 */
function DocumentCircle({ doc, onOpen }: { doc: LeadDocument; onOpen: () => void }) {
  // The look is worked out from document_type, not from the file name. Only 'picture' loads the
  // file itself as a thumbnail; any look without a branch of its own falls through to the plain
  // file icon, so a new value still draws something.
  const look = documentLook(doc.document_type);
  return (
    <Pressable
      style={styles.circle}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={doc.document_name}
      testID={`leadInfo.document.${doc.document_name}`}
    >
      {look === 'picture' ? (
        <Image source={{ uri: mediaAddress(doc.document_path) }} style={styles.picture} />
      ) : look === 'doc' ? (
        <DocumentIcon />
      ) : look === 'pdf' ? (
        <PdfIcon />
      ) : (
        <FileIcon />
      )}
    </Pressable>
  );
}

type Props = {
  lead: LeadRecord;
  /**
   * Compared as an exact upper-case name. An empty string is allowed and is treated like the
   * lowest tiers.
   */
  tier: string;
  steps: LeadStatusLog[];
  /**
   * An empty list hides the Documents section altogether. Keys join id and name, with the list
   * index replacing a missing id: the third document without an id, named a.pdf, gets '2-a.pdf'.
   */
  docs: LeadDocument[];
  onOpenDocument: (doc: LeadDocument) => void;
};

/** The detailed view's sections, each closed until pressed. */
export function LeadDetailSections({ lead, tier, steps, docs, onOpenDocument }: Props) {
  const t = useLabels();
  // Text and dial are separate: a phone can be shown without being diallable, and then its row is
  // plain text.
  const phone = phoneOf(lead);
  const linkedIn = linkedInAddress(lead.linkedin_profile);
  // Gates two whole sections, Stages and Lead Assignment.
  const managerTier = tier === 'PROFESSIONAL' || tier === 'MANAGER';
  // Gates single rows inside Additional Information. MANAGER passes both tests and BASIC neither;
  // a tier named in neither line gets these extra rows but not the two manager sections.
  const fullRows = tier !== 'BASIC' && tier !== 'LITE' && tier !== '';
  // The `!` on phone.dial is covered by the check in the same expression, since the handler exists
  // only when dial is truthy. The assignment row joins id and account name, so 204 with account
  // Havn reads '204(Havn)', and '-()' when both are missing. `!!lead.notes` turns an empty string
  // into false, keeping a bare string from becoming a child of View, where React Native wants text
  // inside Text.
  return (
    <View style={styles.sections}>
      <CollapsibleSection label="Basic Information" testID="leadInfo.basic">
        <Row label={t('lead.lead_title')} value={lead.lead_title} />
        <Row label={t('lead.company')} value={lead.contact_company?.company_name} />
        <Row label={t('lead.contact_person_name')} value={lead.contact_person?.name} />
        <Row
          label={t('lead.contact_person_phone')}
          value={phone.text}
          onPress={phone.dial ? () => void callNumber(phone.dial!) : undefined}
          testID="leadInfo.phone"
        />
        <Row label={t('lead.email_address')} value={lead.contact_person?.email} />
      </CollapsibleSection>

      {managerTier && (
        <CollapsibleSection label="Stages" testID="leadInfo.stages">
          <Text style={styles.bold}>Select Stage</Text>
          <StageStepper stepperData={steps} />
          <View style={styles.markers}>
            <Marker text="Won" lit={wonLit(lead)} />
            <Marker text="Lost" lit={lostLit(lead)} />
          </View>
        </CollapsibleSection>
      )}

      <CollapsibleSection label="Additional Information (Optional)" testID="leadInfo.additional">
        <Row
          label={t('lead.linkedin_profile')}
          value={lead.linkedin_profile}
          onPress={linkedIn ? () => void files().openLink(linkedIn) : undefined}
        />
        {fullRows && (
          <>
            <Row
              label={t('lead.expected_closing_date')}
              value={dateText(lead.expected_closing_date)}
            />
            <Row label={t('lead.category')} value={lead.category?.name} />
            <Row
              label={t('lead.sales_value')}
              value={salesValueText(lead)}
              testID="leadInfo.value"
            />
            <Row label={t('lead.project_location')} value={lead.project_location} />
          </>
        )}
        <Row label={t('lead.lead_creation_date')} value={dateText(lead.created_at)} />
        {fullRows && <Row label={t('lead.lead_source')} value={lead.lead_source?.name} />}
      </CollapsibleSection>

      {managerTier && (
        <CollapsibleSection label="Lead Assignment" testID="leadInfo.assignment">
          <Row
            label={t('lead.lead_id_&_organization')}
            value={`${lead.id ?? '-'}(${lead.account?.name ?? ''})`}
          />
          <Row label={t('lead.created_by')} value={createdByText(lead)} />
          <Row label={t('lead.assigned_to')} value={lead.assignedTo?.name} />
        </CollapsibleSection>
      )}

      {!!lead.notes && (
        <CollapsibleSection label="Notes" testID="leadInfo.notes">
          <Row label={t('lead.most_recent_note')} value={lead.notes} />
        </CollapsibleSection>
      )}

      <CollapsibleSection label="Activity" testID="leadInfo.activity" />

      {docs.length > 0 && (
        <CollapsibleSection label="Documents" testID="leadInfo.documents">
          <Text style={styles.caption}>{t('lead.upload_photo_document')}</Text>
          <View style={styles.circles}>
            {docs.map((doc, i) => (
              <DocumentCircle
                key={`${doc.id ?? i}-${doc.document_name}`}
                doc={doc}
                onOpen={() => onOpenDocument(doc)}
              />
            ))}
          </View>
        </CollapsibleSection>
      )}
    </View>
  );
}

/**
 * valueBox takes the width left by the 30% label, whether it sits on a Text or on a Pressable, so
 * linked and plain values line up. The circle's radius is half its 55 side, and overflow 'hidden'
 * is what cuts the square picture to that round shape.
 */
const styles = StyleSheet.create({
  sections: { gap: 10, paddingHorizontal: 15, marginTop: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDADA',
  },
  label: { width: '30%', fontFamily: FONTS.semiBold, fontSize: 12, color: DARK, paddingRight: 8 },
  valueBox: { flex: 1 },
  value: { fontFamily: FONTS.regular, fontSize: 13, color: DARK, flexWrap: 'wrap' },
  link: { color: '#1a73e8' },
  bold: { fontFamily: FONTS.bold, fontSize: 14, color: DARK, marginVertical: 8 },
  markers: { flexDirection: 'row', gap: 10, marginTop: 12 },
  marker: { flex: 1, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  markerText: { fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
  markerLit: { color: '#fff' },
  caption: { fontFamily: FONTS.regular, fontSize: 13, color: DARK, marginVertical: 8 },
  circles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: COLORS.new,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 55, height: 55 },
});
