/**
 * Benchmark page: one service call through the app's client (envelope, encryption, the browser's
 * fetch, decryption, parsing, checks) against a plain JSON POST of the same operation, both from
 * the page to the sample services that serve it (bench/serviceClient.ts). `window.benchCalls`
 * times batches of calls, the two kinds interleaved batch by batch, and answers with the time of
 * one call in each batch (a batch of several calls, since the page's clock counts in 0.1 ms).
 */
import { createBrowserCipher } from '../../src/host/web/browserCipher';
import { isServiceReply } from '../../src/ordering/service/types';
import { clientFor, plainPost, type LaunchRecord } from '../_client';

export interface CallBenchRequest {
  record: LaunchRecord;
  /** The operation's path; the plain baseline is the same path under /dev/plain. */
  operationPath: string;
  batches: number;
  callsPerBatch: number;
  warmup: number;
}

export interface CallBenchResult {
  client: number[];
  plain: number[];
}

declare global {
  interface Window {
    benchCalls?: (request: CallBenchRequest) => Promise<CallBenchResult>;
  }
}

window.benchCalls = async ({ record, operationPath, batches, callsPerBatch, warmup }) => {
  // the cipher the web build's host gives the mini-app
  const client = clientFor(
    { ...record, baseURL: window.location.origin },
    undefined,
    createBrowserCipher,
  );
  const viaClient = async () => {
    const result = await client.getMerchantInfo(record.qrdata);
    if (!isServiceReply(result)) {
      throw new Error(`service call failed: ${result.message}`);
    }
  };
  // the reply read and parsed once, as the client reads its own
  const viaPlain = plainPost(window.location.origin, record, operationPath);
  for (let i = 0; i < warmup; i++) {
    await viaClient();
    await viaPlain();
  }
  const times: CallBenchResult = { client: [], plain: [] };
  for (let i = 0; i < batches; i++) {
    // alternate which goes first, so that neither always follows the other
    const order = i % 2 ? (['plain', 'client'] as const) : (['client', 'plain'] as const);
    for (const kind of order) {
      const run = kind === 'client' ? viaClient : viaPlain;
      const t0 = performance.now();
      for (let k = 0; k < callsPerBatch; k++) {
        await run();
      }
      times[kind].push((performance.now() - t0) / callsPerBatch);
    }
  }
  return times;
};
