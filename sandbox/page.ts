/** A readable HTML document around `body`, which must already be safe markup. */
export const page = (title: string, body: string) => `<!doctype html>
<html lang="pt-BR">
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>${title}</title>
  <style>
    body { margin: 16px; font: 16px/1.5 system-ui, sans-serif; color: #292a2c; overflow-wrap: anywhere; }
    h1, h2 { color: #5807b8; line-height: 1.2; }
    h1 { font-size: 22px; }
    h2 { font-size: 18px; }
  </style>
  <main><h1>${title}</h1>${body}</main>
</html>`;
