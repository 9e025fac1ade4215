// The Settings tab: support, the consented documents, the version, the
// feedback survey, the profile, biometric login, and signing out.
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSP_SURVEY_URL, StorageKeys } from '@/core/constants';
import { resetRoot } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/types';
import { onSetCDHID, setVehicleList, useAppDispatch, useAppSelector } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { getSchema } from '@/services/registration';
import { onLogout } from '@/services/session';
import {
  ContainerHOC,
  MainScreenHeader,
  PdfViewHOC,
  WebViewHOC,
  type ContainerProps,
  type PdfViewProps,
  type WebViewProps,
} from '@/ui';
import { LogOutRow, SectionHeader, SettingsItem } from './menu/MenuRows';
import { accountSettings, consentValues, feedbackList, PRIVACY_ROW, supportList, TERMS_ROW, type MenuEntry } from './menu/menuLists';

/**
 * Lists the settings rows by section and decides what each press opens. The privacy and terms rows
 * show a PDF, the survey opens in a web view, and other rows with a screen navigate there after
 * noting which profile stack was used. Signing out clears the customer's id and vehicle list from
 * the store before navigation is reset to the login screen. These sections do not depend on the
 * customer, so they are built once.
 */
const SECTIONS: ReadonlyArray<{ title: string; rows: readonly MenuEntry[] }> = [
  { title: 'Support Settings', rows: supportList },
  { title: 'Feedback', rows: feedbackList },
  { title: 'Account Settings', rows: accountSettings },
];

/**
 * Joins the props of the three wrappers applied at the export with those of navigation.
 */
type SettingsProps = ContainerProps & PdfViewProps & WebViewProps & ScreenProps<'Settings'>;

function Settings({ setLoading, setPdfContent, setWebLink, navigation }: SettingsProps) {
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const userProfile = useAppSelector((state) => state.user.userProfile);
  const userPreferences = useAppSelector((state) => state.user.userPreferences);
  // Worked out again only when userPreferences itself is replaced, not on each render.
  const consent = useMemo(() => consentValues(userPreferences), [userPreferences]);

  /**
   * The consented document's address, else (an account that holds none, such
   * as one registered before consents were kept) the document in force now.
   */
  const documentAddress = async (consented: string, current: 'privacyUrl' | 'termsUrl'): Promise<string> => {
    // A recorded address is returned straight away, with no loader and no schema request.
    if (consented !== '') return consented;
    setLoading(true);
    try {
      // The await sits inside the try so that the loader stays up until the answer is in. A null
      // schema, or one without the wanted key, gives an empty string.
      return (await getSchema())?.[current] ?? '';
    } finally {
      setLoading(false);
    }
  };

  // The two document rows are recognised by id before the screen name is looked at, because they
  // open a PDF over this screen and do not navigate.
  const onNavigateMenu = async (item: MenuEntry) => {
    if (item.id === PRIVACY_ROW) {
      const webLink = await documentAddress(consent.privacyAddress, 'privacyUrl');
      setPdfContent({ webLink, pageTitle: 'Privacy', pdfDate: consent.privacyDate });
      return;
    }
    if (item.id === TERMS_ROW) {
      const webLink = await documentAddress(consent.termsAddress, 'termsUrl');
      setPdfContent({ webLink, pageTitle: 'Terms', pdfDate: consent.termsDate });
      return;
    }
    // Stops before the storage write, so a row without a destination leaves the remembered stack
    // unchanged.
    if (item.screen === '') return;
    // The write is awaited so that the value is in place before the next screen opens. If storage
    // fails, that is only logged and the navigation still goes ahead.
    try {
      // Account deletion returns to the copy of the profile flow it was opened from.
      await keyValueStore.setItem(StorageKeys.MY_PROFILE_SCREEN, 'ProfileStack');
    } catch (error) {
      logger.warn('Remembering the profile route failed', error);
    }
    navigation.navigate(item.screen as never);
  };

  const onSurvey = () => setWebLink({ url: DSP_SURVEY_URL, title: 'Guest Experience Feedback' });

  const onLogoutUser = async () => {
    setLoading(true);
    try {
      // The id was read at render, before the store is cleared below; an empty one is passed as
      // undefined.
      await onLogout(cdhId || undefined);
    } catch (error) {
      // The session is already gone by the step that can fail: the customer still leaves.
      logger.warn('Sign-out failed', error instanceof Error ? error.message : 'failed');
    }
    dispatch(onSetCDHID(''));
    // Empties the vehicle list as well, so the next customer to sign in does not start with the
    // previous one's vehicles in the store.
    dispatch(setVehicleList([]));
    resetRoot('LoginScreen');
    setLoading(false);
  };

  return (
    <MainScreenHeader title="SETTINGS" profile={userProfile} scrollView>
      <View style={styles.body}>
        {SECTIONS.map((section) => (
          <Fragment key={section.title}>
            <SectionHeader title={section.title} />
            {section.rows.map((item) => (
              <SettingsItem key={item.id} item={item} onNavigateMenu={(row) => void onNavigateMenu(row)} onSurvey={onSurvey} />
            ))}
            <View style={styles.spacer} />
          </Fragment>
        ))}
        <LogOutRow onPress={() => void onLogoutUser()} />
      </View>
    </MainScreenHeader>
  );
}

/**
 * Each wrapper matches one part of SettingsProps. Dropping the PDF or web view wrapper would leave
 * Settings without the setter it calls to open a document or the survey.
 */
export default ContainerHOC(PdfViewHOC(WebViewHOC(Settings)));

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  spacer: { height: 30 },
});
