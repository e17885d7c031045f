module.exports = { presets: [require.resolve('expo/internal/babel-preset')] };
