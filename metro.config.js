// Metro's defaults for Expo, with three changes.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings (EXPO_PUBLIC_*) are written into the bundle, so a build with other settings must
// not reuse the transforms of an earlier one.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// A module runs when its exports are first used, not when the module that imports it runs: the
// start evaluates what the splash draws, not everything those modules name (Expo's default keeps
// every import eager).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web export splits the app at each `import()`: the start script, a chunk per lazily loaded
// screen or library, and one shared chunk of the modules that two or more lazy chunks use. The
// export lists that shared chunk in the page beside the start script, so the first load would
// fetch the shared code of every screen. Here it comes with the first lazy chunk instead (while
// the splash shows): the page lists the start script alone, and the start script learns the
// shared chunk's address (see src/app/sharedChunk.web.ts).
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const SHARED_CHUNK_GLOBAL = '__sharedChunkPath';

function withSharedChunkDeferred(output) {
  const serial = typeof output === 'string';
  let assets = output;
  if (serial) {
    try {
      assets = JSON.parse(output);
    } catch {
      // A plain bundle (the development server's): nothing is split.
      return output;
    }
  }
  const artifacts = assets && Array.isArray(assets.artifacts) ? assets.artifacts : null;
  const shared = artifacts?.find((a) => a.type === 'js' && SHARED_CHUNK.test(a.filename));
  const start = artifacts?.find(
    (a) => a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(shared?.filename),
  );
  if (!shared || !start) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  start.metadata = { ...start.metadata, requires: start.metadata.requires.filter((f) => f !== shared.filename) };
  // Just before the start script runs its first module (the lines after the modules carry no
  // source map mappings, so the map stays right).
  const lines = start.source.split('\n');
  const firstRun = lines.findIndex((line) => line.startsWith('__r('));
  const statement = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(`/${shared.filename}`)};`;
  lines.splice(firstRun < 0 ? lines.length : firstRun, 0, statement);
  start.source = lines.join('\n');
  return serial ? JSON.stringify(assets) : assets;
}

const exportSerializer = config.serializer.customSerializer;
if (exportSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (...args) => withSharedChunkDeferred(await exportSerializer(...args)),
    exportSerializer,
  );
}

module.exports = config;
