import { describe, expect, it } from 'vitest';
import { AppMode } from '#/domain/app-mode.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { ModesStore } from './modes-store.ts';

const talk = AppMode.fromJson({
  id: 'talk',
  label: { en: 'Speak and listen', lo: 'ເວົ້າ ແລະ ຟັງ' },
  desc: { zh: '听说为先' },
  courses: ['lao-first-steps', '2'],
  features: { speak: true, alphabet: false },
})!;

/** Preferences whose every read and write fails. */
class BrokenPreferences extends MemoryPreferences {
  override getString(): string | undefined {
    throw new Error('storage unavailable');
  }

  override async setString(): Promise<void> {
    throw new Error('storage unavailable');
  }
}

describe('ModesStore', () => {
  it('reads back the list it wrote, in order', async () => {
    const store = new ModesStore(new MemoryPreferences());
    expect(await store.read()).toBeUndefined();
    const other = { ...talk, id: 'script' };
    await store.write([talk, other]);
    const read = await store.read();
    expect(read?.map(AppMode.toJson)).toEqual([AppMode.toJson(talk), AppMode.toJson(other)]);
  });

  it('swallows storage failures', async () => {
    const store = new ModesStore(new BrokenPreferences());
    await expect(store.write([talk])).resolves.toBeUndefined();
    expect(await store.read()).toBeUndefined();
  });
});
