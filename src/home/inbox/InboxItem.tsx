// One message of the Inbox list: "New" or its date with the time, its
// category, its title cut at 45 characters, and "Read" with a chevron. A row
// is drawn again only when what it shows changes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { convertFirebaseTime, getCategoryName, type InboxMessage } from '@/services/inbox';
import { DefaultText } from '@/ui';
import { RightChevron } from './glyphs';
import { isFlagSet } from './statusRecords';
import { cutTitle } from './listRules';
import { ROW_GAP, SwipeRow } from './SwipeRow';

export interface InboxItemProps {
  item: InboxMessage;
  /** Asks to delete this message. */
  deleteItem: (message: InboxMessage) => void;
  /** Opens the message. */
  onOpen: (message: InboxMessage) => void;
}

/**
 * The tint of a message already read; an unread one is drawn in white.
 */
const DIM = '#7A7A7A';

/** Every row has the same height, so the list knows where each one stands without measuring it. */
export const ROW_HEIGHT = 118;
/** The row and the gap under it. */
export const ROW_PITCH = ROW_HEIGHT + ROW_GAP;

/**
 * An unread row shows "New" in place of the date but keeps the time. The title is cut for display
 * only: assistive technology gets the whole title, or "Message" when the title is not a string.
 */
function InboxItemRow({ item, deleteItem, onOpen }: InboxItemProps) {
  const read = isFlagSet(item.is_read);
  // The result may be empty, so the date and time below fall back to an empty text and the row
  // keeps its layout.
  const time = convertFirebaseTime(item.created);
  const tint = read ? DIM : appColors.white;
  return (
    <SwipeRow
      onDelete={() => deleteItem(item)}
      deleteLabel="Delete message"
      accessibilityLabel={typeof item.title === 'string' ? item.title : 'Message'}
      onPress={() => onOpen(item)}
      style={[styles.card, { borderColor: read ? appColors.lightDivider : appColors.white }]}
      testID={`inbox-row-${item.key}`}
    >
        <View style={styles.line}>
          {read ? (
            <DefaultText style={[styles.small, { color: tint }]} fsClass="fs-mask">
              {time?.momentDate ?? ''}
            </DefaultText>
          ) : (
            <DefaultText style={[styles.small, styles.new]}>New</DefaultText>
          )}
          <DefaultText style={[styles.small, { color: tint }]} fsClass="fs-mask">
            {time?.momentTime ?? ''}
          </DefaultText>
        </View>
        <DefaultText style={[styles.category, { color: tint }]}>{getCategoryName(item.reminderid).toUpperCase()}</DefaultText>
        <View style={styles.line}>
          <DefaultText style={[styles.title, { color: tint }]} fsClass="fs-mask" numberOfLines={2}>
            {cutTitle(item.title)}
          </DefaultText>
          <View style={styles.read}>
            <DefaultText style={[styles.small, styles.readText, { color: tint }]}>Read</DefaultText>
            <RightChevron color={tint} />
          </View>
        </View>
    </SwipeRow>
  );
}

/**
 * Returning true tells memo to skip the redraw. Any further message field that the row comes to
 * show must be compared here too, or a change to it will not appear on screen.
 */
function sameRow(a: InboxItemProps, b: InboxItemProps): boolean {
  // The handlers are compared by identity, so a list that creates new functions on each render
  // makes every row draw again.
  if (a.deleteItem !== b.deleteItem || a.onOpen !== b.onOpen) return false;
  const x = a.item;
  const y = b.item;
  if (x === y) return true;
  // Equal content counts as the same row even in a new object. The read flag is compared after
  // isFlagSet, so two values with the same meaning cause no redraw, and the creation time by its
  // two numbers, since a fresh object would differ by identity.
  return (
    x.key === y.key &&
    x.title === y.title &&
    x.reminderid === y.reminderid &&
    isFlagSet(x.is_read) === isFlagSet(y.is_read) &&
    x.created?._seconds === y.created?._seconds &&
    x.created?._nanoseconds === y.created?._nanoseconds
  );
}

export const InboxItem = memo(InboxItemRow, sameRow);

/**
 * The card's height is fixed at ROW_HEIGHT because the list relies on ROW_PITCH, 118 plus the gap
 * of 10, or 128. The title keeps a height of 40, two lines of 20, even when it fills one, so the
 * line below the category does not change size.
 */
const styles = StyleSheet.create({
  card: { height: ROW_HEIGHT, borderWidth: 1, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: appColors.black, overflow: 'hidden' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: 12 },
  new: { color: '#F2C94C' },
  category: { fontSize: 11, letterSpacing: 1, marginTop: 6 },
  title: { fontSize: 15, lineHeight: 20, height: 40, marginTop: 6, flexShrink: 1 },
  read: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  readText: { textDecorationLine: 'underline', marginRight: 4 },
});
