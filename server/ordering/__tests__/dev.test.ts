/*
 * Pins down which Host values become an http origin: loopback names with a port do, while foreign
 * hosts, a missing port or no header give `undefined`.
 */
import { requestOrigin } from '../dev';

describe('the address launch records give the mini-app', () => {
  it.each([
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['localhost:5173', 'http://localhost:5173'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['evil.example:80', undefined],
    ['localhost:8080@evil.example', undefined],
    ['localhost', undefined],
    [undefined, undefined],
  ])('Host %j gives %j', (host, origin) => {
    expect(requestOrigin(host)).toBe(origin);
  });
});
