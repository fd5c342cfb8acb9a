import { buildStandin } from './server';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

async function main(): Promise<void> {
  const host = process.env.STANDIN_HOST || '127.0.0.1';
  const portText = process.env.STANDIN_PORT || '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT inválida: ${portText}`);
  }
  // The stand-in has built-in test passwords and control routes: it stays on this machine unless
  // someone asks for it on purpose.
  if (!isLoopback(host) && process.env.STANDIN_ALLOW_REMOTE !== '1') {
    throw new Error(
      `STANDIN_HOST=${host} não é um endereço local; defina STANDIN_ALLOW_REMOTE=1 para aceitar conexões de outras máquinas.`,
    );
  }
  const { app } = await buildStandin({ distDir: process.env.STANDIN_DIST || 'dist' });
  await app.listen({ host, port });
  const address = app.server.address();
  // Port 0 passes the check and lets the system pick a free port, so the printed number is read
  // back from the listening socket.
  const actualPort = address && typeof address === 'object' ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  process.stdout.write(`Stand-in pronto em http://${shownHost}:${actualPort}/\n`);

  // Later signals during shutdown are ignored, so close is called once.
  let closing = false;
  const stop = (): void => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`stand-in: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
