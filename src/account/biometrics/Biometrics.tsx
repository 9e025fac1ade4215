// The biometric-login setting. Switching off needs nothing; switching on always
// goes through the password confirmation first, then stores the confirmed
// number and password behind the phone's biometrics and reads them back once,
// so the setting is on only when the phone can really give them back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IOT_BIOMETRICS_SETUP, StorageKeys } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { awaitPasswordConfirmation, type PasswordConfirmationResult, type ResetPasswordParams } from '@/account/password/confirmation';
import { useScreenTimers } from '@/account/shared/screenTimers';
import { biometrics } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { HeaderWithBack, LabelledSwitchRow } from '@/ui';
import { showBiometricSetupAlert } from './biometricSignIn';

/** Wait between asking for the biometry type and using it. */
export const BIOMETRY_TYPE_WAIT_MS = 1000;

export default function Biometrics({ navigation }: ScreenProps<'Biometrics'>) {
  const timers = useScreenTimers();
  const [switchEnabled, setSwitchEnabled] = useState(false);

  // getBiometricsLogin: on exactly when the stored flag says so.
  useEffect(() => {
    let shown = true;
    keyValueStore
      .getItem(StorageKeys.SHOULD_USE_BIOMETRICS)
      .then((value) => {
        if (shown) setSwitchEnabled(value === 'YES');
      })
      .catch((error: unknown) => logger.warn('Could not read the biometric setting', error));
    return () => {
      shown = false;
    };
  }, []);

  const setCredentials = useCallback(async (username: string, password: string, biometryType: string) => {
    try {
      await biometrics.setCredentials(username, password);
      const entry = await biometrics.getCredentials({
        title: `Enable ${biometryType} to Login`,
        subtitle: '',
        description: '',
        cancel: 'Cancel',
      });
      if (!entry) return;
      await keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'YES');
      setSwitchEnabled(true);
    } catch (error) {
      // A cancelled or failed read-back leaves the setting off, without a message.
      logger.info('Biometric login was not switched on', error);
    }
  }, []);

  const enableBiometrics = useCallback(
    async (username: string, password: string) => {
      const biometryType = biometrics.getBiometryType().catch((error: unknown) => {
        logger.warn('Could not read the biometry type', error);
        return null;
      });
      await timers.wait(BIOMETRY_TYPE_WAIT_MS);
      const type = await biometryType;
      if (!type) {
        // The same system alert as the sign-in offer: "Ok" opens the phone's security settings.
        showBiometricSetupAlert();
        return;
      }
      await setCredentials(username, password, type);
    },
    [timers, setCredentials],
  );

  const onGoBack = useCallback(
    (result: PasswordConfirmationResult) => {
      if (result.isLoginSuccess) void enableBiometrics(result.username, result.password);
    },
    [enableBiometrics],
  );

  const latestOnGoBack = useRef(onGoBack);
  latestOnGoBack.current = onGoBack;
  // A confirmation still open when this screen goes hands its result to nobody.
  const waiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => waiting.current?.(), []);

  const toggleSwitch = () => {
    if (switchEnabled) {
      setSwitchEnabled(false);
      keyValueStore
        .setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'NO')
        .catch((error: unknown) => logger.warn('Could not store the biometric setting', error));
      biometrics.resetCredentials().catch((error: unknown) => logger.warn('Could not remove the biometric entry', error));
      return;
    }
    // The confirmation gets the id of this screen's listener, not the listener itself.
    waiting.current?.();
    const { id, cancel } = awaitPasswordConfirmation((result) => latestOnGoBack.current(result));
    waiting.current = cancel;
    const params: ResetPasswordParams = { screenFlag: IOT_BIOMETRICS_SETUP, confirmationId: id };
    navigation.navigate('ResetPassword', params);
  };

  return (
    <HeaderWithBack title="Biometric Login">
      <View style={styles.body}>
        <LabelledSwitchRow switchTitle="Use Biometrics to login" switchEnabled={switchEnabled} toggleSwitch={toggleSwitch} />
      </View>
    </HeaderWithBack>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
});
