module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the bundler's builds never do
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // the bundler splits an import() into a script of its own; Jest needs it as a require
    plugins: isJest ? [require('./test/importAsRequire')] : [],
  };
};
