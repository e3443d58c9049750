import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';

/**
 * What the backend says after the option is switched on, under "Atenção"; "ok" closes it and
 * runs onOk. The option is already on by then: back keeps the notice open, so that the screen
 * under it, still offering to switch the option on, is not left behind.
 */
export function showManagerNotice(
  dialogs: ScreenDialogs,
  message: string,
  onOk: () => void,
): Promise<void> {
  return dialogs.show(
    (close) => (
      <CustomDialog title="Atenção" message={message} testID="settings.manager.notice">
        <CustomRoundedButton
          onPressed={() => {
            close();
            onOk();
          }}
          testID="settings.manager.notice.ok"
        >
          ok
        </CustomRoundedButton>
      </CustomDialog>
    ),
    { back: 'block' },
  );
}
