/*
 * Types the Vite plugin that serves flag SVGs in development and emits them into the build.
 */
import type { Plugin } from "vite";

export function countryFlags(): Plugin;
