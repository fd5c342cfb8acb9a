import { buildStandin } from '../standin/server';

/** A quiet stand-in serving one build folder on a free port: its address (no trailing slash) and closer. */
export async function serveBuild(
  distDir: string = process.env.STANDIN_DIST || 'dist',
): Promise<{ base: string; close: () => Promise<void> }> {
  const { app } = await buildStandin({ distDir, log: () => undefined });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('stand-in has no port');
  return { base: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}
