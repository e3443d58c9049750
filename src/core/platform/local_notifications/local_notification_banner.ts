import { createHostValue } from '../../helpers/host_value';

/** A notification drawn inside the app by the web build. */
export type ShownLocalNotification = {
  /** Grows with each show, so a newer notification restarts the time on screen. */
  serial: number;
  title: string;
  body: string;
  payload: Record<string, string>;
};

/** What LocalNotificationHost draws; only the web build's local notifications set it. */
export const localNotificationBanner = createHostValue<ShownLocalNotification | undefined>(
  undefined,
);

type TapHandler = (shown: ShownLocalNotification) => void;

let tapHandler: TapHandler | undefined;

/** The host reports taps here; the facility that showed the notification answers them. */
export const localNotificationTaps = {
  setHandler(handler: TapHandler | undefined): void {
    tapHandler = handler;
  },
  tap(shown: ShownLocalNotification): void {
    tapHandler?.(shown);
  },
};
