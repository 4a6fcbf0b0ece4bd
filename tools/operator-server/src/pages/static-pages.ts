// Small pages for the web view and for links the app opens outside itself.
const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1b1b1f}h1{font-size:22px}code{word-break:break-all}</style>
</head>
<body>
${body}
</body>
</html>
`;

export const STATIC_PAGES: ReadonlyMap<string, string> = new Map([
  [
    'offer.html',
    page(
      'Страница партнёра',
      `<h1>Страница партнёра</h1>
<p>Здесь партнёр принимает заявку на заём.</p>
<p>Параметры перехода: <code id="query"></code></p>
<script>document.getElementById('query').textContent = location.search || '—';</script>`,
    ),
  ],
  [
    'come-back.html',
    page(
      'Возвращайтесь',
      `<h1>Возвращайтесь</h1>
<p>Мы подобрали для вас новые предложения.</p>
<p><a href="offer.html?offer=come-back">Посмотреть предложение</a></p>`,
    ),
  ],
]);
