import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { authBookOf } from '../accounts.ts';
import { register } from './offline.ts';

const { app, ctx } = routeTestApp(register);
const device = {
  Authorization: `Bearer ${authBookOf(ctx.state).issueDevice('offline-test').token}`,
};

interface ManifestFile {
  fileId: string;
  url: string;
  size: number;
  sha256: string;
  key?: string;
  rid?: string;
  bundle?: string;
}

async function manifest(courseId = '1') {
  const answer = await app.request(`/app/v1/offline/manifest/${courseId}`, { headers: device });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { contentVersion: string; files: ManifestFile[] };
}

describe('course pack routes', () => {
  it('describes a pack of lessons under the app cache keys, a bundle and its recordings', async () => {
    const { contentVersion, files } = await manifest();
    expect(contentVersion).toBe('r1');
    expect(files.find((f) => f.fileId === 'lesson-11-en')?.key).toBe(
      '/app/v1/content/lessons/11?expand=units%2Caudio&lang=en',
    );
    expect(files.filter((f) => f.bundle === 'cache')).toHaveLength(1);
    expect(files.some((f) => f.rid !== undefined)).toBe(true);
    const none = await app.request('/app/v1/offline/manifest/1');
    expect(none.status).toBe(401);
    expect((await app.request('/app/v1/offline/manifest/nope', { headers: device })).status).toBe(
      404,
    );
  });

  it('serves a signed file whole and by range, and refuses a bad or missing signature', async () => {
    const file = (await manifest()).files.find((f) => f.fileId === 'lesson-11-en')!;
    const whole = await app.request(file.url);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect(bytes.length).toBe(file.size);
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(file.sha256);
    const part = await app.request(file.url, { headers: { Range: 'bytes=10-' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('ETag')).toBe(whole.headers.get('ETag'));
    const forged = await app.request(file.url.replace(/sig=[^&]+/, 'sig=forged'));
    expect(forged.status).toBe(403);
    expect(await forged.json()).toMatchObject({ detail: { reason: 'offline', why: 'invalid' } });
    const bare = await app.request(file.url.split('?')[0]!);
    expect(await bare.json()).toMatchObject({ detail: { why: 'missing' } });
  });

  it('tells a device with the latest version it is up to date, and others what changed', async () => {
    const post = (body: unknown) =>
      app.request('/app/v1/offline/changes', {
        method: 'POST',
        headers: { ...device, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(await (await post({ courseId: '1', haveVersion: 'r1' })).json()).toMatchObject({
      latest: 'r1',
      upToDate: true,
    });
    const stale = (await (await post({ courseId: '1', haveVersion: 'r0' })).json()) as {
      upToDate: boolean;
      addedOrChanged: string[];
      newManifest: { files: unknown[] };
    };
    expect(stale.upToDate).toBe(false);
    expect(stale.addedOrChanged).toHaveLength(stale.newManifest.files.length);
    expect((await post({ courseId: 1 })).status).toBe(400);
  });
});
