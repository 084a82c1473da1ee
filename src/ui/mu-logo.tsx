import logoUrl from '#/assets/brand/logo.svg';

/** The product logo, announced as "Molu". */
export function MuLogo({ size }: { readonly size: number }) {
  return <img src={logoUrl} alt="Molu" width={size} height={size} style={{ display: 'block' }} />;
}
