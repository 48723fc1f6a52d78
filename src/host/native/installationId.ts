import { v4 as uuidv4, validate as validateUuid } from 'uuid';
import { libraries } from './libraries';

export const INSTALLATION_ID_KEY = '@host/installationId';

/**
 * Our own UUID kept in the app's storage: stable for the installation and gone with it, without
 * asking the host for an analytics library it may not ship.
 */
export function createNativeInstallationId(): () => Promise<string> {
  let pending: Promise<string> | null = null;
  const load = async () => {
    const AsyncStorage = libraries.asyncStorage();
    const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
    // anything but a UUID (a damaged entry) is replaced, as the service refuses it
    if (stored && validateUuid(stored)) {
      return stored;
    }
    const made = uuidv4();
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, made);
    return made;
  };
  return () => {
    pending =
      pending ??
      load().catch(error => {
        pending = null;
        throw error;
      });
    return pending;
  };
}
