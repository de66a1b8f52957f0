#!/usr/bin/env node
// The demo: exports the web build pointed at the local API and serves both on one port.
// `npm start -- --public` opens the public home screen instead of the signed-in lobby.
import { createRequire } from 'node:module';

import { exportWeb } from './web_export.mjs';

const require = createRequire(import.meta.url);
const { startLocalApi } = require('../local-api/server.js');

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 8080));
const host = '127.0.0.1';
const origin = `http://${host}:${port}`;

if (!exportWeb({ outputDir: 'dist', origin, label: 'start' })) process.exit(1);

const api = await startLocalApi({ port, host, distDir: 'dist', demo: !args.includes('--public') });
console.log(`\nKAVROLIN is running at ${api.url}/ (local API on the same port). Ctrl+C stops it.`);
