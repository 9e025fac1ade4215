// The five sections under the Find My Vehicle map. Only the usage section
// loads anything of its own: the schedule, on every focus and whenever the
// screen's reload flag changes.
import { Drawing } from '@/assets/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import { appColors } from '@/core/constants';
import { InfoAlertIcon } from '@/assets/icons';
import { getUVUNStatus, type UVUNSetting } from '@/services/connected';
import { DefaultText, fonts, Pressable } from '@/ui';
import { activeFence, fenceDetail, mapImmob, NO_DAYS, NO_VALUE, showEnabledDays, type GeofenceAnswer } from './rules';

/**
 * The sections below pass only GEOFENCING, IMMOBILIZATION and USAGE to modalSwitch; no section
 * here raises the other two kinds.
 */
export type DialogKind = 'FIND_MY_VEHICLE' | 'LOCATE_VEHICLE' | 'GEOFENCING' | 'IMMOBILIZATION' | 'USAGE';

const dark = appColors.black;

function Section({ children }: { children: React.ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * The caller decides the grey, so a new status word shows blue unless its section says otherwise.
 */
function StatusWord({ word, grey }: { word: string; grey: boolean }) {
  return <DefaultText style={[styles.status, { color: grey ? appColors.midPlatinum : appColors.blue }]}>{word}</DefaultText>;
}

function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.action}>
      <DefaultText style={styles.actionText}>{title}</DefaultText>
    </Pressable>
  );
}

function LearnMore({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.learn}>
      <InfoAlertIcon size={16} />
      <DefaultText style={styles.learnText}>{text}</DefaultText>
    </Pressable>
  );
}

/**
 * The place falls back with ||, so an empty PLACE_NAME shows NO_VALUE just as a missing one would.
 * TIMESTAMP and engineStatus are printed as they come, so any formatting has to happen before they
 * get here.
 */
export function InfoContainer({ engineStatus, location }: { engineStatus: string; location: { PLACE_NAME: string; TIMESTAMP: string } }) {
  return (
    <View style={styles.info}>
      <View style={styles.infoRow}>
        <Drawing name="location" size={24} color={dark} />
        <View style={styles.infoTexts}>
          <DefaultText style={styles.place} numberOfLines={2} adjustsFontSizeToFit fsClass="fs-mask">
            {location.PLACE_NAME || NO_VALUE}
          </DefaultText>
          <DefaultText style={styles.caption}>{`LAST LOCATED ${location.TIMESTAMP}`}</DefaultText>
        </View>
      </View>
      <View style={styles.infoRow}>
        <Drawing name="engine" size={24} color={dark} />
        <View style={styles.infoTexts}>
          <DefaultText style={styles.place}>{engineStatus}</DefaultText>
          <DefaultText style={styles.caption}>ENGINE STATUS</DefaultText>
        </View>
      </View>
    </View>
  );
}

/**
 * While the status is one of these words, the locate switch is locked and dimmed, so a second
 * toggle can't start in the middle of a change.
 */
const TRANSITIONAL = ['ACTIVATING', 'DEACTIVATING'];

/**
 * The switch position comes from switchLocate and the status word from svtStatus. They are
 * separate props and nothing here reconciles them, so the parent has to keep them in step. The
 * switch holds no state of its own: a tap calls toggleSwitchLocate, and the position moves once
 * the parent passes a new value.
 */
export function LocateContainer({
  switchLocate,
  svtStatus,
  toggleSwitchLocate,
}: {
  switchLocate: boolean;
  svtStatus: string | undefined;
  toggleSwitchLocate: () => void;
}) {
  // An undefined status does not count as transitional: the switch keeps its normal look and the
  // status word is left out.
  const transitional = svtStatus !== undefined && TRANSITIONAL.includes(svtStatus);
  return (
    <Section>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <DefaultText style={styles.title}>Locate vehicle</DefaultText>
          <DefaultText style={styles.description}>{'Track your vehicle location even with the\nengine turned off.'}</DefaultText>
          {svtStatus !== undefined ? <StatusWord word={svtStatus} grey={svtStatus === 'INACTIVE'} /> : null}
        </View>
        <View style={transitional ? styles.dimmed : null} testID="locate-switch-frame">
          <Switch
            accessibilityLabel="Locate vehicle"
            value={switchLocate}
            disabled={transitional}
            trackColor={{ false: appColors.grey, true: appColors.blue }}
            thumbColor={appColors.white}
            onValueChange={() => {
              // Being disabled covers just the two transitional words. With an undefined or
              // unexpected status the switch can still be tapped, and this check drops that tap.
              // For example, 'INACTIVE' toggles, while undefined does nothing. The new value from
              // the switch is ignored, as the parent works out the direction.
              if (svtStatus === 'ACTIVE' || svtStatus === 'INACTIVE') toggleSwitchLocate();
            }}
          />
        </View>
      </View>
    </Section>
  );
}

export function GeofenceContainer({
  geofenceDetails,
  modalSwitch,
  openGeofences,
}: {
  geofenceDetails: GeofenceAnswer;
  modalSwitch: (kind: DialogKind) => void;
  openGeofences: () => void;
}) {
  // This one result drives the whole section. With a fence, the title is its name, or NO_VALUE if
  // it has none, followed by the detail, the word ACTIVE and an edit button. Without one, just the
  // title, the plain button and the link remain. Both button titles lead to the same
  // openGeofences.
  const fence = activeFence(geofenceDetails);
  return (
    <Section>
      <DefaultText style={styles.title}>{fence ? String(fence.NAME ?? NO_VALUE) : 'No active geofence'}</DefaultText>
      {fence ? (
        <>
          <DefaultText style={styles.description}>{fenceDetail(fence)}</DefaultText>
          <StatusWord word="ACTIVE" grey={false} />
        </>
      ) : null}
      <ActionButton title={fence ? 'EDIT GEOFENCE' : 'GEOFENCE'} onPress={openGeofences} />
      <LearnMore text="Learn more about Geofencing" onPress={() => modalSwitch('GEOFENCING')} />
    </Section>
  );
}

export function ImmobilizeContainer({
  immobilizerStatus,
  modalSwitch,
  navigateTO,
}: {
  immobilizerStatus: string | undefined;
  modalSwitch: (kind: DialogKind) => void;
  navigateTO: (route: 'ImmobilizationScreen') => void;
}) {
  // The grey test below compares this mapped word and not the raw status, so a change to the words
  // mapImmob returns has to be matched there. An undefined status goes through the mapping too.
  const word = mapImmob(immobilizerStatus);
  return (
    <Section>
      <DefaultText style={styles.title}>Immobilize vehicle</DefaultText>
      <DefaultText style={styles.description}>Stop the engine of your vehicle if you suspect any suspicious activity.</DefaultText>
      <View testID="immobilizer-status">
        <StatusWord word={word} grey={word === 'INACTIVE'} />
      </View>
      <ActionButton title="IMMOBILIZE VEHICLE" onPress={() => navigateTO('ImmobilizationScreen')} />
      <LearnMore text="Learn more about immobilization" onPress={() => modalSwitch('IMMOBILIZATION')} />
    </Section>
  );
}

/**
 * Shown until a loaded schedule turns out to be enabled, and again whenever a later load says it
 * is not.
 */
export const NOT_SET_TEXT = 'Get notifications whenever your vehicle\u2019s engine is turned on or off.';

/**
 * Stands in until the first answer arrives. Since enable is false, the section shows NOT_SET_TEXT
 * and the 10:00 to 15:00 times stay off the screen. The days are spread into a new object so that
 * this schedule does not share the NO_DAYS object.
 */
const INITIAL_SCHEDULE: Omit<UVUNSetting, 'vin'> = { enable: false, startTime: '10:00', endTime: '15:00', enableInDays: { ...NO_DAYS } };

export function VehicleUsageContainer({
  modalSwitch,
  navigateTO,
  refresh,
}: {
  modalSwitch: (kind: DialogKind) => void;
  navigateTO: (route: 'VUN') => void;
  refresh: boolean;
}) {
  // With no vehicle selected this is an empty string, which load takes as nothing to ask for.
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  // Partial because an answer replaces the whole schedule and is not merged into the defaults: a
  // field the answer lacks becomes undefined and does not fall back to 10:00 or 15:00.
  const [schedule, setSchedule] = useState<Partial<UVUNSetting>>(INITIAL_SCHEDULE);
  const focused = useIsFocused();
  // Read when an answer arrives, so that one landing after the section has gone does not set
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Memoized on vin because useFocusEffect runs its callback again whenever the function changes:
  // a new function on each render would load on each render. A different vin does make a new one,
  // so switching vehicles while focused loads again. The braces keep the promise from being
  // returned, since a focus effect may return nothing but a cleanup function.
  const load = useCallback(() => {
    if (!vin) return;
    void getUVUNStatus(vin).then((answer) => {
      const body = answer?.data;
      // Both tests are needed: typeof null is also 'object', and a non-empty string is truthy. A
      // body that fails them leaves the schedule on screen as it was.
      if (mounted.current && body && typeof body === 'object') setSchedule(body);
    });
  }, [vin]);

  useFocusEffect(load);
  // Effects also run on mount, when the flag has not changed yet. Skipping that run avoids a
  // second request beside the one made on focus.
  const firstRefresh = useRef(true);
  // The value of the flag carries no meaning: going from true to false reloads just as false to
  // true does.
  useEffect(() => {
    if (firstRefresh.current) {
      firstRefresh.current = false;
      return;
    }
    // A flip while the screen is out of focus is passed over, because coming back to it loads
    // anyway.
    if (focused) load();
    // Only a change of the flag reloads; focus has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  // Compared with true itself, since the loaded body may lack enable or hold something other than
  // a boolean. Anything else counts as not set, which picks both the text and the button title.
  const enabled = schedule.enable === true;
  return (
    <Section>
      <DefaultText style={styles.title}>Vehicle usage notification</DefaultText>
      <DefaultText style={styles.description}>{enabled ? showEnabledDays(schedule) : NOT_SET_TEXT}</DefaultText>
      <ActionButton title={enabled ? 'MODIFY SCHEDULE' : 'SET SCHEDULE'} onPress={() => navigateTO('VUN')} />
      <LearnMore text="Learn more about vehicle usage notification" onPress={() => modalSwitch('USAGE')} />
    </Section>
  );
}

/**
 * The info box and the sections share the 85% width and centring, so their edges line up; change
 * them together.
 */
const styles = StyleSheet.create({
  section: { width: '85%', alignSelf: 'center', paddingTop: 30, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: appColors.dividerColor, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 6 },
  title: { color: dark, fontSize: 20, fontFamily: fonts.regular },
  description: { color: dark, fontSize: 16, fontFamily: fonts.book },
  status: { fontSize: 12 },
  action: { width: '100%', height: 35, borderWidth: 1, borderColor: dark, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  actionText: { color: dark, fontSize: 12, letterSpacing: 1.5 },
  learn: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  learnText: { color: dark, fontSize: 12, textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
  info: { width: '85%', alignSelf: 'center', borderWidth: 1, borderColor: appColors.dividerColor, padding: 12, gap: 12 },
  infoRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  infoTexts: { flex: 1 },
  place: { color: dark, fontSize: 15 },
  caption: { color: appColors.midPlatinum, fontSize: 11, marginTop: 2 },
});
