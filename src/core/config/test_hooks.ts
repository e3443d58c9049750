import type { ScannerType } from '../components/barcode_scanner/scanner_type';
import type { RouteName } from '../navigation/route_names';
import type { WebPushMessaging } from '../platform/push_messaging/push_messaging';

/** What the barcode scanner page answered a caller opened through `openBarcodeScanner`. */
export type BarcodeScannerResult = { type: `${ScannerType}`; text: string | null };

/**
 * Everything a web build made for the end-to-end runs or the demo puts on `window.__zelvora`.
 * The app exposes each one with `exposeTestHook`; the end-to-end scenarios read the same type.
 */
export interface TestHooks {
  /** The start-up steps done so far, in order. */
  boot: readonly string[];
  /** Opens a route by name, the way a screen would; the argument comes from the page unchecked. */
  push(name: RouteName, arg?: unknown): void;
  /** The route names the stack holds, bottom first. */
  routeStack(): readonly string[];
  /** Presses the system back action; true when a handler or the navigator took it. */
  systemBack(): boolean;
  /** Opens the barcode scanner page for a caller; its answer lands in `barcodeScannerResults`. */
  openBarcodeScanner(type: `${ScannerType}`): void;
  barcodeScannerResults: readonly BarcodeScannerResult[];
  /** Delivers a push message as a tap on its system notification would. */
  pushOpened(message: unknown): void;
  /** What the app has asked of push messaging so far. */
  pushRecord(): ReturnType<WebPushMessaging['record']>;
  /** The addresses the URL launcher was asked to open, oldest first. */
  openedUrls(): readonly string[];
  /** Runs the stamp history's pull to refresh while that screen is shown (the web has no pull). */
  refreshMyCodes: (() => unknown) | undefined;
}
