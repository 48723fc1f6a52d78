/**
 * Recent searches on the device under KEY_SEARCH_RECENT: a JSON list, newest first, no two with the
 * same name, no length limit. Unreadable storage counts as nothing stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from '../../shell/debugLog';
import { KEY_SEARCH_RECENT } from '../../shell/records';

export interface RecentSearch {
  /** The millisecond part (0 to 999) of the clock when it was saved. */
  key: number;
  name: string;
}

function isRecentSearch(value: unknown): value is RecentSearch {
  return (
    typeof value === 'object' && value !== null && typeof (value as RecentSearch).name === 'string'
  );
}

/** The stored list as read from its text, or null when nothing (readable) is stored. */
export function parseRecentSearches(text: string | null): RecentSearch[] | null {
  if (text === null) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRecentSearch) : null;
  } catch {
    return null;
  }
}

/**
 * The list after saving `name`: the new entry first when no entry has exactly that name
 * (case and accents count); null when the list stays as it is.
 */
export function withRecentSearch(
  stored: RecentSearch[] | null,
  name: string,
  now: number,
): RecentSearch[] | null {
  const entry: RecentSearch = { key: now % 1000, name };
  if (stored === null) {
    return [entry];
  }
  if (stored.some(item => item.name === name)) {
    return null;
  }
  return [entry, ...stored];
}

async function readStored(): Promise<RecentSearch[] | null> {
  try {
    return parseRecentSearches(await AsyncStorage.getItem(KEY_SEARCH_RECENT));
  } catch (error) {
    debugLog('recent searches unreadable', error);
    return null;
  }
}

export async function readRecentSearches(): Promise<RecentSearch[]> {
  return (await readStored()) ?? [];
}

export async function saveRecentSearch(name: string, now: number = Date.now()): Promise<void> {
  const next = withRecentSearch(await readStored(), name, now);
  if (next === null) {
    return;
  }
  try {
    await AsyncStorage.setItem(KEY_SEARCH_RECENT, JSON.stringify(next));
  } catch (error) {
    debugLog('recent search not saved', error);
  }
}
