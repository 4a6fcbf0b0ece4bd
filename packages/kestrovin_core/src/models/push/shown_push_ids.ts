import { port } from '../../platform/ports';
import { PushKeys, SHOWN_IDS_LIMIT } from './push_keys';

async function read(): Promise<string[]> {
  const text = await port('preferences').getString(PushKeys.shownPreference);
  if (text === undefined) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    // A damaged list must not stop every later message from being shown.
    return [];
  }
}

/** The push ids already shown, oldest first, shared by every execution context through the store. */
export const ShownPushIds = {
  async contains(pushId: string): Promise<boolean> {
    return (await read()).includes(pushId);
  },

  async add(pushId: string): Promise<void> {
    const list = await read();
    list.push(pushId);
    const kept = list.length > SHOWN_IDS_LIMIT ? list.slice(list.length - SHOWN_IDS_LIMIT) : list;
    await port('preferences').setString(PushKeys.shownPreference, JSON.stringify(kept));
  },
};
