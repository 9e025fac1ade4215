import { AppRegistry } from 'react-native';
import { getCalls } from '@/platform/testing';
import { navigationRef } from '@/navigation/navigationRef';

// The page's own start, outside Testing Library: nothing here waits for React.
const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: HTMLElement;
let actEnvironment: boolean | undefined;
const started = vi.spyOn(AppRegistry, 'runApplication');

beforeEach(() => {
  actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
});

afterEach(() => {
  // What the page drew into, taken down.
  for (const result of started.mock.results) (result.value as { unmount(): void } | undefined)?.unmount();
  root.remove();
  environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

it('without a stored session, draws the welcome screen in the entry\'s own task, the splash gate having run', async () => {
  await import('@/index.web');
  // Only promise callbacks from here: no other task gets a turn, neither a timer nor React's scheduler.
  for (let turn = 0; turn < 1000; turn += 1) await Promise.resolve();
  expect(root.textContent).toContain('LOGIN');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  expect(getCalls('splashScreen').map((call) => call.method)).toEqual(['hide']);
});
