export function MoluApp() {
  return (
    <main data-testid="boot-page" aria-busy="true" aria-label="Loading">
      <div role="progressbar" />
    </main>
  );
}
