// An opened remote push on React Native's renderer: iOS's notification centre
// hands the push over through push-notification-ios, and the message screen is
// opened with the message the push carries.
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useNativeSandbox } from '../../../jest/sandbox';
import { pushNotification, pushNotificationIOS } from '../../../jest/mocks/pushNotificationIOS';
import { navigationRef } from '@/navigation/navigationRef';
import { onSetSessionKeys } from '@/services/session';
import { configureStore } from '@/store';
import { RemotePushController } from './RemotePushController';

const sandbox = useNativeSandbox();

const Stack = createStackNavigator();

function Home() {
  return (
    <>
      <RemotePushController />
      <Text>home</Text>
    </>
  );
}

function Inbox() {
  return <Text>inbox</Text>;
}

const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onIOS('a remote push opened on iOS', () => {
  it.each([
    { name: 'has no body: its message', alert: { title: 'Service due', body: 'Your Hilux is due' }, data: { message: 'Your Hilux is due' }, shown: 'Your Hilux is due' },
    { name: 'has no alert text and no body: the message of its data', alert: undefined, data: { message: 'Book your service' }, shown: 'Book your service' },
    { name: 'has a body: the body', alert: 'Alert text', data: { body: 'The body', message: 'The message' }, shown: 'The body' },
  ])('that $name opens the message screen with $shown', async ({ alert, data, shown }) => {
    const { demo, ctx } = sandbox();
    const session = ctx.createSession(demo.UID);
    await onSetSessionKeys(session.token, session.secret, demo.UID);
    const store = configureStore();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="InboxStack" component={Inbox} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('home');
    await waitFor(() => expect(pushNotificationIOS.listening()).toContain('notification'));

    const payload = { id: 'msg-new-1', reminderid: '03', created: '3/14/2024, 2:05:07 PM', userInteraction: 1, ...data };
    await act(async () => {
      pushNotificationIOS.emit('notification', pushNotification({ title: 'Service due', message: alert, data: payload }));
    });

    expect(await screen.findByText('inbox')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InboxStack', params: { screen: 'InboxInside' } });
    expect(store.getState().inbox.inboxSelectedItem).toMatchObject({ key: 'msg-new-1', title: 'Service due', message: shown });
    // The read report goes out for the opened message.
    await waitFor(() => expect(sandbox().requests('inbox/mark-read')[0]).toMatchObject({ status: 200, fields: { notificationId: 'msg-new-1' } }));
    await waitFor(() => expect(sandbox().requests('send-notification-info').every((request) => request.status !== undefined)).toBe(true));
  });
});
