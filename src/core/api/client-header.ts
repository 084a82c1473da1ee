import { appBuild, appVersion } from '#/core/config/build-settings.ts';

/** The "X-Lao-Client" value: platform, version and build of this build. */
export function clientHeaderValue(): string {
  return `web/${appVersion}+${appBuild}`;
}
