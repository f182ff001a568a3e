// Expo's Babel setup, plus one step under test: Jest runs the sources as CommonJS and cannot load an
// import() (the screens fetched when first shown, app/screens.ts), so there it becomes a require.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
