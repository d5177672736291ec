module.exports = function (api) {
  // Jest runs CommonJS: a dynamic import() becomes a require there, as Metro splits it on the web.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
