import { spawn, type ChildProcess } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { fileURLToPath } from 'node:url';
import { authBookOf } from '../server/accounts.ts';
import { startSampleServer } from '../server/sample-server.ts';
import { median, type BenchRow } from './timing.ts';

interface Reply {
  readonly status: number | string;
  readonly body: string;
  readonly ms: number;
}

/** One HTTP request from the given loopback address; a cut connection gives its error code. */
function send(
  url: string,
  {
    method = 'POST',
    body,
    type = 'application/json',
    from,
  }: { method?: string; body?: string | Buffer; type?: string; from?: string } = {},
): Promise<Reply> {
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (status: number | string, text = '') =>
      resolve({ status, body: text, ms: performance.now() - started });
    const headers: Record<string, string> = {};
    if (body !== undefined) {
      headers['Content-Type'] = type;
      headers['Content-Length'] = String(Buffer.byteLength(body));
    }
    const sent = request(url, { method, headers, localAddress: from, agent: false }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => done(answer.statusCode ?? 0, Buffer.concat(chunks).toString()));
      answer.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'));
    });
    sent.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'));
    sent.end(body);
  });
}

interface Guessing {
  readonly sent: number;
  /** Guesses the server compared with a code, right or wrong. */
  readonly checked: number;
  /** Guesses and code requests refused with a wait. */
  readonly refused: number;
  readonly found: boolean;
  /** Real time plus the waits the server asked for, which the guesser sits out on its clock. */
  readonly hours: number;
}

/**
 * Guesses e-mail codes as a patient guesser would: five guesses at a code, then a new code,
 * going round `addresses` addresses from `clients` loopback addresses in turn, and waiting out
 * every 429 (on the server's clock, moved on instead of sleeping), until a code is found or
 * `limit` guesses are sent.
 */
async function guessCodes(clients: number, addresses: number, limit: number): Promise<Guessing> {
  const server = await startSampleServer({ quiet: true });
  let waitedMs = 0;
  authBookOf(server.state).now = () => Date.now() + waitedMs;
  const waitOut = (reply: Reply) => {
    waitedMs += Number(/"retryAfter":(\d+)/.exec(reply.body)?.[1] ?? 1) * 1000;
  };
  const from = (n: number) => `127.0.0.${2 + (n % clients)}`;
  const started = performance.now();
  let sent = 0;
  let checked = 0;
  let refused = 0;
  let found = false;
  try {
    for (let round = 0; !found && sent < limit; round += 1) {
      const email = `learner${round % addresses}@example.com`;
      const asked = await send(`${server.directUrl}/app/v1/auth/code/request`, {
        body: JSON.stringify({ email, purpose: 'login', locale: 'en' }),
        from: from(round),
      });
      if (asked.status === 429) {
        refused += 1;
        waitOut(asked);
        continue;
      }
      for (let tries = 0; tries < 5 && !found && sent < limit;) {
        const code = String(sent % 1_000_000).padStart(6, '0');
        const reply = await send(`${server.directUrl}/app/v1/auth/code/verify`, {
          body: JSON.stringify({ email, code, purpose: 'login', platform: 'web' }),
          from: from(round),
        });
        sent += 1;
        if (reply.status === 429) {
          refused += 1;
          waitOut(reply);
          continue;
        }
        const error = /"error":"([a-z_]+)"/.exec(reply.body)?.[1];
        found = reply.status === 200;
        if (!found && error !== 'wrong_code' && error !== 'locked') break;
        checked += 1;
        tries += 1;
      }
    }
  } finally {
    await server.close();
  }
  const hours = ((performance.now() - started) / 1000 + waitedMs / 1000) / 3600;
  return { sent, checked, refused, found, hours };
}

function duration(hours: number): string {
  if (hours < 1) return `${(hours * 60).toFixed(1)} minutes`;
  if (hours < 24 * 365) return `${(hours / 24).toFixed(1)} days`;
  return `${(hours / (24 * 365)).toFixed(1)} years`;
}

/** Half of all guessers have hit a code after ln 2 × 10^6 guesses at fresh random codes. */
function guessRow(name: string, run: Guessing): BenchRow {
  const perHour = run.checked / run.hours;
  const head = `${run.sent} guesses over ${duration(run.hours)}, ${run.checked} checked (${perHour.toFixed(perHour < 100 ? 1 : 0)}/h), ${run.refused} refused`;
  const verdict = run.found
    ? 'a code was found'
    : `median time to a code ≈ ${duration((Math.LN2 * 1_000_000) / perHour)}`;
  return { name, value: `${head}; ${verdict}` };
}

/** The sample server in a process of its own, so that its memory can be read alone. */
async function childServer(): Promise<{ url: string; pid: number; child: ChildProcess }> {
  const main = fileURLToPath(new URL('../server/main.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, PORT: '0', DIRECT_PORT: '0', SAMPLE_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const match = /open (http:\/\/\S+)/.exec(text);
      if (match?.[1]) resolve(match[1].replace('localhost', '127.0.0.1'));
    });
    child.once('exit', (code) => reject(new Error(`sample server exited with ${code}`)));
  });
  return { url, pid: child.pid ?? 0, child };
}

/** Resident and peak resident memory of a process, in MiB. */
async function memoryOf(pid: number): Promise<{ rss: number; peak: number }> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const kib = (key: string) => Number(new RegExp(`${key}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
  return { rss: kib('VmRSS') / 1024, peak: kib('VmHWM') / 1024 };
}

/** A device registration whose install id is `size` bytes long. */
function bigBody(size: number): Buffer {
  return Buffer.from(`{"installId":"${'a'.repeat(size)}","platform":"web"}`);
}

async function bodies(): Promise<BenchRow[]> {
  const { url, pid, child } = await childServer();
  const device = `${url}/app/v1/auth/device`;
  const meta = `${url}/app/v1/meta`;
  try {
    for (let i = 0; i < 20; i += 1) await send(meta, { method: 'GET' });
    const idle = await memoryOf(pid);

    const huge = await send(device, { body: bigBody(100 * 1024 * 1024) });
    const afterHuge = await memoryOf(pid);

    // Peak memory counts from here on.
    await writeFile(`/proc/${pid}/clear_refs`, '5').catch(() => undefined);
    const large = bigBody(10 * 1024 * 1024);
    const burst = Promise.all(Array.from({ length: 30 }, () => send(device, { body: large })));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const during = await send(meta, { method: 'GET' });
    const answers = await burst;
    const afterBurst = await memoryOf(pid);
    const statuses = [...new Set(answers.map((answer) => answer.status))].join('/');
    return [
      { name: 'server memory at rest (MiB)', value: idle.rss.toFixed(0) },
      {
        name: '100 MB JSON body: answer, time, memory after (MiB)',
        value: `${huge.status} in ${huge.ms.toFixed(0)} ms, ${afterHuge.rss.toFixed(0)}`,
      },
      {
        name: '30 parallel 10 MB bodies: answers, peak / after (MiB)',
        value: `${statuses}, ${afterBurst.peak.toFixed(0)} / ${afterBurst.rss.toFixed(0)}`,
      },
      {
        name: '30 parallel 10 MB bodies: slowest of them, a meta read meanwhile (ms)',
        value: `${Math.max(...answers.map((a) => a.ms)).toFixed(0)}, ${during.ms.toFixed(0)}`,
      },
    ];
  } finally {
    child.kill('SIGTERM');
  }
}

/** Sign-ins of existing learners, by Google and by e-mail code, among `count` accounts. */
async function signIns(count: number, rounds: number): Promise<BenchRow[]> {
  const code = '123456';
  const server = await startSampleServer({ quiet: true, fixedCode: code });
  try {
    const book = authBookOf(server.state);
    for (let i = 0; i < count; i += 1) {
      book.createAccount(`learner${i}@example.com`, { method: 'google', identity: `u${i}` });
    }
    const pick = (round: number) => Math.floor(((round + 0.5) / rounds) * count);
    const google: number[] = [];
    const email: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const n = pick(round);
      const byGoogle = await send(`${server.directUrl}/app/v1/auth/google`, {
        body: JSON.stringify({ idToken: `sample-google-ok-u${n}`, purpose: 'login' }),
      });
      if (byGoogle.status !== 200) throw new Error(`Google sign-in: ${byGoogle.status}`);
      google.push(byGoogle.ms);

      const address = `learner${n}@example.com`;
      await send(`${server.directUrl}/app/v1/auth/code/request`, {
        body: JSON.stringify({ email: address, purpose: 'login', locale: 'en' }),
      });
      const byEmail = await send(`${server.directUrl}/app/v1/auth/code/verify`, {
        body: JSON.stringify({ email: address, code, purpose: 'login', platform: 'web' }),
      });
      if (byEmail.status !== 200) throw new Error(`e-mail sign-in: ${byEmail.status}`);
      email.push(byEmail.ms);
    }
    return [
      {
        name: `sign-in among ${count.toLocaleString('en')} accounts, Google / e-mail code, median (ms)`,
        value: `${median(google).toFixed(2)} / ${median(email).toFixed(2)}`,
      },
    ];
  } finally {
    await server.close();
  }
}

/** How the sample server holds up against guessing, large bodies and many accounts. */
export async function benchServerAbuse(): Promise<BenchRow[]> {
  const limit = 20_000;
  return [
    guessRow('e-mail codes: one client at one address', await guessCodes(1, 1, limit)),
    guessRow('e-mail codes: 50 clients at one address', await guessCodes(50, 1, limit)),
    guessRow('e-mail codes: one client at 50 addresses', await guessCodes(1, 50, limit)),
    ...(await bodies()),
    ...(await signIns(50_000, 200)),
  ];
}
