/*
 * Serves the survey page as a single route on the CORVANE_WEB app. The number in the path goes
 * into the heading, and the fixed questions are rendered as radio groups. Nothing is sent back to
 * the server: the inline script only posts messages to the app that hosts the web view.
 */
import type { ServiceModule } from '../../context';
import { html, page } from '../../http/html';

const QUESTIONS = [
  '최근 방문하신 매장의 서비스에 얼마나 만족하셨나요?',
  '클럽코르베 앱을 친구에게 추천하시겠어요?',
];
const ANSWERS = ['매우 만족', '만족', '보통', '불만족'];

/**
 * The brand's survey pages. Like the real ones they tell the app to close the survey screen by
 * posting "close" once the member has answered or leaves.
 */
export const webSurveys: ServiceModule = {
  name: 'surveys',
  service: 'CORVANE_WEB',
  register(app) {
    app.get('/surveys/:surveyNo', (c) => {
      const surveyNo = c.req.param('surveyNo');
      // Accepts one to ten digits, so "42" renders a survey, while "42a" or eleven digits get the
      // 404 page. No lookup follows, so any number of that form shows the same questions.
      if (!/^\d{1,10}$/.test(surveyNo))
        return c.html(page('설문조사', html`<p>없는 설문입니다.</p>`), 404);
      // The question index names the radio group, so one answer can be chosen per question; q0a1
      // is the second answer to the first. Submitting posts "submitted" at once and "close" 600 ms
      // later, which leaves the thanks visible for a moment.
      const body = html` <span class="brand">CLUB CORVANE</span>
        <h1>고객 만족도 설문 No. ${surveyNo}</h1>
        <form id="survey">
          ${QUESTIONS.map(
            (question, q) =>
              html` <label>${q + 1}. ${question}</label>
                ${ANSWERS.map(
                  (answer, a) =>
                    html` <div>
                      <input
                        type="radio"
                        style="width:auto;height:auto"
                        name="q${q}"
                        id="q${q}a${a}"
                        value="${answer}"
                      />
                      <span>${answer}</span>
                    </div>`,
                )}`,
          )}
          <button type="button" id="submit">제출하기</button>
          <button type="button" id="later" class="button secondary">다음에 할게요</button>
        </form>
        <p class="hint" id="done" hidden>참여해 주셔서 감사합니다.</p>
        <script>
          function closeSurvey() {
            if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('close');
          }
          document.getElementById('submit').addEventListener('click', function () {
            document.getElementById('done').hidden = false;
            window.ReactNativeWebView && window.ReactNativeWebView.postMessage('submitted');
            setTimeout(closeSurvey, 600);
          });
          document.getElementById('later').addEventListener('click', closeSurvey);
        </script>`;
      return c.html(page('설문조사', body));
    });
  },
};
