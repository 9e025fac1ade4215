// The welcome content of a customer without vehicles.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { setAddVehicleCancelBtn, useAppDispatch } from '@/store';
import { DefaultText, fonts, PrimaryWhiteButton, TextLinkButton } from '@/ui';

export const ADD_YOUR_FIRST_VEHICLE = 'ADD YOUR FIRST VEHICLE';
export const GO_TO_SHOWROOM = 'Go to Showroom';

const TAGS = [
  'Receive maintenance reminders \n and directly book an appointment',
  'Explore vehicles and request \n for test drive',
  'Get timely alerts and \n notifications at your Inbox',
];

const TAG_GLYPHS = ['✓', '⚲', '✉', '★'];

/** The drawing of a tag; an index outside 1 to 4 draws the first. */
export function VehicleTagImage({ index }: { index: number }) {
  return (
    <View style={styles.tagImage}>
      <DefaultText style={styles.tagGlyph}>{TAG_GLYPHS[index - 1] ?? TAG_GLYPHS[0]}</DefaultText>
    </View>
  );
}

export function HomeWithoutVehicleTag({ index, title }: { index: number; title: string }) {
  return (
    <View style={styles.tag}>
      <VehicleTagImage index={index} />
      <DefaultText style={styles.tagText}>{title}</DefaultText>
    </View>
  );
}

export function HomeWithoutVehicle() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View>
        <DefaultText style={styles.title}>
          {'Welcome to ORVANTA, your easy one app\naccess to Kavro products and services.'}
        </DefaultText>
        <View style={styles.tags}>
          {TAGS.map((text, i) => (
            <HomeWithoutVehicleTag key={text} index={i + 1} title={text} />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryWhiteButton
          title={ADD_YOUR_FIRST_VEHICLE}
          onPress={() => {
            dispatch(setAddVehicleCancelBtn('Cancel'));
            navigation.navigate('AddVehicle');
          }}
        />
        <TextLinkButton title={GO_TO_SHOWROOM} style={styles.link} onPress={() => navigation.navigate('ShowroomStack')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 70, minHeight: 480 },
  title: { fontFamily: fonts.bold, lineHeight: 24, textAlign: 'center', marginHorizontal: 20, marginTop: 30 },
  tags: { width: '70%', alignSelf: 'center', marginTop: 25, gap: 30 },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagImage: { width: 30, alignItems: 'center' },
  tagGlyph: { fontSize: 22 },
  tagText: { marginLeft: 20, lineHeight: 20, flexShrink: 1 },
  buttons: { marginHorizontal: 20, marginTop: 30 },
  link: { marginTop: 15 },
});
