/*
 * Wraps AsyncStorage so that a failure is shown in an alert instead of rejecting; callers get
 * undefined for a missing key and for a failed read alike, and no sign of a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { plainAlert } from '../../platform/alert';

const report = (failure: unknown) => plainAlert.show(String(failure));

export async function storeData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (failure) {
    report(failure);
  }
}

export async function retrieveData(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch (failure) {
    report(failure);
    return undefined;
  }
}

export async function deleteData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (failure) {
    report(failure);
  }
}
