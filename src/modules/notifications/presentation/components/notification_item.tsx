/*
 * Draws one notification and passes the user's gestures on to its owner. SwipeToDelete wraps the
 * whole row and takes over when the finger moves clearly sideways; otherwise the Pressable inside
 * handles the tap. The row keeps no state of its own: whether it is read, and whether it is still
 * in the list, is decided by the owner through the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Division } from '@/core/components/division';
import { Utils } from '@/core/helpers/utils';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Notification } from '../../domain/model/notification';
import { NotificationIcon, notificationIconName } from './notification_icons';
import { SwipeToDelete } from './swipe_to_delete';

export type NotificationItemProps = {
  notification: Notification;
  /**
   * The row's place in the list, handed back by both callbacks and built into the test ids. It
   * must be up to date after a removal, or a tap would name the wrong entry.
   */
  index: number;
  onTap: (index: number) => void;
  /**
   * Reports the drag and removes nothing itself. SwipeToDelete leaves the row shifted out of view,
   * so the owner has to take the entry out of the list.
   */
  onDismissed: (index: number) => void;
};

/** One inbox row: type icon and age, title and text, the unread mark; a drag to the start removes it. */
export function NotificationItem({
  notification,
  index,
  onTap,
  onDismissed,
}: NotificationItemProps) {
  const testID = `notifications.item.${index}`;
  // Also ends the icon's test id, so a test can tell which icon was chosen.
  const icon = notificationIconName(notification.type);
  return (
    <SwipeToDelete onDismissed={() => onDismissed(index)} testID={`${testID}.swipe`}>
      <Pressable
        onPress={() => onTap(index)}
        accessibilityRole="button"
        style={styles.row}
        testID={testID}
      >
        <View style={styles.leading}>
          <NotificationIcon
            name={icon}
            size={28}
            color={brandBlue}
            testID={`${testID}.icon.${icon}`}
          />
          <Text style={styles.time} testID={`${testID}.time`}>
            {Utils.calcReceivedAtDate(notification.receivedAt)}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {notification.title}
          </Text>
          <Text style={styles.description}>{notification.description}</Text>
        </View>
        <View style={styles.trailing}>
          {notification.read ? null : <View style={styles.unread} testID={`${testID}.unread`} />}
        </View>
      </Pressable>
      <Division />
    </SwipeToDelete>
  );
}

/**
 * The side columns have fixed widths and the texts take the rest, so the text does not shift when
 * the unread mark goes away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 12 },
  leading: { width: 80, alignItems: 'center' },
  time: { marginTop: 4, fontSize: fontSizes.xxs, color: appColors.greyText, textAlign: 'center' },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: appColors.greyText },
  description: { marginTop: 2, fontSize: fontSizes.xs, color: appColors.greyText },
  trailing: { width: 20, alignItems: 'flex-end' },
  unread: { width: 8, height: 8, borderRadius: 4, backgroundColor: brandBlue },
});
