/*
 * Builds the sandbox's HTML pages and sends them: callers escape their own text with `escapeHtml`,
 * `htmlPage` wraps it in a shared layout, and `sendHtml` writes the result in one go.
 */
import type { ServerResponse } from 'node:http';

/**
 * `&` has to be replaced first: done last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 * Quotes are covered so that the result also fits inside attribute values.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A plain accessible page; `body` (and `head`, more of its head) must already be escaped. */
export function htmlPage(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f3f4f6; color: #1f2937; }
  main { max-width: 28rem; margin: 3rem auto; padding: 1.5rem; background: #fff; border-radius: 8px; }
  ul { list-style: none; padding: 0; }
  li { margin: 0.5rem 0; }
  button { width: 100%; padding: 0.75rem; font-size: 1rem; text-align: left; cursor: pointer;
    border: 1px solid #9ca3af; border-radius: 6px; background: #fff; }
  button:focus-visible { outline: 3px solid #2563eb; }
  .secondary { text-align: center; background: #e5e7eb; }
</style>${head}
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  // Keeps pages tied to one sign-in from being stored and shown again later.
  res.setHeader('Cache-Control', 'no-store');
  res.end(html);
}
