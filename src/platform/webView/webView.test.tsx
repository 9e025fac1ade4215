/*
 * Renders the web view in its browser form, where an address becomes an iframe, and checks which
 * addresses are refused, the order of the load callbacks and which posted messages get through.
 * Nothing is fetched for the results: the tests fire the load event and build the message events
 * themselves.
 */
import { fireEvent, render } from '@testing-library/react';
import { WebView } from '@/platform/webView';

afterEach(() => vi.restoreAllMocks());

it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '/relative/page', ''])(
  'refuses %j with onError and loads nothing',
  (uri) => {
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    const { container } = render(<WebView source={{ uri }} onError={onError} onLoadStart={onLoadStart} />);
    expect(container.querySelector('iframe')).toBeNull();
    // Exactly one report, because the effect behind it runs again only when the address or its
    // verdict changes.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadStart).not.toHaveBeenCalled();
  },
);

it('loads a web address in a sandboxed frame and reports start, load and end', () => {
  const calls: string[] = [];
  const { container } = render(
    <WebView
      source={{ uri: 'https://example.com/survey' }}
      onLoadStart={() => calls.push('start')}
      onLoad={() => calls.push('load')}
      onLoadEnd={() => calls.push('end')}
    />,
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  expect(frame.getAttribute('src')).toBe('https://example.com/survey');
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  // 'start' is already recorded by the mount effect. This one event then gives both 'load' and
  // 'end', in that order.
  fireEvent.load(frame);
  expect(calls).toEqual(['start', 'load', 'end']);
});

it('passes on messages from its own frame and origin only', () => {
  const onMessage = vi.fn();
  const { container } = render(<WebView source={{ uri: 'https://captcha.example.com/page' }} onMessage={onMessage} />);
  const frameWindow = (container.querySelector('iframe') as HTMLIFrameElement).contentWindow;
  // A hand-built event lets origin and source vary separately, so each of the two checks can fail
  // alone.
  const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  post('token-1', 'https://captcha.example.com', frameWindow);
  // Right window, wrong origin.
  post('forged', 'https://evil.example.com', frameWindow);
  // Right origin, wrong window.
  post('forged', 'https://captcha.example.com', window);
  expect(onMessage.mock.calls).toEqual([['token-1']]);
});
