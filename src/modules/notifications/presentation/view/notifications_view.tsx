/*
 * Shows the inbox as a list of rows, or a text when it is empty, with a clear-all action in the
 * app bar. The view holds no entries itself: it reads them from the view model and hands taps,
 * swipes and clearing to the screen state. Changes to the list are announced by the view model,
 * while arming the clear action is redrawn by the state, so the view has to follow both. Rows
 * report their index, which must match the view model's current list.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { DeleteIcon } from '@/core/components/icons';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { NotificationItem } from '../components/notification_item';
import { NotificationsScreenState } from './notifications_screen_state';

export const EMPTY_INBOX_TEXT = 'Você não possuí nenhuma notificação!';
export const CLEAR_FADE_MS = 300;

/** Fades its content in whenever it is put on screen. */
function FadeIn({ children }: { children: ReactNode }) {
  // Created once by the lazy initializer: a new value on each render would throw the running fade
  // back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // The value never changes identity, so the fade runs once per mount and not on later renders.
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
  // The two keys make React mount a new FadeIn when armed changes. Without them the same instance
  // would stay, already at full opacity, and the new content would appear with no fade.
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
  const state = useScreenState(() => new NotificationsScreenState());
  const viewModel = state.viewModel;
  useRebuild(viewModel);
  const insets = useSafeAreaInsets();
  useFirstLoad(() => state.load());

  // The list starts empty, so the empty text also stands until the load has filled it. An empty
  // list hides the clear action too.
  const entries = viewModel.notifications;
  return (
    <View style={styles.screen} testID="notifications.screen">
      <CustomAppBar
        title="Notificações"
        backTestID="notifications.back.button"
        actions={
          <View style={styles.actions}>
            {entries.length > 0 ? (
              <ClearAllAction armed={state.clearArmed} onPress={() => state.clearAll()} />
            ) : null}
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
            <NotificationItem
              notification={item}
              index={index}
              onTap={(at) => state.open(at)}
              onDismissed={(at) => state.remove(at)}
            />
          )}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      )}
    </View>
  );
}

/**
 * The 48 wide button and 4 of padding make 52, so the minimum of 56 sets the width of the slot
 * both with the icon and with nothing in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  // The bar keeps 4 at its ends: the action sits 8 from the edge.
  actions: { minWidth: 56, alignItems: 'flex-end', paddingRight: 4 },
  action: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: appColors.white, fontSize: fontSizes.xl, fontWeight: '500' },
  empty: { flex: 1 },
});
