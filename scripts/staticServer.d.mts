/*
 * Types the static server module for TypeScript callers; its promise resolves once listening.
 */
import type { Server } from 'node:http';
export function serveDir(dir: string, port: number, host?: string): Promise<Server>;
/**
 * A bare `*` counts as gzip; `gzip;q=0` does not.
 */
export function acceptsGzip(header?: string): boolean;
