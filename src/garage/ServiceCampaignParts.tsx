// The parts of the service-campaign screen: the covered box, the campaign
// list, the help and contact text, the info panel and the waiting skeleton.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appColors, appFonts, CUSTOMER_ASSISTANCE_EMAIL, CUSTOMER_ASSISTANCE_TEL_NUMBER } from '@/core/constants';
import { Drawing } from '@/assets/icons';
import { useAppSelector } from '@/store';
import { Chevron, DefaultText, Pressable, DialogModal } from '@/ui';
import type { ServiceCampaignEntry, SscInformation } from '@/services/connected';
import { onFetchAllDealers } from '@/services/dealers';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { useSingleOpen } from './useSingleOpen';

export const NOT_INCLUDED_TEXT = 'This vehicle is not included in any active Kavro Service Campaigns.';

/**
 * Text colours of the two vehicle statuses in a campaign header.
 */
const SERVICED_GREEN = '#2ABA6C';
const NOT_SERVICED_RED = '#EB0A1E';
const SKELETON_COLOUR = '#333333';

/** The words of the count line after "In " and the count. */
export function campaignCountWord(count: unknown): string {
  // Number() accepts a count sent as text, so "3" gives the plural. A missing or unreadable count
  // becomes NaN, which is not greater than 1, and so takes the singular, as 0 and 1 do.
  return Number(count) > 1 ? 'campaigns.' : 'campaign.';
}

/** "Serviced" only for the exact text "COMPLETED". */
export function servicedLabel(vehicleStatus: unknown): 'Serviced' | 'Not yet Serviced' {
  // The return type names the two labels exactly, so the compiler checks the comparison by which
  // the accordion header picks its colour.
  return vehicleStatus === 'COMPLETED' ? 'Serviced' : 'Not yet Serviced';
}

/**
 * Turns a campaign field into text that can be shown. Null, undefined and text made only of blanks
 * give the fallback, while 0 is kept as "0". The trim serves only the test: text with content is
 * returned with its own blanks.
 */
function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  const text = String(value);
  return text.trim() === '' ? fallback : text;
}

/** The campaigns of an answer, or none when it has no list. */
export function campaignsOf(data: SscInformation | null | undefined): ServiceCampaignEntry[] {
  // The answer's list can be null, so anything that is not an array counts as no campaigns. The
  // screen uses the same function to choose its body, so that choice and the rows shown rest on
  // one rule.
  const list = data?.serviceCampaigns;
  return Array.isArray(list) ? list : [];
}

/**
 * The number shown is the count sent with the answer, not the length of the campaign list. It
 * stands in a nested Text so that it alone is bold, and the blanks sit in the pieces around it:
 * "In ", "2" and " campaigns." read as one sentence.
 */
export function VehicleCovered({ count }: { count: SscInformation['count'] }) {
  return (
    <View style={styles.covered}>
      <View accessible={false} style={styles.coveredIcon}>
        <Text allowFontScaling={false} style={styles.coveredIconText}>
          ✓
        </Text>
      </View>
      <View>
        <DefaultText style={styles.bold}>Your vehicle is covered</DefaultText>
        <DefaultText>
          {'In '}
          <Text style={styles.bold}>{String(count ?? '')}</Text>
          {` ${campaignCountWord(count)}`}
        </DefaultText>
      </View>
    </View>
  );
}

export interface ServiceCampaignAccordionHeaderProps {
  section: ServiceCampaignEntry;
  /**
   * True while this campaign's details are shown; here it only turns the chevron up.
   */
  isSessionId: boolean;
  vehicleStatus: unknown;
  expiryDate: unknown;
}

export function ServiceCampaignAccordionHeader({ section, isSessionId, vehicleStatus, expiryDate }: ServiceCampaignAccordionHeaderProps) {
  // The label is worked out once and used for both the words and the colour, so the two cannot
  // disagree.
  const serviced = servicedLabel(vehicleStatus);
  return (
    <View style={styles.campaignHeader}>
      <View style={styles.campaignHeaderTexts}>
        <DefaultText style={[styles.bold, styles.subject]}>{textOr(section.subject, '')}</DefaultText>
        <View style={styles.statusRow}>
          <DefaultText style={styles.label}>Vehicle Status </DefaultText>
          <DefaultText style={[styles.bold, { color: serviced === 'Serviced' ? SERVICED_GREEN : NOT_SERVICED_RED }]}>{serviced}</DefaultText>
        </View>
        <View style={styles.statusRow}>
          <DefaultText style={styles.label}>Expiry</DefaultText>
          <DefaultText>{textOr(expiryDate, 'No Expiry')}</DefaultText>
        </View>
      </View>
      <Chevron up={isSessionId} />
    </View>
  );
}

/**
 * Each question is paired with the campaign field that answers it, in the order shown. keyof makes
 * a misspelt field a compile error. The question text also serves as the React key, so the
 * questions must differ from one another.
 */
const QUESTIONS: Array<[string, keyof ServiceCampaignEntry]> = [
  ['What is the condition?', 'description'],
  ['What is the remedy?', 'remedy'],
  ['What should you do?', 'nextAction'],
];

export function ServiceCampaignAccordion({ sectionList }: { sectionList: ServiceCampaignEntry[] }) {
  // One state serves the whole list: pressing a closed campaign opens it and closes the one open
  // before, and pressing the open one leaves none open. The state holds a position in the list,
  // not a campaign id.
  const [openIndex, toggle] = useSingleOpen();
  return (
    <View>
      {sectionList.map((section, index) => {
        // The details are mounted only while this is true. The row's key joins id and position,
        // because an id may be missing: the second row without an id gets ":1", which still
        // differs from the first row's ":0".
        const open = openIndex === index;
        return (
          <View key={`${String(section.id ?? '')}:${index}`} style={styles.campaign}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOr(section.subject, 'Service campaign')}
              accessibilityState={{ expanded: open }}
              onPress={() => toggle(index)}
            >
              <ServiceCampaignAccordionHeader section={section} isSessionId={open} vehicleStatus={section.vehicleStatus} expiryDate={section.expiryDate} />
            </Pressable>
            {open ? (
              <View style={styles.campaignDetails}>
                {QUESTIONS.map(([question, field]) => (
                  <View key={question} style={styles.question}>
                    <DefaultText style={styles.bold}>{question}</DefaultText>
                    <DefaultText>{textOr(section[field], 'N/A')}</DefaultText>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The press handlers start this without awaiting it, so a failure has to be caught here or it
 * would become an unhandled rejection. The await inside the try is what lets the catch see a
 * promise that rejects later.
 */
async function openAddress(address: string): Promise<void> {
  try {
    await linking.openURL(address);
  } catch {
    // The message leaves the address out, so no phone number or e-mail address is written to the
    // log.
    logger.warn('Could not open the dialler or the mail program');
  }
}

/**
 * This is a Text and not a Pressable, so the link flows and wraps inside the sentence around it.
 * Blanks in the label belong to the link: they are underlined and can be pressed too.
 */
function ContactLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {label}
    </Text>
  );
}

interface FoundDealer {
  dealerName: string;
  dealerContact: string;
  dealerAddress: string;
}

/**
 * Empty strings let the sentence render before the dealers arrive and when none matches. The empty
 * contact also keeps the dealer link from dialling.
 */
const NO_DEALER: FoundDealer = { dealerName: '', dealerContact: '', dealerAddress: '' };

/** The help and contact text: the preferred dealer's number, the hotline and the e-mail address. */
export function ServiceWithoutSsc() {
  // The user data may not be loaded, so the code can be undefined; the lookup below then leaves
  // the dealer empty.
  const preferredDealerCode = useAppSelector((state) => state.user.userData?.preferredDealerCode);
  const [dealer, setDealer] = useState<FoundDealer>(NO_DEALER);

  // The empty dependency list makes the lookup run once per mount, using the dealer code of the
  // first render.
  useEffect(() => {
    let left = false;
    void onFetchAllDealers().then((dealers) => {
      // If the component is gone, or there is no dealer list or no preferred code, the state is
      // not touched and NO_DEALER stays in place.
      if (left || !dealers || !preferredDealerCode) return;
      // Both the code and a name are required. An entry with the right code but an empty name is
      // passed over, and the search goes on to later entries.
      const found = dealers.find((entry) => entry.plant_code === preferredDealerCode && Boolean(entry.name));
      if (!found) return;
      // Contacts that are not a list count as none. Only the first contact's number is used, and
      // an empty list gives an empty number through the optional access.
      const contacts = Array.isArray(found.contacts) ? found.contacts : [];
      setDealer({ dealerName: found.name, dealerContact: contacts[0]?.number ?? '', dealerAddress: found.address ?? '' });
    });
    // Marks the component as gone, so a dealer list that arrives afterwards sets no state.
    return () => {
      left = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a press handler bound to one number. The handlers are made anew on each render, so the
  // dealer link picks up the number once it is known. An empty number does nothing, where it would
  // otherwise open a bare "tel:" address.
  const dial = (number: string) => () => {
    if (number) void openAddress(`tel:${number}`);
  };

  // The phone labels bring their own blanks, which is why " at" ends and "for an inspection"
  // begins without one: the result reads "at 09171110001 for an inspection". The e-mail label has
  // none, so the pieces on either side of it supply them. A blank added or removed here changes
  // the full sentence that the screen's test compares.
  return (
    <DefaultText style={styles.contact}>
      {'Should you require assistance, please call your preferred dealer, '}
      <Text style={styles.bold}>{dealer.dealerName}</Text>
      {' at'}
      <ContactLink label={` ${dealer.dealerContact} `} onPress={dial(dealer.dealerContact)} />
      {'for an inspection. You may also contact us at our hotline'}
      <ContactLink label={` ${CUSTOMER_ASSISTANCE_TEL_NUMBER} `} onPress={dial(CUSTOMER_ASSISTANCE_TEL_NUMBER)} />
      {' or emails us at '}
      <ContactLink label={CUSTOMER_ASSISTANCE_EMAIL} onPress={() => void openAddress(`mailto:${CUSTOMER_ASSISTANCE_EMAIL}`)} />
      {' or send us a message through “Contact Support” via Orvanta App in Settings Menu.'}
    </DefaultText>
  );
}

/** Covered box, campaign list, a divider and the contact text. */
export function ServiceWithSsc({ data }: { data: SscInformation }) {
  // The screen renders this only for an answer with at least one campaign, so the list needs no
  // empty state. The contact text is the same component as in the "not included" body, and it
  // looks up the dealer itself in both places.
  return (
    <View style={styles.body}>
      <VehicleCovered count={data.count} />
      <ServiceCampaignAccordion sectionList={campaignsOf(data)} />
      <View style={styles.whiteLine} />
      <ServiceWithoutSsc />
    </View>
  );
}

export interface ServiceModalComponentProps {
  visible: boolean;
  /**
   * Called without an argument by the backdrop and by the dialog's own close request, such as the
   * Android back button. The caller decides what the next state is.
   */
  setVisibility: () => void;
  /**
   * Handed to the dialog as its onShow callback; the info panel does not pass one.
   */
  onModalWillShow?: () => void;
  children?: ReactNode;
}

/** A panel that slides up from the bottom over a backdrop; a press on the backdrop closes it. */
export function ServiceModalComponent({ visible, setVisibility, onModalWillShow, children }: ServiceModalComponentProps) {
  // The hook renders again when the window changes size, so the band stays at 80 percent of its
  // height. In a window 800 high the band is 640, which caps the panel's 672; in one 1000 high the
  // band is 800 and the panel keeps 672. The band comes after the backdrop and so lies above it,
  // and its "box-none" lets presses beside the panel fall through to the backdrop while the panel
  // still takes its own.
  const { height } = useWindowDimensions();
  return (
    <DialogModal transparent visible={visible} animationType="slide" onShow={onModalWillShow} onRequestClose={setVisibility}>
      {/* The contents leave with the panel at once, so a closed panel can never take a press. */}
      {visible ? (
        <View style={styles.backdropFrame}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close the panel" style={StyleSheet.absoluteFill} onPress={setVisibility} />
          <View style={[styles.panelBand, { height: height * 0.8 }]} pointerEvents="box-none">
            {children}
          </View>
        </View>
      ) : null}
    </DialogModal>
  );
}

// The first column's shield is drawn: no common font holds that character.
const INFO_COLUMNS: Array<[string, string, string]> = [
  ['shield', 'IT PROTECTS', 'Helps keep vehicle occupants safe'],
  ['₱', 'ITS FREE', 'Easy and convenient service at no cost to the customer'],
  ['★', 'KEEP VALUE', 'Helps maintain the value of your vehicle'],
];

export const INFO_TITLE = 'What is Kavro Service Campaign?';

/** The info panel: what service campaigns are and the two kinds there are. */
export function ServiceModal({ showMenu, handleShowMenu }: { showMenu: boolean; handleShowMenu: () => void }) {
  // The close icon and the backdrop both call the toggle that opened the panel. In the columns,
  // "shield" is never printed: it selects the drawing, while the other two entries print their
  // character. The title and the close icon stand outside the ScrollView, so they stay in view
  // while the text scrolls.
  return (
    <ServiceModalComponent visible={showMenu} setVisibility={handleShowMenu}>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={handleShowMenu} style={styles.close}>
          <Text allowFontScaling={false} style={styles.closeText}>
            ✕
          </Text>
        </Pressable>
        <DefaultText style={[styles.dark, styles.bold, styles.panelTitle]}>{INFO_TITLE}</DefaultText>
        {/* The panel holds words only: focusable, its text still scrolls by the arrow keys. */}
        <ScrollView contentContainerStyle={styles.panelContent} focusable>
          <View style={styles.infoColumns}>
            {INFO_COLUMNS.map(([glyph, title, line]) => (
              <View key={title} style={styles.infoColumn}>
                {glyph === 'shield' ? (
                  <Drawing name="shield" size={30} color={appColors.black} style={styles.infoDrawing} />
                ) : (
                  <Text allowFontScaling={false} style={styles.infoGlyph}>
                    {glyph}
                  </Text>
                )}
                <DefaultText style={[styles.dark, styles.bold, styles.centre]}>{title}</DefaultText>
                <DefaultText style={[styles.dark, styles.small, styles.centre]}>{line}</DefaultText>
              </View>
            ))}
          </View>
          <DefaultText style={[styles.dark, styles.paragraph]}>
            {"Kavro places higest priority on the quality of its products. In cases wherein issues concerning a vehicle's part/s may affect its performance. Gelmar issues service campaigns for its customers."}
          </DefaultText>
          <DefaultText style={[styles.dark, styles.bold, styles.heading]}>Types of Kavro Service Campaigns</DefaultText>
          <DefaultText style={[styles.dark, styles.bold]}>Special Service Campaign (SSC)</DefaultText>
          <DefaultText style={[styles.dark, styles.paragraph]}>
            Special Service Campaign (SSC) A Gelmar program for the inspection and/or repair of vehicles in order to prevent safety-related problems
            from occuring. This Service Campaign has no warranty claim time limit period and the prescribed service will be performed at no charge
            to the vehicle owner.
          </DefaultText>
          <DefaultText style={[styles.dark, styles.bold]}>Customer Satisfaction Campaign (CSC)</DefaultText>
          <DefaultText style={[styles.dark, styles.paragraph]}>
            A Gelmar Program for the inspection and/or repair of vehicles in order to prevent problems from occurring. This Service Campaign is
            offered for a specific period only and the prescribed service will be performed at no charge to the vehicle owner.
          </DefaultText>
        </ScrollView>
      </View>
    </ServiceModalComponent>
  );
}

/**
 * Each inner list is one block of bars and each entry a bar's width; the shorter last bar makes a
 * block look like a paragraph. The template type keeps the entries as percentages that the style
 * accepts, where plain strings would be refused.
 */
const SKELETON_GROUPS: Array<Array<`${number}%`>> = [
  ['100%', '100%', '40%'],
  ['100%', '100%', '100%', '100%', '100%', '40%'],
  ['100%', '100%', '45%', '40%'],
];

/** Placeholder bars while the first campaign answer is awaited. */
export function ServiceSkeleton() {
  // The groups and bars are constant and never reordered, so their positions can serve as keys.
  // The gaps go above every bar and group but the first: 5 between bars and 16 between groups. The
  // label tells a screen reader what is loading, as the bars hold no text.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading service campaigns" style={styles.body}>
      {SKELETON_GROUPS.map((group, g) => (
        <View key={g} style={g > 0 ? styles.skeletonGroupGap : undefined}>
          {group.map((width, b) => (
            <View key={b} style={[styles.skeletonBar, { width }, b > 0 ? styles.skeletonBarGap : undefined]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The components above read these styles only when they render, after the whole module has run, so
 * the constant can stand below them. The info panel is white, so its texts add the dark style. The
 * panel's maxHeight refers to panelBand, which is why the band needs a definite height.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  bold: { fontFamily: appFonts.nobelBold, fontWeight: '700' },
  covered: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: appColors.white, padding: 16, marginBottom: 20 },
  coveredIcon: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: appColors.white, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  coveredIconText: { color: appColors.white, fontSize: 12 },
  campaign: { borderTopWidth: 0.5, borderTopColor: appColors.white },
  campaignHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  campaignHeaderTexts: { flex: 1, paddingRight: 12 },
  subject: { marginBottom: 8 },
  statusRow: { flexDirection: 'row', marginTop: 4 },
  label: { width: '50%', color: appColors.placeholderText },
  campaignDetails: { borderTopWidth: 0.5, borderTopColor: appColors.white, paddingVertical: 12 },
  question: { marginBottom: 12 },
  whiteLine: { height: 0.5, backgroundColor: appColors.white, marginBottom: 20 },
  contact: { lineHeight: 22, paddingTop: 10 },
  link: { fontFamily: appFonts.nobelBold, fontWeight: '700', textDecorationLine: 'underline' },
  backdropFrame: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', alignItems: 'center' },
  panelBand: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '92%', height: 672, maxHeight: '100%', backgroundColor: appColors.white, padding: 20 },
  close: { alignSelf: 'flex-end' },
  closeText: { color: appColors.black, fontSize: 18 },
  dark: { color: appColors.black },
  panelTitle: { textAlign: 'center', fontSize: 18, marginVertical: 10 },
  panelContent: { paddingBottom: 20 },
  infoColumns: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  infoColumn: { width: '31%', alignItems: 'center' },
  infoGlyph: { fontSize: 24, color: appColors.black, marginBottom: 6 },
  infoDrawing: { marginBottom: 6 },
  centre: { textAlign: 'center' },
  small: { fontSize: 12 },
  paragraph: { marginBottom: 16, lineHeight: 20 },
  heading: { fontSize: 16, marginBottom: 10 },
  skeletonBar: { height: 15, backgroundColor: SKELETON_COLOUR },
  skeletonBarGap: { marginTop: 5 },
  skeletonGroupGap: { marginTop: 16 },
});
