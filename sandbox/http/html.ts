/** Escapes text for HTML content and double-quoted attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A tagged template whose interpolations are escaped unless they are already `Html`. */
export class Html {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let out = strings[0];
  values.forEach((value, i) => {
    out += render(value) + strings[i + 1];
  });
  return new Html(out);
}

function render(value: unknown): string {
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === null || value === undefined || value === false) return '';
  return escapeHtml(String(value));
}

export const BRAND = {
  brown: '#584935',
  orange: '#f7901e',
  // The brand orange is too light for text and for white text on it: a deep one reads at 7:1.
  orangeText: '#804000',
  cream: '#FDFAEB',
} as const;

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:-apple-system,"Apple SD Gothic Neo","Noto Sans CJK KR","Noto Sans KR","Malgun Gothic",sans-serif;background:${BRAND.cream};color:${BRAND.brown};-webkit-text-size-adjust:100%}
main{max-width:480px;margin:0 auto;padding:24px 20px 40px}
h1{font-size:22px;margin:8px 0 20px;text-align:center}
p{line-height:1.5}
.brand{display:block;text-align:center;font-weight:700;font-size:15px;letter-spacing:2px;color:${BRAND.orangeText};margin:12px 0 4px}
label{display:block;font-size:14px;font-weight:600;margin:14px 0 6px}
input{width:100%;height:46px;padding:0 12px;border:1px solid #d8cfbf;border-radius:8px;font-size:16px;background:#fff;color:${BRAND.brown}}
input:focus{outline:2px solid ${BRAND.orange};border-color:${BRAND.orange}}
button,.button{display:block;width:100%;height:50px;margin-top:22px;border:0;border-radius:25px;font-size:16px;font-weight:700;text-align:center;line-height:50px;text-decoration:none;cursor:pointer;background:${BRAND.orangeText};color:#fff}
.button.secondary,button.secondary{background:${BRAND.brown}}
.button.disabled,button:disabled{background:#e4ddd0;color:#a39a8a;cursor:not-allowed}
.error{margin:16px 0 0;padding:10px 12px;border-radius:8px;background:#fbe4d2;color:#6e3400;font-size:14px}
.hint{font-size:13px;color:#5e5242;text-align:center}
.center{text-align:center}
`;

/** A mobile page of a simulated service, with the web view bridge loaded before anything else. */
export function page(title: string, body: Html): string {
  return `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<script src="/__bridge.js"></script>
<style>${STYLE}</style>
</head>
<body>
<main>
${body.text}
</main>
</body>
</html>`;
}
