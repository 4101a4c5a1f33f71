// A plain page for an activity kind whose own page is not part of this build:
// the activity's title and a short notice.

export interface NotAvailableYetPageProps {
  readonly title: string;
}

export function NotAvailableYetPage({ title }: NotAvailableYetPageProps) {
  return (
    <section aria-label={title} style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20, margin: '0 0 8px' }}>{title}</h1>
      <p style={{ margin: 0 }}>not available yet</p>
    </section>
  );
}
