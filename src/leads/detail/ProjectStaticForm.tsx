/*
 * Lays out a lead form as a column of collapsible sections with fixed labels, hints and sample
 * content. Small local components draw the repeated pieces (labels, text fields, pickers, buttons
 * and notes), and the form places them section by section. The one thing that comes from outside
 * is the `activity` node, which is put into the Activity section unchanged. No lead values are
 * passed in, so the form looks the same whichever project is open.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { CollapsibleSection } from '@/core/kit/CollapsibleSection';
import { ToggleSwitch } from '@/core/kit/ToggleSwitch';
import { FONTS } from '@/core/kit/theme';

// The project's lead form as it stands on the project detail: drawn, connected to nothing.
// Typed text stays in its field; no button, picker or switch acts.

const PROJECT_PICTURE = require('@/Assets/New/Images/LeadProjectImg.png');
const CLOSE_PICTURE = require('@/Assets/New/Images/Close.png');
/**
 * Fills the switch's `setValue` while its value is fixed at false. Being defined once at module
 * level, it is the same function on every render.
 */
const doNothing = () => undefined;

/**
 * The asterisk is a Text nested in the label's Text, so it flows on the same line and inherits the
 * label's font, changing only the colour. Callers leave a trailing space in the text of required
 * labels: "Lead Title " reads as "Lead Title *".
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required && <Text style={styles.required}>*</Text>}
    </Text>
  );
}

/**
 * An uncontrolled input: it has no `value` and no change handler, so what is typed lives in the
 * native field and is lost once the field unmounts. The hint serves twice, as placeholder and as
 * the name screen readers announce. `tall` makes the field multiline and raises its height from 40
 * to 100.
 */
function Field({ hint, tall }: { hint: string; tall?: boolean }) {
  return (
    <TextInput
      style={[styles.field, tall && styles.tall]}
      placeholder={hint}
      placeholderTextColor="#898A8D"
      multiline={tall}
      accessibilityLabel={hint}
    />
  );
}

/**
 * Borrows the border and height of `Field`, so it lines up with the real inputs, but it is a plain
 * View that takes no touches. The disabled state tells screen readers the same.
 */
function Picker() {
  return (
    <View style={styles.field} accessibilityRole="button" accessibilityState={{ disabled: true }}>
      <Text style={styles.prompt}>Choose one...</Text>
    </View>
  );
}

/**
 * Two of these inside a `pair` row share the width equally, because the grey style has `flex: 1`.
 * `outlined` is applied after it, so its transparent background and border override the grey fill.
 */
function GreyButton({ text, outlined }: { text: string; outlined?: boolean }) {
  return (
    <View
      style={[styles.grey, outlined && styles.outlined]}
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
    >
      <Text style={styles.greyText}>{text}</Text>
    </View>
  );
}

/**
 * Takes no props, so the copies in the Notes section are identical, picture and text included.
 */
function SampleNote() {
  return (
    <View style={styles.note}>
      <Image source={PROJECT_PICTURE} style={styles.notePicture} />
      <View>
        <Text style={styles.noteTitle}>This Is A Great Opportunity</Text>
        <Text style={styles.noteLine}>01-sep-2022 | by : Kari Nordmann</Text>
      </View>
    </View>
  );
}

/**
 * The caller owns whatever state the `activity` node depends on. When a tab is pressed there, this
 * form renders again with a new node, while the text typed into the other fields survives, since
 * those inputs keep their place in the tree as long as they stay mounted.
 */
export function ProjectStaticForm({ activity }: { activity: React.ReactNode }) {
  return (
    <View style={styles.sections}>
      <CollapsibleSection label="1 Basic Information" testID="projectDetail.basic">
        <Label text="Lead Title " required />
        <Field hint="Enter lead title" />
        <Label text="Company " required />
        <Field hint="Enter or select company " />
        <Label text="Contact" />
        <Field hint="Enter or select contact" />
        <Label text="Email" />
        <Field hint="Enter Email Address" />
        <Label text="Phone/Mobile" />
        <Field hint="Enter Phone or Mobile number" />
      </CollapsibleSection>
      <CollapsibleSection label="2 Stages" testID="projectDetail.stages">
        <Label text="Select Stage" />
        <View style={styles.pair}>
          <GreyButton text="Won" />
          <GreyButton text="Lost" />
        </View>
        <Label text="Lead Value" />
        <Field hint="Enter Lead Value" />
        <Label text="Currency" />
        <Picker />
        <View style={styles.switchLine}>
          <ToggleSwitch
            value={false}
            setValue={doNothing}
            disable
            label="Lead Value Is Confidential"
          />
          <Text style={styles.label}> Lead Value Is Confidential</Text>
        </View>
        <Label text="Expected Closing Date" />
        <Field hint="Select Expected Closing Date" />
      </CollapsibleSection>
      <CollapsibleSection label="3 Additional Details (Optional)" testID="projectDetail.more">
        <Label text="Category" />
        <Field hint="Enter or select Category" />
        <Label text="Project Location" />
        <Field hint="Enter project Location" />
        <Label text="Lead Source" />
        <Field hint="Select Lead Source" />
        <Label text="Linkedin URL" />
        <Field hint="https://www.linkedin.com/company/example" />
      </CollapsibleSection>
      <CollapsibleSection label="4 Lead Assignment" testID="projectDetail.assignment">
        <Label text="Organization" />
        <Picker />
        <Label text="Team Member" />
        <Picker />
      </CollapsibleSection>
      <CollapsibleSection label="Notes" testID="projectDetail.notes">
        <Field hint="Enter Notes" tall />
        <SampleNote />
        <SampleNote />
        <SampleNote />
        <SampleNote />
      </CollapsibleSection>
      <CollapsibleSection label="Activity" testID="projectDetail.activity">
        {activity}
      </CollapsibleSection>
      <CollapsibleSection label="Documents" testID="projectDetail.documents">
        <View style={styles.upload}>
          <Text style={styles.label}>Upload Documents</Text>
          <View style={styles.pair}>
            {[0, 1].map((i) => (
              <View key={i} style={styles.tile}>
                <Image source={CLOSE_PICTURE} style={styles.close} />
                <View style={styles.tileCircle} />
              </View>
            ))}
          </View>
          <Text style={styles.hint}>upload photo or documents. drag files here or..</Text>
          <View style={styles.pair}>
            <GreyButton text="Capture Photo" />
            <GreyButton text=" Browse " outlined />
          </View>
        </View>
      </CollapsibleSection>
    </View>
  );
}

/**
 * `field` is shared by inputs and pickers: its font settings matter to the TextInput, while
 * `justifyContent` centres the prompt inside the picker's View. `tall` must follow it in the style
 * array to override the height; `textAlignVertical` acts on Android only. `upload` has a fixed
 * height of 200 and spreads its rows over it. In `tile`, `flex-end` puts the close picture at the
 * right edge, above the circle.
 */
const styles = StyleSheet.create({
  sections: { gap: 10 },
  label: { fontFamily: FONTS.bold, fontSize: 14, color: '#000', marginTop: 10, marginBottom: 6 },
  required: { color: 'red' },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#898A8D',
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    fontFamily: FONTS.regular,
    fontSize: 13,
  },
  tall: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
  prompt: { fontFamily: FONTS.regular, fontSize: 13, color: '#898A8D' },
  pair: { flexDirection: 'row', gap: 10, marginVertical: 6 },
  grey: {
    flex: 1,
    height: 38,
    borderRadius: 20,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#000' },
  greyText: { fontFamily: FONTS.semiBold, fontSize: 14, color: '#000' },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  notePicture: { width: 55, height: 55 },
  noteTitle: { fontFamily: FONTS.bold, fontSize: 13, color: '#000' },
  noteLine: { fontFamily: FONTS.regular, fontSize: 12, color: '#555' },
  upload: {
    height: 200,
    borderWidth: 1,
    borderColor: '#898A8D',
    borderRadius: 10,
    padding: 10,
    justifyContent: 'space-between',
  },
  tile: { alignItems: 'flex-end' },
  close: { width: 12, height: 12 },
  tileCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#D9D9D9' },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: '#555' },
});
