import { spawn, type ChildProcess } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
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
    agent = false,
    encoding,
  }: {
    method?: string;
    body?: string | Buffer;
    type?: string;
    from?: string;
    agent?: Agent | false;
    encoding?: string;
  } = {},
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
    if (encoding !== undefined) headers['Accept-Encoding'] = encoding;
    const sent = request(url, { method, headers, localAddress: from, agent }, (answer) => {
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
      // Each round from its own client: what is timed is the sign-in, not one client's rate.
      const from = `127.0.0.${2 + (round % 250)}`;
      const byGoogle = await send(`${server.directUrl}/app/v1/auth/google`, {
        body: JSON.stringify({ idToken: `sample-google-ok-u${n}`, purpose: 'login' }),
        from,
      });
      if (byGoogle.status !== 200) throw new Error(`Google sign-in: ${byGoogle.status}`);
      google.push(byGoogle.ms);

      const address = `learner${n}@example.com`;
      await send(`${server.directUrl}/app/v1/auth/code/request`, {
        body: JSON.stringify({ email: address, purpose: 'login', locale: 'en' }),
        from,
      });
      const byEmail = await send(`${server.directUrl}/app/v1/auth/code/verify`, {
        body: JSON.stringify({ email: address, code, purpose: 'login', platform: 'web' }),
        from,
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A speech upload without a token: the head, then `size` bytes in chunks, and then nothing, the
 * connection left open. Resolves once every byte is written or the server has ended the line.
 */
function stalledUpload(url: string, size: number): Promise<Socket> {
  const { hostname, port } = new URL(url);
  const data = Buffer.alloc(64 * 1024, 0x61);
  const frame = Buffer.concat([
    Buffer.from(`${data.length.toString(16)}\r\n`),
    data,
    Buffer.from('\r\n'),
  ]);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    let sent = 0;
    const settle = () => resolve(socket);
    socket.once('close', settle);
    socket.on('error', () => undefined);
    socket.resume();
    const pump = () => {
      while (sent < size && !socket.destroyed) {
        sent += data.length;
        if (!socket.write(frame)) {
          socket.once('drain', pump);
          return;
        }
      }
      settle();
    };
    socket.once('connect', () => {
      socket.write(
        `POST /app/v1/lao/speak HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
          'Content-Type: multipart/form-data; boundary=x\r\nTransfer-Encoding: chunked\r\n\r\n',
      );
      pump();
    });
  });
}

/** Resident memory while `count` unauthenticated uploads of nearly the speaking limit hang. */
async function stalledUploads(count: number, holdMs: number): Promise<BenchRow[]> {
  const { url, pid, child } = await childServer();
  try {
    for (let i = 0; i < 20; i += 1) await send(`${url}/app/v1/meta`, { method: 'GET' });
    const idle = await memoryOf(pid);
    const size = 4 * 1024 * 1024 - 64 * 1024;
    const started = performance.now();
    const sockets = await Promise.all(
      Array.from({ length: count }, () => stalledUpload(url, size)),
    );
    const sentMs = performance.now() - started;
    await sleep(2000);
    const held = await memoryOf(pid);
    const openAtFirst = sockets.filter((socket) => !socket.destroyed).length;
    await sleep(holdMs);
    const later = await memoryOf(pid);
    const openLater = sockets.filter((socket) => !socket.destroyed).length;
    for (const socket of sockets) socket.destroy();
    const name = `${count} stalled unauthenticated 4 MB uploads`;
    return [
      {
        name: `${name}: memory at rest, held, ${holdMs / 1000} s later (MiB)`,
        value: `${idle.rss.toFixed(0)}, ${held.rss.toFixed(0)}, ${later.rss.toFixed(0)}`,
      },
      {
        name: `${name}: lines still open then and ${holdMs / 1000} s later`,
        value: `${openAtFirst}, ${openLater} (sent in ${(sentMs / 1000).toFixed(1)} s)`,
      },
    ];
  } finally {
    child.kill('SIGTERM');
  }
}

/** Requests one client gets accepted on each sign-in route that creates state, all at once. */
async function signInRates(seconds: number): Promise<BenchRow[]> {
  const { url, pid, child } = await childServer();
  const routes: readonly [string, string, (n: number) => object][] = [
    ['device', '/app/v1/auth/device', (n) => ({ installId: `flood-${n}`, platform: 'web' })],
    [
      'new account',
      '/app/v1/auth/google',
      (n) => ({ idToken: `sample-google-ok-flood${n}`, purpose: 'login' }),
    ],
    [
      'code request',
      '/app/v1/auth/code/request',
      (n) => ({ email: `flood${n}@example.com`, purpose: 'login', locale: 'en' }),
    ],
  ];
  try {
    const before = await memoryOf(pid);
    const ends = performance.now() + seconds * 1000;
    const counts = await Promise.all(
      routes.map(async ([, path, body]) => {
        const agent = new Agent({ keepAlive: true, maxSockets: 4 });
        let next = 0;
        let accepted = 0;
        let refused = 0;
        const worker = async () => {
          while (performance.now() < ends) {
            const reply = await send(`${url}${path}`, {
              body: JSON.stringify(body(next++)),
              agent,
            });
            if (reply.status === 200) accepted += 1;
            else refused += 1;
          }
        };
        await Promise.all([worker(), worker(), worker(), worker()]);
        agent.destroy();
        return { accepted, refused };
      }),
    );
    const after = await memoryOf(pid);
    const perMinute = 60 / seconds;
    return [
      ...routes.map(([name], i) => ({
        name: `one client for ${seconds} s: ${name} accepted / refused, per minute`,
        value: `${Math.round(counts[i]!.accepted * perMinute)} / ${Math.round(counts[i]!.refused * perMinute)}`,
      })),
      {
        name: `one client for ${seconds} s on the sign-in routes: server memory before / after (MiB)`,
        value: `${before.rss.toFixed(0)} / ${after.rss.toFixed(0)}`,
      },
    ];
  } finally {
    child.kill('SIGTERM');
  }
}

/**
 * Another client spends four codes' worth of wrong guesses on an address, half a minute apart on
 * the server's clock; then the owner asks for a fresh code and enters it, waiting out every 429
 * as the app does.
 */
async function ownerUnderAttack(): Promise<BenchRow> {
  const code = '123456';
  const server = await startSampleServer({ quiet: true, fixedCode: code });
  let movedMs = 0;
  authBookOf(server.state).now = () => Date.now() + movedMs;
  const email = 'owner@example.com';
  const ask = (from: string) =>
    send(`${server.directUrl}/app/v1/auth/code/request`, {
      body: JSON.stringify({ email, purpose: 'login', locale: 'en' }),
      from,
    });
  const verify = (from: string, guess: string) =>
    send(`${server.directUrl}/app/v1/auth/code/verify`, {
      body: JSON.stringify({ email, code: guess, purpose: 'login', platform: 'web' }),
      from,
    });
  try {
    let wrong = 0;
    for (let round = 0; round < 4; round += 1) {
      await ask('127.0.0.2');
      for (let i = 0; i < 5; i += 1)
        if ((await verify('127.0.0.2', '000000')).status === 400) wrong += 1;
      movedMs += 30_000;
    }
    let waited = 0;
    const patiently = async (attempt: () => Promise<Reply>) => {
      for (let tries = 1; ; tries += 1) {
        const reply = await attempt();
        if (reply.status !== 429 || tries === 5) return reply;
        const seconds = Number(/"retryAfter":(\d+)/.exec(reply.body)?.[1] ?? 5);
        waited += seconds;
        movedMs += seconds * 1000;
      }
    };
    const asked = await patiently(() => ask('127.0.0.3'));
    const signedIn = await patiently(() => verify('127.0.0.3', code));
    return {
      name: 'owner of an address after 20 wrong codes from another client',
      value: `${wrong} wrong codes counted; fresh code ${asked.status}, sign-in ${signedIn.status}, after waiting ${duration(waited / 3600)}`,
    };
  } finally {
    await server.close();
  }
}

function p50(values: readonly number[]): string {
  return values.length === 0 ? 'none' : median(values).toFixed(0);
}

/** The main script and the meta read, half each, on `connections` connections at once. */
async function assetsUnderLoad(connections: number): Promise<BenchRow[]> {
  const { url, child } = await childServer();
  try {
    const name = `${connections} connections at once, half the main script, half the meta read`;
    const script = /src="(\/assets\/[^"]+\.js)"/.exec(
      (await send(`${url}/`, { method: 'GET' })).body,
    )?.[1];
    if (script === undefined) return [{ name, value: 'no built app' }];
    await send(`${url}${script}`, { method: 'GET', encoding: 'gzip' });
    const replies = await Promise.all(
      Array.from({ length: connections }, async (_, i) => {
        const asset = i % 2 === 0;
        const reply = asset
          ? await send(`${url}${script}`, { method: 'GET', encoding: 'gzip' })
          : await send(`${url}/app/v1/meta`, { method: 'GET' });
        return { asset, reply };
      }),
    );
    const times = (asset: boolean) =>
      replies.filter((r) => r.asset === asset && r.reply.status === 200).map((r) => r.reply.ms);
    const failed = replies.filter((r) => r.reply.status !== 200).length;
    return [
      {
        name: `${name}: p50 /assets/* / API (ms)`,
        value: `${p50(times(true))} / ${p50(times(false))}, ${failed} failed`,
      },
    ];
  } finally {
    child.kill('SIGTERM');
  }
}

/** How the sample server holds up against guessing, large bodies, floods and many accounts. */
export async function benchServerAbuse(): Promise<BenchRow[]> {
  const limit = 20_000;
  return [
    guessRow('e-mail codes: one client at one address', await guessCodes(1, 1, limit)),
    guessRow('e-mail codes: 50 clients at one address', await guessCodes(50, 1, limit)),
    guessRow('e-mail codes: one client at 50 addresses', await guessCodes(1, 50, limit)),
    await ownerUnderAttack(),
    ...(await bodies()),
    ...(await stalledUploads(400, 60_000)),
    ...(await signInRates(60)),
    ...(await assetsUnderLoad(1000)),
    ...(await signIns(50_000, 200)),
  ];
}
