/**
 * Types for the script module that names and publishes web builds.
 */
export const UNFINISHED: string;
export function newBuildName(now?: Date): string;
export function publishBuild(served: string, buildsDir: string, built: string): void;
