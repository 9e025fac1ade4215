// The CAPTCHA challenge widget: the reCAPTCHA challenge page of the web site in
// a web view over the screen. The page reports through text messages; the
// widget turns them into a solved token, an expiry or a widget error and
// closes itself on each of them.
import { StyleSheet, View } from 'react-native';
import { Pressable, DialogModal } from '@/ui';
import { AppConfig } from '@/core/config';
import { globalLinks } from '@/core/constants';
import { logger } from '@/platform/logger';
import { WebView } from '@/platform/webView';

/** The challenge page, in English, of normal size and on the dark theme. */
export function captchaChallengeUrl(): string {
  const page = AppConfig.CAPTCHA_URL || `${globalLinks.website}captcha`;
  const fields: Array<[string, string]> = [
    ['sitekey', AppConfig.CAPTCHA_CHALLENGE_SITE_KEY ?? ''],
    ['hl', 'en'],
    ['size', 'normal'],
    ['theme', 'dark'],
  ];
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${page}${page.includes('?') ? '&' : '?'}${query}`;
}

export const CAPTCHA_CHALLENGE_URL = captchaChallengeUrl();

export type CaptchaMessage = { kind: 'verified'; token: string } | { kind: 'expired' } | { kind: 'error' };

/** What a message of the challenge page means; anything else is not the page's and gives nothing. */
export function readCaptchaMessage(data: string): CaptchaMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, token } = message as { type?: unknown; token?: unknown };
  if (type === 'captcha') return typeof token === 'string' && token !== '' ? { kind: 'verified', token } : { kind: 'error' };
  if (type === 'captcha-expired') return { kind: 'expired' };
  if (type === 'captcha-error') return { kind: 'error' };
  return undefined;
}

export interface CaptchaChallengeProps {
  visible: boolean;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: () => void;
  /** The customer closed the widget (back button or a tap beside it) without an answer. */
  onClose: () => void;
}

export const CAPTCHA_WIDGET_TEST_ID = 'captcha-challenge';

export function CaptchaChallenge({ visible, onVerify, onExpire, onError, onClose }: CaptchaChallengeProps) {
  const onMessage = (data: string) => {
    const message = readCaptchaMessage(data);
    if (!message) return;
    if (message.kind === 'verified') onVerify(message.token);
    else if (message.kind === 'expired') onExpire();
    else onError();
  };
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.layer}>
          <Pressable testID="captcha-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
          <View style={styles.frame}>
            <WebView
              testID={CAPTCHA_WIDGET_TEST_ID}
              source={{ uri: CAPTCHA_CHALLENGE_URL }}
              onMessage={onMessage}
              onError={() => {
                // Loading the widget has no visible effect of its own; the customer may close it.
                logger.warn('CAPTCHA challenge page could not be loaded');
              }}
              style={styles.webView}
            />
          </View>
        </View>
      ) : null}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'rgba(0,0,0,0.75)' },
  frame: { height: 420, width: '100%', maxWidth: 480, alignSelf: 'center', backgroundColor: '#111111' },
  webView: { flex: 1, backgroundColor: '#111111' },
});
