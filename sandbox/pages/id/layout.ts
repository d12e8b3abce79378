import { type Html, html, page } from '../../http/html';

/** The `titleYn` and `logoYn` switches of the ID pages: "N" leaves the part out. */
export interface PageLook {
  showTitle: boolean;
  showLogo: boolean;
}

export function lookOf(query: (key: string) => string | undefined): PageLook {
  return { showTitle: query('titleYn') !== 'N', showLogo: query('logoYn') !== 'N' };
}

export function idPage(title: string, look: PageLook, body: Html): string {
  return page(
    title,
    html`${look.showLogo ? html`<span class="brand">CLUB CORVANE</span>` : ''}
    ${look.showTitle ? html`<h1>${title}</h1>` : ''} ${body}`,
  );
}

/** The page shown instead of a form when the request cannot be served safely. */
export function refusalPage(message: string): string {
  return page(
    '잘못된 접근',
    html`<h1>잘못된 접근입니다</h1>
      <p class="center">${message}</p>`,
  );
}
