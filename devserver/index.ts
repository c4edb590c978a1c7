import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8790);

startDevServer(port).then(() => {
  console.log(`Stand-in services on http://127.0.0.1:${port} (requests: /__requests)`);
});
