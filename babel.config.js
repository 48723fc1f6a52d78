module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // build-time settings of the phone bundles (the web build sets its own in vite.config.mts)
    [
      'transform-inline-environment-variables',
      { include: ['PLACES_DIRECTIONS_URL', 'PLACES_DIRECTIONS_KEY'] },
    ],
  ],
};
