/*
 * Renders `TermsPage` with a document built by `termsPageOf` and checks the props that the view
 * receives. No page is loaded: the navigation rule is called directly with a URL.
 */
import { render, screen } from '@testing-library/react-native';
import { TermsPage } from './TermsPage';
import { termsPageOf } from './termsPage';

/**
 * Holds a link and a script on purpose: the builder passes both through unchanged, so the limits
 * have to come from the view and the page's policy.
 */
const FRAGMENT =
  '<p>Uslovi</p><a href="https://example.test/elsewhere">više</a><script>x()</script>';

describe('the terms-of-use page', () => {
  // Renders anew on each call, so every case reads the props of its own view.
  const page = () => {
    render(<TermsPage html={termsPageOf(FRAGMENT)} width={300} height={500} />);
    return screen.getByTestId('terms-of-use-page').props;
  };

  it('shows the fragment in a page of its own with scripts off', () => {
    const { source, javaScriptEnabled } = page();
    expect(javaScriptEnabled).toBe(false);
    expect(source.html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    );
    expect(source.html).toContain(`<body>${FRAGMENT}</body>`);
    expect(source.html).toContain("default-src 'none'");
  });

  it.each([
    ['its own page', 'about:blank', true],
    ['a link of the terms', 'https://example.test/elsewhere', false],
    ['another scheme', 'intent://pay#Intent;end', false],
    ['a file', 'file:///data/data/app/secrets', false],
  ])('opens %s: %s', (_case, url, opens) => {
    const { onShouldStartLoadWithRequest } = page();
    expect(onShouldStartLoadWithRequest({ url })).toBe(opens);
  });
});
