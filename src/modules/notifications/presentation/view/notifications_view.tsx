/*
 * Draws the inbox from the view model's list and turns taps on its rows into view model calls.
 * Loading starts once the screen is up, and a failed load shows up as a snack bar. A row reports
 * its index, not its entry, so `open` and `remove` look the entry up in the current list and do
 * nothing when the index is no longer there. Deleting one entry offers an undo, while clearing the
 * whole list asks for a second tap instead.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { DeleteIcon } from '@/core/components/icons';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { clearSnackBars, showSnackBar } from '@/core/components/snackbar';
import { PushTypeEnum } from '@/core/enums/push_type_enum';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { NotificationItem } from '../components/notification_item';
import { NotificationsViewmodel } from '../viewmodel/notifications_viewmodel';
import type { PushRouteName } from '@/core/navigation/route_names';

export const EMPTY_INBOX_TEXT = 'Você não possuí nenhuma notificação!';
export const REMOVED_TEXT = 'Notificação removida';
export const CLEAR_FADE_MS = 300;

/** The screen an inbox entry opens, by its type; the other types open nothing. */
const inboxTargets: ReadonlyMap<PushTypeEnum, PushRouteName> = new Map<PushTypeEnum, PushRouteName>(
  [
    [PushTypeEnum.pushTypeSupport, '/chat'],
    [PushTypeEnum.pushTypeCredit, '/wallet'],
    [PushTypeEnum.pushTypeCodes, '/mycodes'],
    [PushTypeEnum.pushTypeOrderRefund, '/wallet'],
    [PushTypeEnum.pushTypeOrderPayment, '/wallet'],
    [PushTypeEnum.pushTypeGiftCard, '/giftcards'],
    [PushTypeEnum.pushTypeQuiz, '/quickQuiz'],
    [PushTypeEnum.pushTypeTickets, '/tickets'],
  ],
);

/** Fades its content in whenever it is put on screen. */
function FadeIn({ children }: { children: ReactNode }) {
  // The initialiser runs once, so the same animated value survives later renders. A value made
  // directly in the body would be new on each render and restart the effect below, which depends
  // on it.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: CLEAR_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The first tap arms clearing everything; the next one clears. */
function ClearAllAction({ armed, onPress }: { armed: boolean; onPress: () => void }) {
  // The differing keys make React unmount one `FadeIn` and mount the other when `armed` changes.
  // Without them the mounted one would be reused, its opacity already at 1, and the new content
  // would appear without a fade.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={armed ? 'Limpar' : 'Apagar todas'}
      style={styles.action}
      testID="notifications.clear.button"
    >
      {armed ? (
        <FadeIn key="text">
          <Text style={styles.actionText}>Limpar</Text>
        </FadeIn>
      ) : (
        <FadeIn key="icon">
          <DeleteIcon size={24} color={appColors.white} />
        </FadeIn>
      )}
    </Pressable>
  );
}

/** The notification inbox: the entries of the last 20 days. */
export function NotificationsView() {
  const viewModel = useViewModel(() => new NotificationsViewmodel());
  const [clearArmed, setClearArmed] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Leaving the screen cannot stop a load already under way; this flag keeps its late failure
    // from raising a snack bar over the next screen.
    let shown = true;
    // After the first frame, not while it is drawn.
    const start = setTimeout(() => {
      // `getNotifications` catches its own errors, so the outcome is read from `globalState` and
      // not from a rejected promise.
      void viewModel.getNotifications().then(() => {
        if (shown && viewModel.globalState === GlobalState.error) {
          showSnackBar(viewModel.errorMessage);
        }
      });
    }, 0);
    return () => {
      shown = false;
      clearTimeout(start);
      clearSnackBars();
    };
  }, [viewModel]);

  // The entry is marked read before its target is looked up, so a tap on a type without a screen
  // still counts as reading it.
  const open = (index: number) => {
    const entry = viewModel.notifications[index];
    if (!entry) return;
    viewModel.markAsRead(index);
    const target = inboxTargets.get(entry.type);
    if (!target) return;
    clearSnackBars();
    AppNavigator.replace(target, { ...entry.params });
  };

  const remove = (index: number) => {
    const entry = viewModel.deleteNotification(index);
    if (!entry) return;
    showSnackBar(REMOVED_TEXT, {
      label: 'Desfazer',
      // The closure holds both the entry and the index it had: undoing the removal of the second
      // of three entries passes index 1 and puts it back between its neighbours.
      onPress: () => viewModel.undoDelete(entry, index),
    });
  };

  const clearAll = () => {
    if (!clearArmed) {
      setClearArmed(true);
      return;
    }
    viewModel.removeAllNotifications();
  };

  // The view model replaces this array on each change and never edits it in place, which is how
  // `FlatList` can tell that its data changed.
  const entries = viewModel.notifications;
  return (
    <View style={styles.screen} testID="notifications.screen">
      <CustomAppBar
        title="Notificações"
        backTestID="notifications.back.button"
        actions={
          <View style={styles.actions}>
            {entries.length > 0 ? <ClearAllAction armed={clearArmed} onPress={clearAll} /> : null}
          </View>
        }
      />
      {entries.length === 0 ? (
        <View style={styles.empty} testID="notifications.empty">
          <CustomNoContentOnScreen message={EMPTY_INBOX_TEXT} />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.uuid}
          renderItem={({ item, index }) => (
            <NotificationItem notification={item} index={index} onTap={open} onDismissed={remove} />
          )}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      )}
    </View>
  );
}

/**
 * The minimum width of `actions` holds its space in the bar when the inbox is empty and the button
 * is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  // The bar keeps 4 at its ends: the action sits 8 from the edge.
  actions: { minWidth: 56, alignItems: 'flex-end', paddingRight: 4 },
  action: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: appColors.white, fontSize: 16, fontWeight: '500' },
  empty: { flex: 1 },
});
