/*
 * Draws the notice for three Korean subjects and checks the joined sentence and its look; the
 * component sets no size itself, so the 16 must come from TYPE.subtitle.
 */
import { render, screen } from '@testing-library/react-native';

import { FONT_GRAY } from '../theme';
import { EmptyNotice } from './EmptyNotice';

test.each(['주문내역이', '쿠폰 보유내역이', '매장내역이'])(
  'the subject %p is followed by one space and "없습니다." on a single grey line',
  (subject) => {
    render(<EmptyNotice subject={subject} />);
    const notice = screen.getByText(`${subject} 없습니다.`);
    expect(notice).toHaveProp('numberOfLines', 1);
    expect(notice).toHaveStyle({ fontSize: 16, color: FONT_GRAY, textAlign: 'center' });
  },
);
