import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors, appFonts, DSP_SURVEY_URL, globalLinks } from '@/core/constants';
import { onSetCDHID, useAppDispatch, useAppSelector } from '@/app/store';
import { resetRoot } from '@/app/navigation/navigationRef';
import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';
import { logger } from '@/platform/logger';
import { onLogout } from '@/services/session';
import { ContainerHOC, PdfViewHOC, WebViewHOC, type ContainerProps, type PdfViewProps, type WebViewProps } from '@/ui';

// Stands in until the settings screen is built. The rows that other flows
// already rely on work as they will: the profile, support, biometric login,
// the feedback survey and the privacy policy overlays, and signing out.
const LINKS: PlaceholderLink[] = [
  { label: 'My Profile', route: 'ProfileStack' },
  { label: 'Support', route: 'ContactSupportStack' },
  { label: 'Biometric Login', route: 'Biometrics' },
];

type SettingsProps = ContainerProps & PdfViewProps & WebViewProps;

function Row({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.row}>
      <Text allowFontScaling={false} style={styles.rowText}>
        {label}
      </Text>
    </Pressable>
  );
}

function Settings({ setPdfContent, setWebLink }: SettingsProps) {
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const [signingOut, setSigningOut] = useState(false);

  const logOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    try {
      await onLogout(cdhId || undefined);
      dispatch(onSetCDHID(''));
      resetRoot('LoginScreen');
    } catch (error) {
      logger.error('sign-out failed', error);
      setSigningOut(false);
    }
  };

  return (
    <PlaceholderScreen
      title="Settings"
      links={LINKS}
      hideBack
      footer={
        <View>
          <Row
            label="Guest Experience Feedback"
            onPress={() => setWebLink({ url: DSP_SURVEY_URL, title: 'Guest Experience Feedback' })}
          />
          <Row
            label="Privacy Policy"
            onPress={() => setPdfContent({ webLink: `${globalLinks.s3Bucket}pdf/privacy.pdf`, pageTitle: 'Privacy' })}
          />
          <Row label="Log Out" disabled={signingOut} onPress={() => void logOut()} />
        </View>
      }
    />
  );
}

export default ContainerHOC(PdfViewHOC(WebViewHOC(Settings)));

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: appColors.lightDivider },
  rowText: { color: appColors.white, fontFamily: appFonts.nobelRegular, fontSize: 16 },
});
