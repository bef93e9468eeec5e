import type { TermsPageProps } from './termsPage';

// A sandbox without permissions: no script, no form, no pop-up and no navigation of the app's page.
export const TermsPage = ({ html, width, height }: TermsPageProps) => (
  <iframe
    data-testid="terms-of-use-page"
    title="terms-of-use"
    sandbox=""
    srcDoc={html}
    style={{ width, height, border: 'none' }}
  />
);
