/*
 * Serves the terms of use and the privacy policy as complete HTML pages. The texts are held as
 * plain data, a title, an effective date, a lead and a list of articles, and documentPage turns
 * such a record into markup, escaping each text on the way. POLICY_PAGES ties a path to its
 * record, and registration walks that table, renders each page once and adds a GET route for it.
 * Handling a request therefore does no more than send a finished string.
 */
import type { ServiceModule } from '../../context';
import { BRAND, escapeHtml } from '../../http/html';

// The terms of use and the privacy policy on the app's static host, as the app's policy screens
// show them: plain documents sized for a phone.

interface Article {
  /**
   * Becomes the section's h2. The article number is part of the text; nothing counts the articles,
   * so inserting one means renumbering those after it by hand.
   */
  title: string;
  /**
   * Each entry becomes one p element, in this order. Numbers such as "1." and bullets are plain
   * characters in the text, not list markup, and any HTML written here would appear literally.
   */
  paragraphs: string[];
}

interface PolicyDocument {
  /**
   * Used twice, as the document title and as the h1.
   */
  title: string;
  /**
   * Display text, printed after the 시행일 label as it stands; it is not parsed or compared as a
   * date, so a later date does not hold the page back.
   */
  effective: string;
  lead: string;
  articles: Article[];
}

/**
 * The page test compares this title word for word with the h1, so a change here needs the same
 * change there.
 */
const TERMS: PolicyDocument = {
  title: '클럽코르베 서비스 이용약관',
  effective: '2026년 1월 1일',
  lead: '이 약관은 주식회사 코르베(이하 "회사")가 제공하는 클럽코르베 멤버십 앱과 관련 서비스의 이용 조건을 정합니다.',
  articles: [
    {
      title: '제1조 (목적)',
      paragraphs: [
        '이 약관은 회사가 제공하는 클럽코르베 멤버십 서비스(이하 "서비스")의 이용과 관련하여 회사와 회원 사이의 권리, 의무 및 책임 사항을 정하는 것을 목적으로 합니다.',
      ],
    },
    {
      title: '제2조 (용어의 정의)',
      paragraphs: [
        '1. "회원"이란 이 약관에 동의하고 회사와 서비스 이용계약을 맺은 분을 말합니다.',
        '2. "포인트"란 회원이 매장 또는 앱에서 상품을 구매할 때 적립되어 결제에 사용할 수 있는 회사의 적립 수단을 말합니다.',
        '3. "쿠폰"이란 상품 교환 또는 할인을 받을 수 있도록 회사가 발행하는 전자 증표를 말합니다.',
        '4. "스마트오더"란 회원이 앱에서 매장을 골라 미리 주문하고 매장에서 상품을 받는 서비스를 말합니다.',
      ],
    },
    {
      title: '제3조 (약관의 게시와 변경)',
      paragraphs: [
        '회사는 이 약관을 앱의 설정 화면에 게시합니다. 관련 법령을 위반하지 않는 범위에서 약관을 변경할 수 있으며, 변경 시 시행일 7일 전부터 앱 공지사항으로 알립니다. 회원에게 불리한 변경은 30일 전부터 알립니다.',
      ],
    },
    {
      title: '제4조 (회원가입)',
      paragraphs: [
        '만 14세 이상인 분은 누구나 회사가 정한 절차에 따라 회원으로 가입할 수 있습니다. 타인의 정보를 도용하거나 허위 정보를 입력한 경우 회사는 가입을 거절하거나 이용을 제한할 수 있습니다.',
      ],
    },
    {
      title: '제5조 (포인트와 등급)',
      paragraphs: [
        '1. 포인트는 결제 금액에 회원 등급별 적립률을 곱하여 적립되며, 적립일로부터 24개월이 지나면 월 단위로 소멸됩니다.',
        '2. 회원 등급은 직전 12개월 동안의 적립 실적에 따라 매월 1일에 조정됩니다.',
        '3. 포인트는 현금으로 환급되지 않으며 다른 회원에게 양도할 수 없습니다.',
      ],
    },
    {
      title: '제6조 (쿠폰과 스탬프)',
      paragraphs: [
        '쿠폰과 스탬프는 각각에 표시된 유효기간과 사용 조건에 따라 사용할 수 있습니다. 유효기간이 지난 쿠폰은 자동으로 소멸되며 복구되지 않습니다. 선물받은 쿠폰은 받은 회원의 쿠폰함에 보관됩니다.',
      ],
    },
    {
      title: '제7조 (스마트오더)',
      paragraphs: [
        '스마트오더는 회원의 현재 위치에서 2km 안에 있는 매장에서 이용할 수 있습니다. 주문이 매장에 접수된 뒤에는 취소할 수 없으며, 매장 사정으로 주문이 취소되면 결제 금액은 결제 수단으로 환불됩니다.',
      ],
    },
    {
      title: '제8조 (회원탈퇴와 이용 제한)',
      paragraphs: [
        '회원은 언제든지 앱메뉴 > 회원정보에서 탈퇴할 수 있습니다. 탈퇴하면 보유한 포인트, 쿠폰, 스탬프는 모두 소멸되며 복구되지 않습니다. 회사는 회원이 부정한 방법으로 포인트나 쿠폰을 취득한 경우 이용을 제한할 수 있습니다.',
      ],
    },
    {
      title: '제9조 (분쟁 해결)',
      paragraphs: [
        '서비스 이용과 관련하여 분쟁이 생기면 회사와 회원은 성실히 협의하여 해결합니다. 협의가 이루어지지 않으면 민사소송법상의 관할 법원에 소를 제기할 수 있습니다.',
      ],
    },
  ],
};

const PRIVACY: PolicyDocument = {
  title: '클럽코르베 개인정보처리방침',
  effective: '2026년 1월 1일',
  lead: '주식회사 코르베(이하 "회사")는 회원의 개인정보를 소중히 여기며 「개인정보 보호법」 등 관련 법령을 지킵니다.',
  articles: [
    {
      title: '1. 수집하는 개인정보 항목',
      paragraphs: [
        '필수: 이메일 주소, 비밀번호, 이름, 휴대폰 번호, 생년월일',
        '선택: 주소, 현금영수증 발급 번호, 임직원 인증 이메일',
        '서비스 이용 과정에서 자동으로 생성되는 정보: 기기 식별 정보, 앱 버전, 푸시 알림 토큰, 위치 정보(매장 찾기와 스마트오더 이용 시)',
      ],
    },
    {
      title: '2. 개인정보의 이용 목적',
      paragraphs: [
        '회원 식별과 가입 의사 확인, 포인트·쿠폰·스탬프의 적립과 사용, 스마트오더 주문 처리, 고객 문의 응대, 마케팅 수신에 동의한 회원에 대한 이벤트 안내에 이용합니다.',
      ],
    },
    {
      title: '3. 보유 및 이용 기간',
      paragraphs: [
        '회원탈퇴 시 지체 없이 파기합니다. 다만 관련 법령에 따라 보존해야 하는 정보는 다음 기간 동안 보관합니다.',
        '· 계약 또는 청약철회에 관한 기록: 5년',
        '· 대금 결제 및 재화 공급에 관한 기록: 5년',
        '· 소비자 불만 또는 분쟁 처리에 관한 기록: 3년',
      ],
    },
    {
      title: '4. 위치 정보의 이용',
      paragraphs: [
        '매장 찾기와 스마트오더에서 가까운 매장을 보여 드리기 위해 기기의 위치를 확인합니다. 위치 정보는 화면을 보여 드리는 데에만 쓰이며 서버에 저장되지 않습니다. 기기의 설정에서 언제든지 위치 권한을 거부할 수 있습니다.',
      ],
    },
    {
      title: '5. 개인정보의 제3자 제공',
      paragraphs: [
        '회사는 회원의 동의 없이 개인정보를 제3자에게 제공하지 않습니다. 다만 결제와 기프트카드 서비스를 위해 결제대행사에 필요한 최소한의 정보를 제공하며, 이때 별도로 동의를 받습니다.',
      ],
    },
    {
      title: '6. 회원의 권리',
      paragraphs: [
        '회원은 언제든지 앱메뉴 > 회원정보에서 자신의 개인정보를 조회하거나 수정할 수 있으며, 회원탈퇴를 통해 개인정보 처리의 정지를 요구할 수 있습니다.',
      ],
    },
    {
      title: '7. 개인정보 보호책임자',
      paragraphs: [
        '개인정보 보호책임자: 정보보호팀장',
        '이메일: privacy@corvane.co.kr · 고객센터: 1588-0000 (평일 09:00~18:00)',
      ],
    },
  ],
};

/**
 * Texts are escaped one by one, before the tags are put around them. Escaping the joined result
 * instead would turn the section and paragraph tags into visible text.
 */
function documentPage(doc: PolicyDocument): string {
  // An article without paragraphs still gives a section with its heading, and a document without
  // articles gives an empty string, leaving title, date and lead.
  const articles = doc.articles
    .map(
      (article) =>
        `<section><h2>${escapeHtml(article.title)}</h2>${article.paragraphs
          .map((p) => `<p>${escapeHtml(p)}</p>`)
          .join('')}</section>`,
    )
    .join('\n');
  // The finished articles go in unescaped because their texts were escaped above, while title,
  // date and lead are escaped where they are inserted. The bridge script stands in the head so
  // that it loads before the body is parsed.
  return `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(doc.title)}</title>
<script src="/__bridge.js"></script>
<style>
*{box-sizing:border-box}
html{scrollbar-width:none}
html::-webkit-scrollbar{display:none}
body{margin:0;background:#fff;color:${BRAND.brown};font-family:-apple-system,"Apple SD Gothic Neo","Noto Sans CJK KR","Noto Sans KR","Malgun Gothic",sans-serif;-webkit-text-size-adjust:100%}
main{max-width:640px;margin:0 auto;padding:20px 20px 48px}
h1{font-size:19px;margin:4px 0 6px}
.effective{font-size:13px;color:#5e5242;margin:0 0 16px}
.lead{font-size:14px;line-height:1.6;padding:12px 14px;border-radius:8px;background:${BRAND.cream};margin:0 0 8px}
h2{font-size:15px;margin:22px 0 8px;color:${BRAND.orangeText}}
p{font-size:14px;line-height:1.65;margin:0 0 6px;word-break:keep-all}
</style>
</head>
<body>
<main>
<h1>${escapeHtml(doc.title)}</h1>
<p class="effective">시행일: ${escapeHtml(doc.effective)}</p>
<p class="lead">${escapeHtml(doc.lead)}</p>
${articles}
</main>
</body>
</html>`;
}

/**
 * The keys are the exact request paths on the static host. Adding an entry is enough to publish
 * another document, since the routes are made from this table.
 */
export const POLICY_PAGES = {
  '/terms/terms-of-use.html': TERMS,
  '/terms/privacy-policy.html': PRIVACY,
} as const;

export const staticPolicies: ServiceModule = {
  name: 'policies',
  service: 'STATIC',
  register(app) {
    for (const [path, doc] of Object.entries(POLICY_PAGES)) {
      // Rendered at registration and not per request, which works because the page depends on
      // nothing in the request. A change to the texts shows after the module is registered again.
      const body = documentPage(doc);
      // body is a new constant in each round of the loop, so each handler keeps the page of its
      // own path.
      app.get(path, (c) => c.html(body));
    }
  },
};
