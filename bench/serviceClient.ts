/**
 * One call through the app's service client (envelope, encryption, form POST, decryption,
 * parsing, checks, settling) against a plain JSON POST of the same operation to the same
 * process, for a small menu and for the 3 000-item menu:
 * - in Chromium, from a page the services serve (bench/callPage), as the web build calls them,
 *   the two interleaved batch by batch;
 * - in Node, the client alone without a browser, the two interleaved call by call;
 * and the sizes of the large menu's reply: sealed compressed (as the service sends it), sealed as
 * it is (the form without compression), and the plain JSON, each also gzip-compressed.
 *
 *   node --import tsx bench/serviceClient.ts [calls]
 *
 * The sample services run in-process on a free 127.0.0.1 port over a temporary data folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { deriveServerKey, REPLY_AAD, seal } from '../server/ordering/cipher';
import { createPayloadCipher } from '../src/host/payloadCipher';
import { isServiceReply } from '../src/ordering/service/types';
import { buildPage, launchChromium } from './_pages';
import type { CallBenchRequest, CallBenchResult } from './callPage/main';
import {
  clientFor,
  LARGE_MENU_MERCHANT,
  MENU_PATH,
  plainPost,
  sealedMenuReply,
  startServices,
  type LaunchRecord,
} from './_services';
import { compare, kB } from './_stats';

const CALLS = Math.max(10, Number(process.argv[2]) || 200);
const LARGE_CALLS = Math.max(5, Math.round(CALLS / 10));
const WARMUP = 10;

async function interleaved(
  calls: number,
  measure: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
): Promise<{ measure: number[]; baseline: number[] }> {
  for (let i = 0; i < WARMUP; i++) {
    await measure();
    await baseline();
  }
  const times = { measure: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < calls; i++) {
    // alternate which goes first, so that neither always follows the other
    const pair: ['measure' | 'baseline', () => Promise<unknown>][] =
      i % 2
        ? [
            ['baseline', baseline],
            ['measure', measure],
          ]
        : [
            ['measure', measure],
            ['baseline', baseline],
          ];
    for (const [name, run] of pair) {
      const t0 = performance.now();
      await run();
      times[name].push(performance.now() - t0);
    }
  }
  return times;
}

function viaClient(record: LaunchRecord) {
  const client = clientFor(record);
  return async () => {
    const result = await client.getMerchantInfo(record.qrdata);
    if (!isServiceReply(result)) {
      throw new Error(`service call failed: ${result.message}`);
    }
    return result;
  };
}

/** The calls from a page in Chromium; the page's clock counts in 0.1 ms, so small calls are timed in batches. */
async function inChromium(
  browser: Browser,
  origin: string,
  request: Omit<CallBenchRequest, 'operationPath'>,
): Promise<CallBenchResult> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => typeof window.benchCalls === 'function');
    return await page.evaluate(r => window.benchCalls!(r), {
      ...request,
      operationPath: MENU_PATH,
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const pageDir = mkdtempSync(path.join(tmpdir(), 'bench-calls-'));
  await buildPage('callPage', pageDir);
  const services = await startServices(pageDir);
  let browser: Browser | null = null;
  try {
    const origin = services.server.origin;
    const small = services.records[0].record;
    const large = services.recordOf(LARGE_MENU_MERCHANT);
    browser = await launchChromium();
    for (const [name, record, batches, callsPerBatch, aim] of [
      ['small menu', small, Math.max(10, Math.round(CALLS / 5)), 10, 1.3],
      ['3 000-item menu', large, LARGE_CALLS, 1, 1.5],
    ] as const) {
      const times = await inChromium(browser, origin, {
        record,
        batches,
        callsPerBatch,
        warmup: WARMUP,
      });
      console.log(
        compare(
          `In Chromium, one getMerchantInfo call from the page, ${name} (${record.qrdata.merchant_code}): ` +
            `service client vs plain JSON POST` +
            (callsPerBatch > 1 ? ` (each run: a batch of ${callsPerBatch} calls, per call)` : ''),
          times.client,
          times.plain,
          aim,
          'plain JSON POST',
        ),
      );
    }
    for (const [name, record, calls, aim] of [
      ['small menu', small, CALLS, 1.3],
      ['3 000-item menu', large, LARGE_CALLS, 1.5],
    ] as const) {
      const times = await interleaved(
        calls,
        viaClient(record),
        plainPost(origin, record, MENU_PATH),
      );
      console.log(
        compare(
          `In Node, one getMerchantInfo call, ${name} (${record.qrdata.merchant_code}): ` +
            'service client vs plain JSON POST (the client alone, no browser)',
          times.measure,
          times.baseline,
          aim,
          'plain JSON POST',
        ),
      );
    }

    const sent = await sealedMenuReply(large);
    const plain = (await plainPost(origin, large, MENU_PATH)()).text;
    const cipher = createPayloadCipher();
    cipher.setKey(large.encryptKey);
    const text = cipher.decrypt((JSON.parse(sent) as { e: string }).e);
    const uncompressed = JSON.stringify({
      e: seal(deriveServerKey(large.encryptKey).key, text, REPLY_AAD),
    });
    const gz = (s: string) => gzipSync(s).length;
    console.log(
      `\n3 000-item menu reply (${kB(Buffer.byteLength(text))} of JSON text):` +
        `\n  sealed compressed, as sent: ${kB(sent.length)} (gzip ${kB(gz(sent))}); aim ≤ 150 kB` +
        `\n  sealed without compression: ${kB(uncompressed.length)} (gzip ${kB(gz(uncompressed))})` +
        `\n  plain JSON: ${kB(Buffer.byteLength(plain))} (gzip ${kB(gz(plain))})` +
        `\n  ratio of the sent reply to the plain JSON gzip: ${(sent.length / gz(plain)).toFixed(2)}`,
    );
  } finally {
    await browser?.close();
    await services.close();
    rmSync(pageDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
