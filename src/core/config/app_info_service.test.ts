/*
 * Runs setup against the app's shared injector and looks the service up at once, without awaiting
 * anything.
 */
import { inject } from '../di/injector';
import { appInfo } from '../platform/app_info';
import { AppInfoService } from './app_info_service';

describe('AppInfoService', () => {
  it('is registered as soon as setup returns, with the package of this build', () => {
    AppInfoService.setup(inject);
    expect(inject.get(AppInfoService).packageInfo).toEqual({
      version: '1.31.4',
      buildNumber: '131041',
    });
  });

  it('reads the platform once and keeps one instance', () => {
    const read = jest.spyOn(appInfo, 'packageInfo');
    try {
      AppInfoService.setup(inject);
      expect(inject.get(AppInfoService)).toBe(inject.get(AppInfoService));
      // The single read happens inside setup; both lookups return the registered instance and do
      // not reach the platform again.
      expect(read).toHaveBeenCalledTimes(1);
    } finally {
      read.mockRestore();
    }
  });
});
