// A contact card: title, name, the insurance line, numbers that dial,
// e-mail address and address, each only when it has a value.
import { Image, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { locationPin, phone } from '@/assets/ui2/glyphs';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { DefaultText, fonts, Pressable } from '@/ui';

export const INSURANCE_LINE = "You're covered by";
export const INSURANCE_HOTLINE = 'Gelmar Insure: Roadside Assistance Hotline';

export interface DefaultContactCardProps {
  title?: string;
  name?: string;
  isForInsurance?: boolean;
  number?: string;
  dealerContacts?: readonly { number?: unknown }[] | null;
  email?: string;
  address?: string;
}

function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Opens the dialer on exactly the number text as shown; a number it cannot take shows nothing. */
export function dialNumber(number: string): void {
  linking.openURL(`tel:${number}`).catch(() => logger.warn('The dialer could not be opened'));
}

function DialNumber({ number }: { number: string }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`Call ${number}`} onPress={() => dialNumber(number)}>
      <DefaultText style={styles.number}>{number}</DefaultText>
    </Pressable>
  );
}

export function DefaultContactCard({ title, name, isForInsurance, number, dealerContacts, email, address }: DefaultContactCardProps) {
  const contacts = Array.isArray(dealerContacts) ? dealerContacts.map((c) => c?.number).filter(isSet) : [];
  return (
    <View style={styles.card}>
      {isSet(title) ? <DefaultText style={styles.title}>{title}</DefaultText> : null}
      {isSet(name) ? <DefaultText style={styles.text}>{name}</DefaultText> : null}
      {isForInsurance ? (
        <DefaultText style={styles.text}>
          {`${INSURANCE_LINE} `}
          <DefaultText style={styles.bold}>{INSURANCE_HOTLINE}</DefaultText>
        </DefaultText>
      ) : null}
      {isSet(number) ? (
        <View style={styles.row}>
          <Image source={phone} style={styles.icon} tintColor={appColors.black} />
          <DialNumber number={number} />
        </View>
      ) : null}
      {contacts.length > 0 ? (
        <View style={[styles.row, contacts.length > 1 ? styles.centred : null]}>
          <Image source={phone} style={styles.icon} tintColor={appColors.black} />
          <View>
            {contacts.map((contact, index) => (
              <DialNumber key={`${index}-${contact}`} number={contact} />
            ))}
          </View>
        </View>
      ) : null}
      {isSet(email) ? (
        <View style={styles.row}>
          <DefaultText style={styles.glyph} accessibilityElementsHidden>
            {'✉'}
          </DefaultText>
          <DefaultText style={styles.text}>{email}</DefaultText>
        </View>
      ) : null}
      {isSet(address) ? (
        <View style={styles.row}>
          <Image source={locationPin} style={styles.icon} tintColor={appColors.black} />
          <DefaultText style={[styles.text, styles.flex]}>{address}</DefaultText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, padding: 16, marginTop: 12, width: '100%' },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: appColors.black, marginBottom: 4 },
  text: { fontSize: 13, lineHeight: 20, color: appColors.black },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  centred: { alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: 8, marginTop: 3 },
  glyph: { width: 15, marginRight: 8, fontSize: 13, lineHeight: 20, color: appColors.black, textAlign: 'center' },
  number: { fontSize: 13, lineHeight: 20, color: appColors.black, textDecorationLine: 'underline' },
  flex: { flex: 1 },
});
