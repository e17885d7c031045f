// MapLibre builds its worker from the source text of its own functions. Transpiled for a phone's
// web view, they would call helpers that the worker doesn't have.
const isMapLibre = (file = '') => /node_modules[\\/]maplibre-gl[\\/]/.test(file);

module.exports = {
  overrides: [{ exclude: isMapLibre, presets: [require.resolve('expo/internal/babel-preset')] }],
};
