import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

/** One request the stand-in monitoring service received. */
export interface MonitorRequest {
  method: string;
  url: string;
  body: string;
}

/** The program built with a monitoring service, and that service: a stand-in on the loopback address. */
export interface MonitoredBuild {
  /** The folder of the build. */
  outDir: string;
  /** The service's origin, "http://127.0.0.1:<port>". */
  origin: string;
  /** Every request the service received, in order. */
  requests: MonitorRequest[];
  /** Stops the service and removes the build. */
  close(): Promise<void>;
}

function body(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => done(Buffer.concat(parts).toString('utf8')));
  });
}

/** Starts a stand-in monitoring service and builds the program into a folder of its own with its DSN. */
export async function buildWithMonitoring(projectId = '1'): Promise<MonitoredBuild> {
  const requests: MonitorRequest[] = [];
  const monitor = createServer(async (request, response) => {
    requests.push({ method: request.method ?? '', url: request.url ?? '', body: await body(request) });
    response
      .writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' })
      .end('{}');
  });
  await new Promise<void>((done) => monitor.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(monitor.address() as AddressInfo).port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'wortkiesel-monitored-'));
  const before = process.env.VITE_MONITORING_DSN;
  process.env.VITE_MONITORING_DSN = `${origin.replace('//', '//publickey@')}/${projectId}`;
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_MONITORING_DSN;
    else process.env.VITE_MONITORING_DSN = before;
  }
  return {
    outDir,
    origin,
    requests,
    async close() {
      await new Promise((done) => monitor.close(done));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
