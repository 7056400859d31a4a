// `npm start`: builds the web app and serves it with the stand-in service at
// one https origin, with the demo customer ready to sign in.
import { exportWeb, startProcess } from './lib.mjs';

exportWeb('dist');
const server = startProcess('npx', ['tsx', 'server/main.ts'], { VANTREL_WEB_ROOT: 'dist' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
