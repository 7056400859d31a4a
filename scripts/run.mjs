// `npm start`: builds the web app and serves it with the stand-in service at
// one https origin, with the demo customer ready to sign in.
import { exportWeb, superviseProcess } from './lib.mjs';

exportWeb('dist');
superviseProcess('npx', ['tsx', 'server/main.ts'], { VANTREL_WEB_ROOT: 'dist' });
