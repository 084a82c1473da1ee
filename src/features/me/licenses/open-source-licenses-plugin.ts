import { readFileSync } from 'node:fs';
import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';
import { openSourceLicensesFile } from './open-source-licenses-file.ts';

/** A bundled asset that is no package of its own, with the licence that comes with it. */
interface BundledAsset {
  readonly name: string;
  readonly license: string;
  readonly textFile: URL;
}

const bundledAssets: readonly BundledAsset[] = [
  {
    name: 'Noto Sans Lao',
    license: 'OFL-1.1',
    textFile: new URL('../../../assets/fonts/LICENSE_FONT', import.meta.url),
  },
];

/**
 * Writes the licences of the packages bundled into the app, and of its bundled font, beside the
 * built app as one JSON list ({ name, version, license, text }) for its licences page.
 */
export function openSourceLicensesPlugin(): Plugin[] {
  let bundled: license.Dependency[] = [];
  const collect = license({
    thirdParty: (dependencies) => {
      bundled = dependencies;
    },
  }) as Plugin;
  const write: Plugin = {
    name: 'open-source-licenses',
    apply: 'build',
    generateBundle() {
      const packages = bundled
        .map((dependency) => ({
          name: dependency.name ?? '',
          version: dependency.version ?? '',
          license: dependency.license ?? '',
          text: dependency.licenseText ?? '',
        }))
        .filter((entry) => entry.name !== '')
        .sort((a, b) => a.name.localeCompare(b.name));
      const assets = bundledAssets.map((asset) => ({
        name: asset.name,
        version: '',
        license: asset.license,
        text: readFileSync(asset.textFile, 'utf8'),
      }));
      this.emitFile({
        type: 'asset',
        fileName: openSourceLicensesFile,
        source: JSON.stringify([...packages, ...assets]),
      });
    },
  };
  return [{ ...collect, apply: 'build' }, write];
}
