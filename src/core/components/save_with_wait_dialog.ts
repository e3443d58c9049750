import { hideLoading, showLoading } from './loading';
import { showSnackBar } from './snackbar';

/**
 * The editing screens' save: the wait dialog stays open for the request and closes on every path;
 * a failure shows the view model's message while the screen is still shown. True when the save
 * succeeded and the screen is still shown.
 */
export async function saveWithWaitDialog(
  save: () => Promise<void>,
  isMounted: () => boolean,
  errorMessage: () => string,
): Promise<boolean> {
  showLoading();
  try {
    await save();
  } catch {
    hideLoading();
    if (isMounted()) showSnackBar(errorMessage());
    return false;
  }
  hideLoading();
  return isMounted();
}
