// The native views on the phone renderer: what Google's map, the PDF viewer,
// the system web view and the date picker are drawn with, and how their
// events come back to the app.
import { Platform } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Circle, DateTimePicker as NativePicker, MapView as NativeMap, Marker, Pdf as NativePdf, WebView as NativeWebView } from '../../jest/mocks/views';
import { BlurView } from './blur';
import { DateTimePicker, ModalDateTimePicker } from './datePicker';
import { LinearGradient } from './gradient';
import { MapCircle, MapMarker, MapView } from './maps';
import { Pdf } from './pdfView';
import { WebView } from './webView';

/** The props the native view was last drawn with. */
function propsOf(view: jest.Mock): Record<string, (...args: unknown[]) => unknown> & Record<string, unknown> {
  // React calls a mocked component once per render with the props as first argument, so the last
  // call holds the current props. With no calls the index would be -1, hence the explicit error
  // naming the view.
  const calls = view.mock.calls;
  if (calls.length === 0) throw new Error(`${view.name} was not drawn`);
  return calls[calls.length - 1][0];
}

/**
 * Shared by reference with the map test, which expects the same values to reach the native map.
 */
const REGION = { latitude: 14.5547, longitude: 121.0244, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('map', () => {
  it("draws Google's map on the region, with the markers and the circle the app places", () => {
    const pin = { uri: 'https://example.test/pin.png' };
    render(
      <MapView region={REGION} testID="dealer-map">
        <MapMarker identifier="dealer-1" coordinate={{ latitude: 14.55, longitude: 121.02 }} image={pin} anchor={{ x: 0.5, y: 1 }} />
        <MapMarker identifier="car" coordinate={{ latitude: 14.56, longitude: 121.03 }} />
        <MapCircle center={{ latitude: 14.55, longitude: 121.02 }} radius={500} strokeColor="#000" fillColor="#0003" strokeWidth={2} />
      </MapView>,
    );
    // Only region is given, so initialRegion must arrive as undefined; the Google provider is
    // added by the wrapper, not by the test.
    expect(propsOf(NativeMap)).toMatchObject({ provider: 'google', region: REGION, initialRegion: undefined, testID: 'dealer-map' });
    // Compares the complete list of marker draws in order, so a missing, swapped or extra draw
    // fails. The second marker has no image and must pass undefined on.
    expect(Marker.mock.calls.map(([props]) => props)).toEqual([
      expect.objectContaining({ identifier: 'dealer-1', coordinate: { latitude: 14.55, longitude: 121.02 }, image: pin, anchor: { x: 0.5, y: 1 } }),
      expect.objectContaining({ identifier: 'car', coordinate: { latitude: 14.56, longitude: 121.03 }, image: undefined }),
    ]);
    expect(propsOf(Circle)).toMatchObject({ center: { latitude: 14.55, longitude: 121.02 }, radius: 500, strokeColor: '#000', fillColor: '#0003', strokeWidth: 2 });
    expect(screen.getByTestId('dealer-map')).toBeTruthy();
  });
});

describe('PDF view', () => {
  // The test never mentions certificates, so trustAllCerts being false has to come from the
  // wrapper.
  it('loads the document from its address with the normal certificate checks, follows no link and reports its pages', () => {
    const onLoadComplete = jest.fn();
    const onPageChanged = jest.fn();
    render(<Pdf source={{ uri: 'https://example.test/manual.pdf', cache: true }} onLoadComplete={onLoadComplete} onPageChanged={onPageChanged} testID="manual" />);
    const props = propsOf(NativePdf);
    expect(props).toMatchObject({ source: { uri: 'https://example.test/manual.pdf', cache: true }, trustAllCerts: false });
    // Calls the link handler directly: it has to exist, must not throw and returns nothing.
    expect(props.onPressLink('https://elsewhere.test')).toBeUndefined();

    // Plays the viewer's own events. The file path and page size are dropped on the way, so the
    // app's handler receives just the page count, 12, while a page change keeps both page and
    // total.
    props.onLoadComplete(12, '/cache/manual.pdf', { width: 595, height: 842 });
    props.onPageChanged(3, 12);
    expect(onLoadComplete).toHaveBeenCalledWith(12);
    expect(onPageChanged).toHaveBeenCalledWith(3, 12);
  });

  // Failures arrive in three shapes: an Error, an object with a message, and a bare string. Each
  // has to reach the app as an Error with the text intact, so that callers can read message
  // without checking the shape.
  it.each([
    ['an error', new Error('404'), '404'],
    ['a message object', { message: 'Load pdf failed' }, 'Load pdf failed'],
    ['plain text', 'canceled', 'canceled'],
  ])('reports a failure the viewer gives as %s as an Error', (_case, failure, message) => {
    const onError = jest.fn();
    render(<Pdf source={{ uri: 'https://example.test/manual.pdf' }} onError={onError} />);
    propsOf(NativePdf).onError(failure);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onError.mock.calls[0][0].message).toBe(message);
  });
});

describe('web view', () => {
  it('loads a web address for web pages only and hands its events over', () => {
    const onLoadEnd = jest.fn();
    const onMessage = jest.fn();
    const onError = jest.fn();
    render(<WebView source={{ uri: 'https://example.test/survey' }} onLoadEnd={onLoadEnd} onMessage={onMessage} onError={onError} />);
    const props = propsOf(NativeWebView);
    // The origin list comes from the wrapper and names only the http and https schemes.
    expect(props).toMatchObject({ source: { uri: 'https://example.test/survey' }, originWhitelist: ['http://*', 'https://*'] });

    // The events carry more than the app is given: loading and code are cut off, and a message is
    // reduced to its data string. The call checks below compare whole arguments, so a leaked extra
    // field would fail them.
    props.onLoadEnd({ nativeEvent: { url: 'https://example.test/survey', loading: false } });
    props.onMessage({ nativeEvent: { data: 'done', url: 'https://example.test/survey' } });
    props.onError({ nativeEvent: { url: 'https://example.test/survey', description: 'net::ERR_FAILED', code: -2 } });
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.test/survey' } });
    expect(onMessage).toHaveBeenCalledWith('done');
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.test/survey', description: 'net::ERR_FAILED' } });
  });

  // One case each for a script, a local file, inline data and an address without a scheme.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'data:text/html,<b>x</b>', '/relative/page'])('refuses %s without drawing a web view', (uri) => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebView source={{ uri }} onError={onError} onLoadEnd={onLoadEnd} />);
    // The previous test draws the same mock, so this check needs its calls cleared between tests.
    expect(NativeWebView).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { url: uri, description: 'Only web addresses can be shown' } });
    // A refused address still ends the load, exactly once, so a screen that hides its spinner on
    // onLoadEnd does not wait forever.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('drawn backdrops', () => {
  // Direction maps to the CSS keywords "to bottom" and "to right". A single colour is repeated to
  // give the gradient two stops, so #112233 alone becomes a plain fill.
  it.each([
    ['vertical', ['#000000', '#FFFFFF'], 'linear-gradient(to bottom, #000000, #FFFFFF)'],
    ['horizontal', ['#112233'], 'linear-gradient(to right, #112233, #112233)'],
  ] as const)("fills a %s gradient with React Native's own background image", (direction, colors, image) => {
    render(<LinearGradient colors={colors} direction={direction} style={{ height: 40 }} testID="fill" />);
    // The height is checked as well, to show that the caller's style is merged with the gradient
    // and not replaced by it.
    expect(screen.getByTestId('fill')).toHaveStyle({ height: 40, experimental_backgroundImage: image });
  });

  // The overlay colour has to arrive as an ordinary background colour beside the caller's own
  // style; blurAmount is given, but nothing is asserted about it.
  it('dims the backdrop with the overlay colour', () => {
    render(<BlurView blurAmount={4} overlayColor="rgba(0, 0, 0, 0.5)" style={{ flex: 1 }} testID="dim" />);
    expect(screen.getByTestId('dim')).toHaveStyle({ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });
});

describe('date picker', () => {
  // The app sees just two outcomes, so a press on the neutral button is folded into dismissed.
  it.each([
    ['set', 'set'],
    ['dismissed', 'dismissed'],
    ['neutralButtonPressed', 'dismissed'],
  ])('reads a picker event %s as %s', (type, expected) => {
    const onChange = jest.fn();
    // Months count from zero: this is 1 January 2026, and the value below is 1 June.
    const minimumDate = new Date(2026, 0, 1);
    render(<DateTimePicker value={new Date(2026, 5, 1)} mode="date" minimumDate={minimumDate} onChange={onChange} testID="picker" />);
    const props = propsOf(NativePicker);
    expect(props).toMatchObject({ mode: 'date', minimumDate, testID: 'picker' });
    // The native event also carries utcOffset, which must not reach the app; the timestamp and the
    // date argument name the same instant.
    props.onChange({ type, nativeEvent: { timestamp: 1780000000000, utcOffset: 480 } }, new Date(1780000000000));
    expect(onChange).toHaveBeenCalledWith({ type: expected, nativeEvent: { timestamp: 1780000000000 } }, new Date(1780000000000));
  });
});

describe('date picker in a dialog', () => {
  const DATE = new Date(2026, 5, 1);
  const PICKED = new Date(2026, 5, 15);

  // The two platforms confirm differently. On Android the picker's set event is itself the
  // confirmation; otherwise the spinner only changes the pending date, and the Confirm button
  // hands it over.
  it("confirms the date picked in this phone's own dialog", async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ModalDateTimePicker isVisible mode="date" title="Pick a date" date={DATE} onConfirm={onConfirm} onCancel={onCancel} />);
    const props = propsOf(NativePicker);
    if (Platform.OS === 'android') {
      expect(props).toMatchObject({ value: DATE, mode: 'date' });
      props.onChange({ type: 'set', nativeEvent: { timestamp: PICKED.getTime() } }, PICKED);
    } else {
      expect(props).toMatchObject({ value: DATE, mode: 'date', display: 'spinner' });
      expect(screen.getByText('Pick a date')).toBeTruthy();
      // The change runs inside act so that the new date is in state before Confirm is pressed;
      // otherwise the button could still hand over the old one. The void keeps the callback from
      // returning a value, so act stays synchronous.
      act(() => void props.onChange({ type: 'set', nativeEvent: { timestamp: PICKED.getTime() } }, PICKED));
      await userEvent.setup().press(screen.getByRole('button', { name: 'Confirm' }));
    }
    expect(onConfirm).toHaveBeenCalledWith(PICKED);
    // Confirming closes the dialog too, and that must not count as a cancel.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("cancels when this phone's dialog is dismissed", async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ModalDateTimePicker isVisible mode="date" date={DATE} onConfirm={onConfirm} onCancel={onCancel} />);
    // On Android dismissal arrives as a picker event with no date argument, while elsewhere the
    // dialog has its own Cancel button. Both must end in a single onCancel and no onConfirm.
    if (Platform.OS === 'android') propsOf(NativePicker).onChange({ type: 'dismissed', nativeEvent: { timestamp: DATE.getTime() } });
    else await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
