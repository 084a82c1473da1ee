import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const main = fileURLToPath(new URL('./main.ts', import.meta.url));

it('keeps running with both routes closed, and says when they open again', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, PORT: '0', DIRECT_PORT: '0', SAMPLE_QUIET: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = once(child, 'exit');
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  try {
    await expect.poll(() => /open (http:\S+)/.test(output), { timeout: 15_000 }).toBe(true);
    const url = (/open (http:\S+)/.exec(output)?.[1] ?? '').replace('localhost', '127.0.0.1');
    const answer = await fetch(`${url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ down: ['main', 'direct'] }),
    });
    expect(answer.status).toBe(200);
    await expect
      .poll(() => output, { timeout: 5_000 })
      .toContain('Both routes are closed; they open again in 60 s.');
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(child.exitCode).toBeNull();
    // Requests are not logged unless asked for.
    expect(output).not.toContain('/__control/faults');
  } finally {
    child.kill('SIGTERM');
  }
  const [code] = await exited;
  expect(code).toBe(0);
}, 30_000);

it('logs every request when SAMPLE_LOG_REQUESTS is set', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      DIRECT_PORT: '0',
      SAMPLE_QUIET: '',
      SAMPLE_LOG_REQUESTS: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = once(child, 'exit');
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  try {
    await expect.poll(() => /open (http:\S+)/.test(output), { timeout: 15_000 }).toBe(true);
    const url = /open (http:\S+)/.exec(output)?.[1] ?? '';
    expect((await fetch(`${url}/app/v1/meta`)).status).toBe(200);
    await expect.poll(() => output, { timeout: 5_000 }).toMatch(/main GET \/app\/v1\/meta 200 /);
  } finally {
    child.kill('SIGTERM');
  }
  await exited;
}, 30_000);
