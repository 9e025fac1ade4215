// Where the VIN is written: the explanation and one sample picture per
// document, at most one open at a time.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import cor from '@/assets/vin-documents/cor.png';
import deliveryNote from '@/assets/vin-documents/vehicle-delivery-note.png';
import salesInvoice from '@/assets/vin-documents/vehicle-sales-invoice.png';
import wrc from '@/assets/vin-documents/wrc.png';
import { appColors, appFonts } from '@/core/constants';
import { Chevron, DefaultText, Pressable } from '@/ui';
import { useSingleOpen } from '../useSingleOpen';

/**
 * One record feeds both the bullet list and the unfolding section of a document, so the two cannot
 * drift apart.
 */
export interface VinDocument {
  /**
   * Must be unique: it is the React key in both lists and the value compared with the open id.
   */
  id: number;
  /**
   * Also serves as the button's accessibility label and, after "Sample", as the picture's.
   */
  title: string;
  picture: ImageSourcePropType;
}

/**
 * The array order is the display order in both lists. An id of 0 is fine because the open section
 * is found with ===; a plain truthiness test would treat the first document as closed.
 */
export const vinDocuments: readonly VinDocument[] = [
  { id: 0, title: 'Certificate of Registration', picture: cor },
  { id: 1, title: 'Warranty Registration', picture: wrc },
  { id: 2, title: 'Vehicle Delivery Note', picture: deliveryNote },
  { id: 3, title: 'Vehicle Sales Invoice', picture: salesInvoice },
];

export interface AddVehicleAccordionHeaderProps {
  section: VinDocument;
  /** Whether this is the open section. */
  isSessionId: boolean;
}

/**
 * The rule under the title is left out while the section is open, so no line separates the title
 * from its picture. The chevron turns with the same flag.
 */
export function AddVehicleAccordionHeader({ section, isSessionId }: AddVehicleAccordionHeaderProps) {
  return (
    <View style={[styles.header, isSessionId ? null : styles.headerRule]}>
      <DefaultText style={styles.headerTitle}>{section.title}</DefaultText>
      <Chevron up={isSessionId} />
    </View>
  );
}

/**
 * The explanation comes first, then the documents twice: as bullets and as pressable sections. The
 * length given for the VIN is only text here; nothing in this component checks an entered number
 * against it.
 */
export function AddVehicleAccordion() {
  // Holds one id for all sections, so opening the delivery note (2) while the registration (0) is
  // open closes the registration.
  const [openId, toggle] = useSingleOpen();
  // The first sentence is split into three texts in a wrapping row so that its middle can be bold.
  // The spaces inside those strings are the gaps between the words, so trimming them would run the
  // words together.
  return (
    <View>
      <View style={styles.firstLine}>
        <DefaultText style={styles.text}>Your</DefaultText>
        <DefaultText style={[styles.text, styles.bold]}> Vehicle Identification Number (VIN) </DefaultText>
        <DefaultText style={styles.text}>or </DefaultText>
      </View>
      <DefaultText style={styles.text}>
        {'Chassis Number is a unique legal identifier of your Gelmar vehicle. \n\nYour VIN consists of 12-27 characters and can be found in the following documents:'}
      </DefaultText>
      <View style={styles.list}>
        {vinDocuments.map((document) => (
          <View key={document.id} style={styles.listRow}>
            <View style={styles.dot} />
            <DefaultText style={styles.text}>{document.title}</DefaultText>
          </View>
        ))}
      </View>
      <DefaultText style={styles.text}>You may see examples of these documents below.</DefaultText>
      <View style={styles.sections}>
        {vinDocuments.map((section) => {
          const open = openId === section.id;
          // The picture is mounted only while its section is open, and it sits outside the
          // pressable, so a tap on the picture does not close the section.
          return (
            <View key={section.id}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={section.title}
                aria-expanded={open}
                android_disableSound
                onPress={() => toggle(section.id)}
              >
                <AddVehicleAccordionHeader section={section} isSessionId={open} />
              </Pressable>
              {open ? (
                <Image
                  source={section.picture}
                  resizeMode="contain"
                  accessibilityLabel={`Sample ${section.title}`}
                  style={styles.picture}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The picture box has a fixed height of 270, and "contain" fits the whole document into it without
 * cropping. In a box 350 wide, a scan of 700 by 1080 is scaled by 0.25, the smaller of 350/700 and
 * 270/1080, and appears as 175 by 270. The dot is round because its radius of 3 is half its side
 * of 6.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { color: appColors.white, fontSize: 14, lineHeight: 20 },
  bold: { fontFamily: appFonts.nobelBold },
  list: { marginVertical: 12 },
  listRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#CCCCCC', marginRight: 10 },
  sections: { marginTop: 20, marginBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  headerRule: { borderBottomWidth: 1, borderBottomColor: appColors.fieldBottomBorder },
  headerTitle: { color: appColors.white, fontFamily: appFonts.nobelBold, fontSize: 15 },
  picture: { width: '100%', height: 270 },
});
