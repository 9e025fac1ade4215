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

it('without a stored session, draws the welcome screen in the task of its first render, the splash gate having run', async () => {
  await import('@/index.web');
  expect(root.textContent).toBe('');
  // The next task after the entry's: the first render, with everything its effects did at once.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(root.textContent).toContain('LOGIN');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  expect(getCalls('splashScreen').map((call) => call.method)).toEqual(['hide']);
});
