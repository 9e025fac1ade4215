// The Inbox tab: the customer's messages with search by title, four category
// tiles, paging by 15 and swipe-to-delete. Every focus fetches the list again;
// the first mount that finds messages held reports them received.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { recieveInboxData, setInboxLimit, setSelectedInboxItem, useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { appColors } from '@/core/constants';
import {
  getCategoryName,
  onDeleteInbox,
  onSendNotificationInfo,
  onUpdateReadItem,
  onUpdateReceivedItem,
  type InboxMessage,
} from '@/services/inbox';
import { ContainerHOC, DefaultText, MainScreenHeader, type ContainerProps } from '@/ui';
import { onRequestInboxData } from './actions';
import { InboxHeader } from './inbox/InboxHeader';
import { InboxItem, ROW_PITCH } from './inbox/InboxItem';
import { InboxSkeleton } from './inbox/InboxSkeleton';
import { countText, nextLimit, shownMessages } from './inbox/listRules';
import { inboxReadReport, inboxReceivedReport, isFlagSet } from './inbox/statusRecords';

export const DELETE_MESSAGE_QUESTION = 'Are you sure you want to delete this message?';
export const NO_MATCHING_MESSAGES = 'No messages found matching your criteria';
export const NO_MESSAGES_YET = 'You do not have any messages yet';
export const RECEIVED_PASS_DELAY_MS = 1000;

type InboxProps = ScreenProps<'Inbox'> & ContainerProps;

/** The read report of a listed message; nothing is awaited. */
function shouldUpdateReadStatus(message: InboxMessage): void {
  void onUpdateReadItem(message);
  void onSendNotificationInfo(inboxReadReport(message));
}

function Inbox({ navigation, setGeneralModal }: InboxProps) {
  const dispatch = useAppDispatch();
  // Callbacks and the timer read the store directly, so they see the state at the moment they run
  // and need not be rebuilt whenever the list changes.
  const store = useStore<RootState>();
  const inboxData = useAppSelector((state) => state.inbox.inboxData);
  const total = useAppSelector((state) => state.inbox.inboxTotalLength);
  const category = useAppSelector((state) => state.inbox.inboxCategory);
  // Only the first load draws the placeholder; later loads leave the list alone.
  const firstLoad = useAppSelector((state) => state.inbox.inboxLoading && state.inbox.inboxData.length === 0);
  const profile = useAppSelector((state) => state.user.userProfile);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // The callback has to be memoized: `useFocusEffect` runs again whenever it changes, so a new
  // function per render would fetch after every render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(onRequestInboxData());
    }, [dispatch]),
  );

  // Once per mount, and only for the messages held when the screen came up.
  useEffect(() => {
    const held = store.getState().inbox.inboxData;
    // With nothing held the effect is over for this mount, since its dependencies do not change.
    // Messages fetched afterwards wait for a later mount.
    if (held.length === 0) return;
    // Kept on purpose when the screen goes: the reports still go out.
    setTimeout(() => {
      for (const message of held) {
        // Judged by the flag as it was at mount, because `held` is a snapshot and not the list of
        // a second later.
        if (isFlagSet(message.is_received)) continue;
        void onUpdateReceivedItem(message.key);
        void onSendNotificationInfo(inboxReceivedReport(message));
      }
      // Runs even when every message was skipped.
      void dispatch(onRequestInboxData());
    }, RECEIVED_PASS_DELAY_MS);
  }, [dispatch, store]);

  // One flag decides the count line, the sentence for an empty list and whether the list may page,
  // so these cannot disagree.
  const filtering = search !== '' || category !== null;
  const shown = useMemo(() => shownMessages(inboxData, category, search), [inboxData, category, search]);

  const onOpen = useCallback(
    (message: InboxMessage) => {
      // Navigation passes no parameters; the selected item in the store is what carries the
      // message, so it is set before the screen changes.
      dispatch(setSelectedInboxItem(message));
      if (!isFlagSet(message.is_read)) shouldUpdateReadStatus(message);
      void dispatch(onRequestInboxData());
      navigation.navigate('InboxInside');
    },
    [dispatch, navigation],
  );

  // Holding the newest `setGeneralModal` in a ref keeps it out of the dependencies of
  // `deleteItem`. That callback, and `renderItem` built on it, then stay the same between renders,
  // and the rows are not given new props for nothing.
  const modal = useRef(setGeneralModal);
  modal.current = setGeneralModal;
  const deleteItem = useCallback(
    (message: InboxMessage) => {
      const remove = async () => {
        // The message itself goes, so a broadcast one is deleted as such.
        const answer = await onDeleteInbox(message);
        // Without an answer the row stays and nothing is shown.
        if (!answer) return;
        // Has to come before the dispatch, as it animates only the next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        // The list is read again after the wait, because a fetch may have replaced it while the
        // request was out; filtering an older copy would undo that.
        dispatch(recieveInboxData(store.getState().inbox.inboxData.filter((m) => m.key !== message.key)));
      };
      modal.current({
        modalType: 'question',
        modalDescription: DELETE_MESSAGE_QUESTION,
        whiteButtonTitle: 'NO',
        blackButtonTitle: 'YES',
        modalBlackSubmit: () => void remove(),
      });
    },
    [dispatch, store],
  );

  const onEndReached = useCallback(() => {
    const { inboxLimit, inboxTotalLength } = store.getState().inbox;
    const next = nextLimit(inboxLimit, inboxTotalLength, filtering);
    // Undefined means there is nothing further to ask for, as when a filter is on or the last page
    // came back short.
    if (next === undefined) return;
    // The limit goes into the store first, since the fetch is given none here. A limit of 15
    // becomes 30, and the request then asks for 30 messages rather than for the second 15.
    dispatch(setInboxLimit(next));
    void dispatch(onRequestInboxData());
  }, [dispatch, filtering, store]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(onRequestInboxData());
    setRefreshing(false);
  }, [dispatch]);

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={appColors.white} />,
    [refreshing, onRefresh],
  );

  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => <InboxItem item={item} deleteItem={deleteItem} onOpen={onOpen} />,
    [deleteItem, onOpen],
  );

  let content;
  if (firstLoad) content = <InboxSkeleton />;
  else if (shown.length > 0) {
    // While a filter is on, the list gets no end handler at all. A filtered list is often shorter
    // than the screen, so its end is in reach at once and would otherwise ask for page after page.
    content = (
      <FlatList
        testID="inbox-list"
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={40}
        windowSize={5}
        scrollEventThrottle={16}
        onEndReachedThreshold={1}
        onEndReached={filtering ? undefined : onEndReached}
        refreshControl={refreshControl}
      />
    );
  } else {
    content = (
      <View style={styles.empty}>
        <DefaultText style={styles.emptyText}>{filtering ? NO_MATCHING_MESSAGES : NO_MESSAGES_YET}</DefaultText>
      </View>
    );
  }

  return (
    <MainScreenHeader title="INBOX" profile={profile}>
      <View style={styles.body} testID="inbox-screen">
        <InboxHeader
          handleSearch={setSearch}
          search={search}
          selectedCategory={getCategoryName(category)}
          showLength={countText(inboxData.length, shown.length, total, filtering)}
          totalLength={inboxData.length}
        />
        {/* Laid over its area, the list never grows its screen: it scrolls, and
            only the rows near the visible part are drawn. */}
        <View style={styles.listArea}>
          <View style={StyleSheet.absoluteFill}>{content}</View>
        </View>
      </View>
    </MainScreenHeader>
  );
}

/**
 * Kept outside the component, so the list gets the same function on each render. Keys must be
 * unique across personal and broadcast messages, as deletion also picks its row by key.
 */
function keyOf(message: InboxMessage): string {
  return message.key;
}

/**
 * Lets the list place any row without measuring it: row 3 starts at three times `ROW_PITCH`. This
 * holds only while each row, with its gap, takes up exactly that height, so a change to the row's
 * height has to change the constant too.
 */
function rowLayout(_data: ArrayLike<InboxMessage> | null | undefined, index: number) {
  return { length: ROW_PITCH, offset: ROW_PITCH * index, index };
}

export default ContainerHOC(Inbox);

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  listArea: { flex: 1 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { textAlign: 'center', color: appColors.white },
});
