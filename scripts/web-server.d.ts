/*
 * Types web-server.js for TypeScript callers, which await a Node HTTP server.
 */
import type { Server } from 'node:http';

export declare const DIST: string;
export declare function startWebServer(options?: { port?: number; root?: string }): Promise<Server>;
