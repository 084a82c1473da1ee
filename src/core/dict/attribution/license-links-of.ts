/** A link to the public page of a licence. */
export interface LicenseLink {
  readonly label: string;
  readonly url: URL;
}

const ccBySa = new URL('https://creativecommons.org/licenses/by-sa/4.0/');
const gfdl = new URL('https://www.gnu.org/licenses/fdl-1.3.html');

/** The links of the two licences recognised in a licence text, Creative Commons first. */
export function licenseLinksOf(license: string): LicenseLink[] {
  const upper = license.toUpperCase();
  const links: LicenseLink[] = [];
  if (upper.includes('CC BY-SA 4.0')) links.push({ label: 'CC BY-SA 4.0', url: ccBySa });
  if (upper.includes('GFDL')) links.push({ label: 'GFDL', url: gfdl });
  return links;
}
