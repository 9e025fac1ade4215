// Each test starts on a clean phone: the stand-ins' state and the app's
// platform stores go back to their start. Waits end as soon as their
// condition holds; the limit only keeps a busy machine (or a first run, which
// transforms each screen's code as the app loads it) from failing a slow one.
import { act } from 'react';
import { NativeModules } from 'react-native';
import { configure } from '@testing-library/react-native';
import { setConsoleLogging } from '../src/platform/logger';
import { setPressGuardWindow } from '../src/ui/pressable/pressGuard';
import { resetPlatform } from '../src/platform/testing';
import { firebaseApps } from './mocks/firebaseApp';
import { firebaseMessaging } from './mocks/firebaseMessaging';
import { keychain } from './mocks/keychain';
import { pushNotificationIOS } from './mocks/pushNotificationIOS';
import { FSPage } from './mocks/services';

configure({ asyncUtilTimeout: 30000 });

// Tests press a dialog's buttons the moment they appear, as no thumb can: the
// kit's double-tap guard is off here, and on in the tests that are about it.
setPressGuardWindow(0);

// A warning React or React Navigation logs is a fault: an update landing
// outside `act` (the test stopped waiting before the app was done), a list
// without keys, a function or class instance in the navigation state. The
// test that logged it fails when it ends, naming the message; the line is
// still printed as it was.
const FAULTS = [/not wrapped in act\(/, /unique "key" prop/, /Non-serializable values were found in the navigation state/];
const faults: string[] = [];

function text(parts: unknown[]): string {
  const [first, ...rest] = parts;
  // React formats its messages printf-style: "%s" marks where each part goes.
  let line = typeof first === 'string' ? first.replace(/%[sdio]/g, () => (rest.length ? String(rest.shift()) : '')) : String(first);
  for (const part of rest) line += ` ${part instanceof Error ? part.message : String(part)}`;
  return line;
}

/* eslint-disable no-console -- the harness listens to what React prints there */
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...parts: unknown[]) => {
    const line = text(parts);
    if (FAULTS.some((fault) => fault.test(line))) faults.push(`console.${level}: ${line.split('\n')[0]}`);
    print(...parts);
  };
}
/* eslint-enable no-console */

afterEach(() => {
  const found = faults.splice(0);
  if (found.length) throw new Error(`The test logged a React or React Navigation warning:\n${found.join('\n')}`);
});

// Tests that care about log lines read them through addLogSink.
if (!process.env.TEST_LOGS) setConsoleLogging(false);

// Animation frames at a phone's 60 a second, each applied as React applies a
// frame (inside `act`), and stopped with the test file: an animation still
// running when the last test ends draws no frame after the file is done. The
// end of an animation the native driver runs is applied the same way.
const FRAME_MS = 16;
const frames = new Set<ReturnType<typeof setTimeout>>();
let filesDone = false;

function inFrame(update: () => void): void {
  // While a wait is running the testing library turns act off and applies updates itself.
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(update);
  else update();
}

function nextFrame(update: () => void): ReturnType<typeof setTimeout> | 0 {
  if (filesDone) return 0;
  const frame = setTimeout(() => {
    frames.delete(frame);
    inFrame(update);
  }, FRAME_MS);
  frames.add(frame);
  return frame;
}

Object.assign(globalThis, {
  requestAnimationFrame: (callback: (time: number) => void) => nextFrame(() => callback(Date.now())),
  cancelAnimationFrame(frame: ReturnType<typeof setTimeout>) {
    frames.delete(frame);
    clearTimeout(frame);
  },
});
jest
  .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
  .mockImplementation((_animation: number, _node: number, _config: unknown, onEnd?: (result: { finished: boolean }) => void) =>
    nextFrame(() => onEnd?.({ finished: true })),
  );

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
