// The one registry of platform services the app reads. The browser entry installs the web
// implementation, the test setup the fakes; nothing else decides which platform runs.
import type { Platform } from './types';

let current: Platform | null = null;

export function installPlatform(services: Platform): void {
  current = services;
}

/** Replaces some services of the installed platform (tests script a single service). */
export function replacePlatformServices(services: Partial<Platform>): void {
  current = { ...platform(), ...services };
}

export function platform(): Platform {
  if (!current) throw new Error('no platform installed');
  return current;
}

export function hasPlatform(): boolean {
  return current !== null;
}

export type * from './types';
