const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Bundler settings for the phone builds; the web build goes through Vite (vite.config.mts). */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
