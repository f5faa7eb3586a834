/*
 * Checks that a page without a viewport tag gets one, and that a page with its own passes through
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from '.';

const OWN_VIEWPORT = '<meta name="viewport" content="width=400"><p>Olá</p>';

// The first pattern is anchored at the doctype, so a tag placed ahead of it would fail.
test.each([
  ['<!DOCTYPE html><p>Olá</p>', expect.stringMatching(/^<!DOCTYPE.*width=device-width/)],
  [OWN_VIEWPORT, OWN_VIEWPORT],
])('%s is laid out at the phone’s width, unless it sets its own', (html, shown: unknown) => {
  render(<HtmlView html={html} label="Página" />);
  expect(screen.getByLabelText('Página')).toHaveProp('source', { html: shown });
});
