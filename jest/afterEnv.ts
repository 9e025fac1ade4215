// Each test starts on a clean phone: the stand-ins' state and the app's
// platform stores go back to their start. Waits end as soon as their
// condition holds; the limit only keeps a busy machine from failing a slow one.
import { act } from 'react';
import { configure } from '@testing-library/react-native';
import { setConsoleLogging } from '../src/platform/logger';
import { resetPlatform } from '../src/platform/testing';
import { firebaseApps } from './mocks/firebaseApp';
import { firebaseMessaging } from './mocks/firebaseMessaging';
import { keychain } from './mocks/keychain';
import { pushNotificationIOS } from './mocks/pushNotificationIOS';
import { FSPage } from './mocks/services';

configure({ asyncUtilTimeout: 15000 });

// Tests that care about log lines read them through addLogSink.
if (!process.env.TEST_LOGS) setConsoleLogging(false);

// Animation frames at a phone's 60 a second, each applied as React applies a
// frame (inside `act`), and stopped with the test file: an animation still
// running when the last test ends draws no frame after the file is done.
const FRAME_MS = 16;
const frames = new Set<ReturnType<typeof setTimeout>>();
let filesDone = false;
Object.assign(globalThis, {
  requestAnimationFrame(callback: (time: number) => void) {
    if (filesDone) return 0;
    const frame = setTimeout(() => {
      frames.delete(frame);
      // While a wait is running the testing library turns act off and applies updates itself.
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(() => callback(Date.now()));
      else callback(Date.now());
    }, FRAME_MS);
    frames.add(frame);
    return frame;
  },
  cancelAnimationFrame(frame: ReturnType<typeof setTimeout>) {
    frames.delete(frame);
    clearTimeout(frame);
  },
});

afterEach(async () => {
  keychain.reset();
  firebaseApps.reset();
  firebaseMessaging.reset();
  pushNotificationIOS.reset();
  FSPage.started.length = 0;
  await resetPlatform();
});

afterAll(() => {
  filesDone = true;
  for (const frame of frames) clearTimeout(frame);
  frames.clear();
});
