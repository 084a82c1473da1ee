import { MuEmpty } from '#/ui/mu-empty.tsx';

/** What a location that matches no route shows. */
export function NotFoundPage() {
  return (
    <main style={{ height: '100dvh' }} data-testid="not-found-page">
      <MuEmpty title="404" body="Not Found" />
    </main>
  );
}
