#!/usr/bin/env node
// Serves the exported web app on 127.0.0.1 (PORT, default 8787) with a fallback to index.html.
import webServer from './web-server.js';

const { startWebServer } = webServer;

const port = Number(process.env.PORT ?? 8787);
const server = await startWebServer({ port });
console.log(`Selfora is served on http://127.0.0.1:${server.address().port}/`);
