import { showAlert } from '../../platform/alerts';
import { locationPermission } from '../../platform/location';

/**
 * Asks for the fine-location permission with the given rationale texts. Resolves true when it
 * is granted; otherwise shows `deniedMessage` under `title` with one cancel button labelled
 * `negative`, and resolves false. A failure of the platform's request rejects.
 */
export async function checkLocationPermissions(
  title: string,
  message: string,
  neutral: string,
  negative: string,
  positive: string,
  deniedMessage: string,
): Promise<boolean> {
  const granted = await locationPermission.requestFineLocation({
    title,
    message,
    buttonNeutral: neutral,
    buttonNegative: negative,
    buttonPositive: positive,
  });
  if (granted) return true;
  showAlert(title, deniedMessage, [{ text: negative, style: 'cancel' }]);
  return false;
}
