// The display faces, linked into both phone projects by `npx react-native-asset`.
module.exports = {
  assets: ['./src/assets/fonts'],
};
