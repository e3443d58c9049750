// jest-expo 56 has no mocks of these expo-notifications modules, and jest.setup.ts only stubs
// them empty so that the package loads: the channels, and the push-server registration (without
// which the package warns on import that tokens will not be registered).
import type {
  NotificationChannel,
  NotificationChannelInput,
  NotificationChannelManager,
} from 'expo-notifications/build/NotificationChannelManager.types';
import type { ServerRegistrationModule } from 'expo-notifications/build/ServerRegistrationModule.types';

/** The channels the device holds, by id. */
export const deviceChannels = new Map<string, NotificationChannel>();

export const channelManager = {
  getNotificationChannelsAsync: jest.fn(async () => [...deviceChannels.values()]),
  getNotificationChannelAsync: jest.fn(
    async (channelId: string) => deviceChannels.get(channelId) ?? null,
  ),
  setNotificationChannelAsync: jest.fn(
    async (channelId: string, input: NotificationChannelInput): Promise<NotificationChannel> => {
      const channel = { id: channelId, ...input } as NotificationChannel;
      deviceChannels.set(channelId, channel);
      return channel;
    },
  ),
  deleteNotificationChannelAsync: jest.fn(async (channelId: string) => {
    deviceChannels.delete(channelId);
  }),
} satisfies Partial<NotificationChannelManager>;

export const serverRegistrationModule = {
  getInstallationIdAsync: jest.fn(async () => 'installation-id'),
  getRegistrationInfoAsync: jest.fn(async (): Promise<string | null> => null),
  setRegistrationInfoAsync: jest.fn(async (registrationInfo: string | null) => {}),
} satisfies Partial<ServerRegistrationModule>;

export const expoNotificationsModules = {
  ExpoNotificationChannelManager: channelManager,
  NotificationsServerRegistrationModule: serverRegistrationModule,
};
