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
    token,
  }: {
    method?: string;
    body?: string | Buffer;
    type?: string;
    from?: string;
    agent?: Agent | false;
    encoding?: string;
    token?: string;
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
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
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

const fixedCode = '123456';
/** Google sign-in on, with a client id of the sample's own: the routes that use it answer. */
const googleClientId = 'sample-google-client';

/** The sample server in a process of its own, so that its memory can be read alone. */
async function childServer(): Promise<{ url: string; pid: number; child: ChildProcess }> {
  const main = fileURLToPath(new URL('../server/main.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      DIRECT_PORT: '0',
      SAMPLE_QUIET: '1',
      SAMPLE_FIXED_CODE: fixedCode,
      SAMPLE_GOOGLE_CLIENT_ID: googleClientId,
    },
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
  const code = fixedCode;
  const server = await startSampleServer({
    quiet: true,
    fixedCode: code,
    signIn: { google: { webClientId: googleClientId } },
  });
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

interface Stalled {
  readonly socket: Socket;
  /** The status of the answer, once one has come. */
  status(): string;
}

/**
 * A chunked POST to `path`: the head, then `size` bytes in chunks, and then nothing, the
 * connection left open. Resolves once every byte is written or the server has ended the line.
 */
function stalledBody(
  url: string,
  size: number,
  { path, type, token }: { path: string; type: string; token?: string },
): Promise<Stalled> {
  const { hostname, port } = new URL(url);
  const data = Buffer.alloc(64 * 1024, 0x61);
  const frame = Buffer.concat([
    Buffer.from(`${data.length.toString(16)}\r\n`),
    data,
    Buffer.from('\r\n'),
  ]);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    let answer = '';
    const stalled = { socket, status: () => /^HTTP\/1\.1 (\d+)/.exec(answer)?.[1] ?? 'none' };
    let sent = 0;
    const settle = () => resolve(stalled);
    socket.once('close', settle);
    socket.on('error', () => undefined);
    socket.on('data', (chunk: Buffer) => {
      if (answer.length < 64) answer += chunk.toString('latin1');
    });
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
      const bearer = token === undefined ? '' : `Authorization: Bearer ${token}\r\n`;
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n${bearer}` +
          `Content-Type: ${type}\r\nTransfer-Encoding: chunked\r\n\r\n`,
      );
      pump();
    });
  });
}

const speakUpload = { path: '/app/v1/lao/speak', type: 'multipart/form-data; boundary=x' };

/** The answers the stalled bodies got, by status, such as "429×396, 408×4". */
function statusesOf(bodies: readonly Stalled[]): string {
  const counts = new Map<string, number>();
  for (const body of bodies) counts.set(body.status(), (counts.get(body.status()) ?? 0) + 1);
  return [...counts].map(([status, n]) => `${status}×${n}`).join(', ');
}

/**
 * Resident memory while `count` bodies of `size` bytes stall, made by `open` on a fresh child
 * server, at rest, two seconds after the last was sent and `holdMs` later; and how the lines
 * ended.
 */
async function stalledBodies(
  name: string,
  count: number,
  size: number,
  holdMs: number,
  open: (url: string) => Promise<(size: number) => Promise<Stalled>>,
): Promise<BenchRow[]> {
  const { url, pid, child } = await childServer();
  try {
    for (let i = 0; i < 20; i += 1) await send(`${url}/app/v1/meta`, { method: 'GET' });
    const stall = await open(url);
    const idle = await memoryOf(pid);
    const started = performance.now();
    const bodies = await Promise.all(Array.from({ length: count }, () => stall(size)));
    const sentMs = performance.now() - started;
    await sleep(2000);
    const held = await memoryOf(pid);
    const openAtFirst = bodies.filter((body) => !body.socket.destroyed).length;
    await sleep(holdMs);
    const later = await memoryOf(pid);
    const openLater = bodies.filter((body) => !body.socket.destroyed).length;
    for (const body of bodies) body.socket.destroy();
    return [
      {
        name: `${name}: memory at rest, held, ${holdMs / 1000} s later (MiB)`,
        value: `${idle.rss.toFixed(0)}, ${held.rss.toFixed(0)}, ${later.rss.toFixed(0)}`,
      },
      {
        name: `${name}: lines still open then and ${holdMs / 1000} s later, answers`,
        value: `${openAtFirst}, ${openLater} (sent in ${(sentMs / 1000).toFixed(1)} s); ${statusesOf(bodies)}`,
      },
    ];
  } finally {
    child.kill('SIGTERM');
  }
}

/** A device token, free to anyone. */
async function deviceTokenOf(url: string): Promise<string> {
  const reply = await send(`${url}/app/v1/auth/device`, {
    body: JSON.stringify({ installId: `bench-${Date.now()}`, platform: 'web' }),
  });
  return (JSON.parse(reply.body) as { token: string }).token;
}

/** An account token for `email`, by the child server's fixed sign-in code. */
async function accountTokenOf(url: string, email: string): Promise<string> {
  await send(`${url}/app/v1/auth/code/request`, {
    body: JSON.stringify({ email, purpose: 'login', locale: 'en' }),
  });
  const reply = await send(`${url}/app/v1/auth/code/verify`, {
    body: JSON.stringify({ email, code: fixedCode, purpose: 'login', platform: 'web' }),
  });
  return (JSON.parse(reply.body) as { token: string }).token;
}

/** Resident memory while `count` uploads of nearly the speaking limit hang, with or without a token. */
function stalledUploads(count: number, holdMs: number, withToken: boolean): Promise<BenchRow[]> {
  const size = 4 * 1024 * 1024 - 64 * 1024;
  const name = withToken
    ? `${count} stalled 4 MB uploads with one device token`
    : `${count} stalled unauthenticated 4 MB uploads`;
  return stalledBodies(name, count, size, holdMs, async (url) => {
    const token = withToken ? await deviceTokenOf(url) : undefined;
    return (bytes) => stalledBody(url, bytes, { ...speakUpload, token });
  });
}

/** Resident memory while one free account holds `count` sync bodies of `mib` MiB open. */
function stalledSyncs(count: number, mib: number, holdMs: number): Promise<BenchRow[]> {
  const name = `${count} stalled ${mib} MiB sync bodies of one account`;
  return stalledBodies(name, count, mib * 1024 * 1024, holdMs, async (url) => {
    const token = await accountTokenOf(url, 'stalled@example.com');
    return (bytes) =>
      stalledBody(url, bytes, { path: '/app/v1/sync', type: 'application/json', token });
  });
}

/** `count` favourites of the sync document, their ids starting at `from`. */
function favItems(from: number, count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${(from + i).toString(36)}#1`,
    key: (from + i).toString(36),
    h: 1,
    lao: 'ກາ',
    zh: '',
    en: '',
    at: from + i,
  }));
}

/** Reads the meta document one read after another until its input ends, then prints the slowest. */
const metaPoller = `
let stop = false;
process.stdin.on('end', () => (stop = true)).resume();
let slowest = 0;
for (let first = true; !stop; first = false) {
  const started = performance.now();
  await (await fetch(process.argv[1])).arrayBuffer();
  if (first) process.stdout.write('ready\\n');
  else slowest = Math.max(slowest, performance.now() - started);
}
process.stdout.write(String(slowest));
`;

/**
 * The slowest meta read (ms) while `run` runs, read by a process of its own so that the bench's
 * own work on large bodies does not count.
 */
async function slowestMetaWhile<T>(url: string, run: () => Promise<T>): Promise<[T, number]> {
  const poller = spawn(
    process.execPath,
    ['--input-type=module', '-e', metaPoller, `${url}/app/v1/meta`],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  let out = '';
  poller.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  await new Promise<void>((resolve) => {
    const ready = () => (out.includes('ready') ? resolve() : poller.stdout.once('data', ready));
    ready();
  });
  const result = await run();
  const exited = new Promise((resolve) => poller.once('exit', resolve));
  poller.stdin.end();
  await exited;
  return [result, Number(out.replace('ready', '').trim())];
}

/**
 * One account syncs five sets of 50,000 new favourites, one after another, with meta reads
 * running beside them; then one body of 40 MiB.
 */
async function largeSyncs(): Promise<BenchRow[]> {
  const { url, pid, child } = await childServer();
  const email = 'large-sync@example.com';
  try {
    const token = await accountTokenOf(url, email);
    const rounds: string[] = [];
    let slowestMeta = 0;
    for (let round = 0; round < 5; round += 1) {
      const body = JSON.stringify({
        docs: { favs: { v: 1, data: { items: favItems(round * 50_000, 50_000), tomb: {} } } },
      });
      const [reply, slowest] = await slowestMetaWhile(url, () =>
        send(`${url}/app/v1/sync`, { body, token }),
      );
      slowestMeta = Math.max(slowestMeta, slowest);
      const mib = (Buffer.byteLength(reply.body) / 1024 / 1024).toFixed(1);
      rounds.push(`${reply.status} in ${(reply.ms / 1000).toFixed(2)} s, answer ${mib} MiB`);
    }
    const stored = await send(`${url}/__control/sync/docs?email=${encodeURIComponent(email)}`, {
      method: 'GET',
    });
    const kept = (JSON.parse(stored.body) as { docs?: { favs?: { data?: { items?: unknown[] } } } })
      .docs?.favs?.data?.items?.length;
    const after = await memoryOf(pid);
    const huge = JSON.stringify({
      docs: { favs: { v: 1, data: { items: favItems(1_000_000, 300_000), tomb: {} } } },
    });
    const [hugeReply, hugeMeta] = await slowestMetaWhile(url, () =>
      send(`${url}/app/v1/sync`, { body: huge, token }),
    );
    return [
      { name: 'five syncs of 50,000 new favourites each: answers', value: rounds.join('; ') },
      {
        name: 'five syncs of 50,000 favourites: items kept, memory after (MiB), slowest meta read meanwhile (ms)',
        value: `${kept ?? 'none'}, ${after.rss.toFixed(0)}, ${slowestMeta.toFixed(0)}`,
      },
      {
        name: `one sync of ${(Buffer.byteLength(huge) / 1024 / 1024).toFixed(0)} MiB: answer, time, slowest meta read meanwhile (ms)`,
        value: `${hugeReply.status} in ${hugeReply.ms.toFixed(0)} ms, ${hugeMeta.toFixed(0)}`,
      },
    ];
  } finally {
    child.kill('SIGTERM');
  }
}

/** A settings value nested 10,000 deep, then a plain sync of the same account. */
async function nestedSync(): Promise<BenchRow[]> {
  const server = await startSampleServer({ quiet: true, fixedCode });
  try {
    const token = await accountTokenOf(server.directUrl, 'nested@example.com');
    const depth = 10_000;
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    const body =
      '{"docs":{"settings":{"v":1,"data":{"values":{"uiLang":' + nested + '},"ts":{"uiLang":1}}}}}';
    const first = await send(`${server.directUrl}/app/v1/sync`, { body, token });
    const plain = JSON.stringify({ docs: { favs: { v: 1, data: { items: [], tomb: {} } } } });
    const next = await send(`${server.directUrl}/app/v1/sync`, { body: plain, token });
    const error = (reply: Reply) => /"error":"([a-z_]+)"/.exec(reply.body)?.[1] ?? 'ok';
    return [
      {
        name: `a settings value nested ${depth.toLocaleString('en')} deep (${(body.length / 1024).toFixed(0)} KB), then the next sync`,
        value: `${first.status} ${error(first)}; next ${next.status} ${error(next)}`,
      },
    ];
  } finally {
    await server.close();
  }
}

/**
 * The owner of an address under a guesser on two client addresses, on the server's clock moved
 * on instead of waited. One client sends 25 wrong codes, waiting out each 429 and asking for a
 * code whenever none is waiting; another sends one wrong code every 300 s throughout (sooner
 * after a 429, once its wait is out), and both go first at the same moment. Once the
 * 25 are in, the owner, from a third, asks for a fresh code and enters it every 20 s, until it
 * is accepted or two hours have passed.
 */
async function ownerUnderTwoAddresses(): Promise<BenchRow[]> {
  const server = await startSampleServer({ quiet: true, fixedCode });
  const base = Date.now();
  let atMs = 0;
  authBookOf(server.state).now = () => base + atMs;
  const email = 'owner2@example.com';
  const post = (from: string, path: string, body: object) =>
    send(`${server.directUrl}${path}`, { body: JSON.stringify(body), from });
  const ask = (from: string) =>
    post(from, '/app/v1/auth/code/request', { email, purpose: 'login', locale: 'en' });
  const verify = (from: string, code: string) =>
    post(from, '/app/v1/auth/code/verify', { email, code, purpose: 'login', platform: 'web' });
  const waitOf = (reply: Reply) => Number(/"retryAfter":(\d+)/.exec(reply.body)?.[1] ?? 1);
  /** One wrong code from `from`, with a code asked for first when none was waiting. */
  const guess = async (from: string): Promise<Reply> => {
    const reply = await verify(from, '000000');
    if (!reply.body.includes('"expired"')) return reply;
    await ask(from);
    return verify(from, '000000');
  };
  const counted = (reply: Reply) => reply.status === 400 && !reply.body.includes('"expired"');
  const endMs = 2 * 3_600_000;
  // When each of them acts next, on the server's clock.
  let guesserAt = 0;
  let patientAt = 0;
  let ownerFrom = Number.POSITIVE_INFINITY;
  let ownerAt = ownerFrom;
  let guesserWrong = 0;
  let patientWrong = 0;
  let refused = 0;
  let inAt: number | undefined;
  try {
    while (inAt === undefined && atMs < ownerFrom + endMs) {
      atMs = Math.min(guesserWrong < 25 ? guesserAt : Number.POSITIVE_INFINITY, patientAt, ownerAt);
      // The guessers go first when they and the owner act at the same moment.
      if (atMs === patientAt) {
        const reply = await guess('127.0.0.3');
        if (counted(reply)) patientWrong += 1;
        patientAt += reply.status === 429 ? waitOf(reply) * 1000 : 300_000;
      } else if (atMs === guesserAt && guesserWrong < 25) {
        const reply = await guess('127.0.0.2');
        if (counted(reply)) guesserWrong += 1;
        guesserAt += reply.status === 429 ? waitOf(reply) * 1000 : 1000;
        if (guesserWrong === 25) ownerAt = ownerFrom = atMs + 20_000;
      } else {
        await ask('127.0.0.4');
        const reply = await verify('127.0.0.4', fixedCode);
        if (reply.status === 200) inAt = atMs;
        else refused += 1;
        ownerAt += 20_000;
      }
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: 'owner entering a fresh code every 20 s after 25 wrong codes from one client, one every 300 s from another',
      value:
        `${inAt === undefined ? 'not in after 2 h' : `in after ${((inAt - ownerFrom) / 1000).toFixed(0)} s`}, ` +
        `refused ${refused} times; wrong codes counted: ${guesserWrong} + ${patientWrong}`,
    },
  ];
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
  const code = fixedCode;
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
    ...(await ownerUnderTwoAddresses()),
    ...(await bodies()),
    ...(await stalledUploads(400, 60_000, false)),
    ...(await stalledUploads(400, 60_000, true)),
    ...(await stalledSyncs(20, 60, 60_000)),
    ...(await largeSyncs()),
    ...(await nestedSync()),
    ...(await signInRates(60)),
    ...(await assetsUnderLoad(1000)),
    ...(await signIns(50_000, 200)),
  ];
}
