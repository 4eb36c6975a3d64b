/*
 * Types the static server and the two header helpers, which the tests also call on their own.
 */
import type { Server } from "node:http";
export function serveStatic(dir: string, port: number, host?: string): Promise<Server>;
export function acceptedEncodings(header: string | undefined): (name: string) => boolean;
export function policyHeader(indexHtml: string): string;
