/** The version of the web build, set at build time (vite.config.mts): no other field of package.json ships. */
export function bundleVersion(): string {
  try {
    return process.env.FODI_APP_VERSION ?? '';
  } catch {
    // a bundler that defines nothing (no `process` on the web)
    return '';
  }
}
