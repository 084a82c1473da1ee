import { expect, it } from 'vitest';
import { createWebPlatform } from './web-platform.ts';

async function privateFileText(...path: string[]): Promise<string> {
  let dir = await navigator.storage.getDirectory();
  const name = path.pop()!;
  for (const segment of path) dir = await dir.getDirectoryHandle(segment);
  return (await (await dir.getFileHandle(name)).getFile()).text();
}

it('keeps application-support and temporary files in separate private directories', async () => {
  const { files } = await createWebPlatform();
  await files.appSupport.write('cache_v1/a.json', 'kept');
  await files.temporary.write('molu_speak_1.m4a', 'rec');
  expect(await privateFileText('support', 'cache_v1', 'a.json')).toBe('kept');
  expect(await privateFileText('tmp', 'molu_speak_1.m4a')).toBe('rec');
  expect(await files.temporary.exists('cache_v1')).toBe(false);
});

it('hashes in pieces with the code it loads on first use', async () => {
  const { sha256 } = await createWebPlatform();
  const hash = await sha256();
  hash.update(new TextEncoder().encode('a')).update(new TextEncoder().encode('bc'));
  expect(hash.hexDigest()).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});
